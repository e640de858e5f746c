// In the browser the frosted layer is the browser's own backdrop filter over a tint of the mode;
// where the browser cannot filter, the tint alone stands behind the content.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurLayerProps } from './BlurLayer';

export type { BlurLayerProps };

const FILTER = 'blur(16px) saturate(180%)';
const TINTS = { light: 'rgba(249, 249, 249, .62)', dark: 'rgba(25, 25, 25, .62)' } as const;

/** Fills its parent, behind the parent's other children; takes no touches. */
export function BlurLayer({ mode, style, testID }: BlurLayerProps) {
  const frost = {
    backdropFilter: FILTER,
    backgroundColor: TINTS[mode === 'dark' ? 'dark' : 'light'],
  } as ViewStyle;
  return <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, frost, style]} />;
}
