import { StyleSheet } from 'react-native';

/** The sheet host's frame: the app, clipped, above black (seen when the app recedes as a card). */
export const sheetRootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  app: { flex: 1, overflow: 'hidden' },
});
