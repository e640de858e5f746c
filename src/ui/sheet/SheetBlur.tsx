import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeMode } from '../styles';

export interface SheetBlurProps {
  mode: ThemeMode | undefined;
  style?: StyleProp<ViewStyle>;
}

// A frosted layer, dark or light by the mode: the surface colour, almost opaque.
const TINT = { light: 'rgba(255, 255, 255, 0.94)', dark: 'rgba(28, 28, 30, 0.94)' } as const;

/** The layer behind the sheet's header and footer on iOS. */
export function SheetBlur({ mode, style }: SheetBlurProps) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: TINT[mode === 'dark' ? 'dark' : 'light'] }, style]}
    />
  );
}
