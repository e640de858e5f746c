// The press area of a list row. Android and the browser dim the row while it is pressed; iOS uses
// the system's rectangular button, which highlights the row and lets a scroll take the touch
// (RowButton.ios.tsx).
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface RowButtonProps {
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  /** No feedback and no call while set. */
  disabled?: boolean;
  onPress?: () => void;
  /** How long a touch rests before it counts as a press, where the platform waits (milliseconds). */
  delayPressIn?: number;
  /** The row's opacity while pressed, where the row dims. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RowButton({ disabled, onPress, ...rest }: RowButtonProps) {
  return <TouchableOpacity {...rest} disabled={disabled} onPress={disabled ? undefined : onPress} />;
}
