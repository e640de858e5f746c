import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeInProps {
  /** Milliseconds of the fade. */
  duration: number;
  /** Milliseconds before it starts. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes it a button, which dims while pressed; it takes the label. */
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}
