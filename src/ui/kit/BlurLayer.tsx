// A frosted layer that blurs what lies behind it, light or dark by the theme mode: the system's blur
// on iOS (expo-blur), the browser's backdrop filter on the web (BlurLayer.web.tsx). Android draws
// none (BlurLayer.android.tsx).
// It comes with the screens that draw it, never with the start.
import { BlurView } from 'expo-blur';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeMode } from '../styles';

export interface BlurLayerProps {
  mode: ThemeMode | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INTENSITY = 80;

/** Fills its parent, behind the parent's other children; takes no touches. */
export function BlurLayer({ mode, style, testID }: BlurLayerProps) {
  return (
    <BlurView
      testID={testID}
      pointerEvents="none"
      tint={mode === 'dark' ? 'dark' : 'light'}
      intensity={INTENSITY}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
