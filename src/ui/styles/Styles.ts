/*
 * Layout and shadow styles, with elevation for Android's shadow beside the fields iOS draws from.
 */
import { StyleSheet } from 'react-native';

export const { safeArea, scrollView, shadow } = StyleSheet.create({
  safeArea: { flex: 1 },
  scrollView: { flexGrow: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
});
