import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '../../../../ui/kit/View';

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

/** What a fading button adds to its style while pressed. */
export const pressedStyle = ({ pressed }: { pressed: boolean }) =>
  pressed ? { opacity: PRESSED_OPACITY } : null;
