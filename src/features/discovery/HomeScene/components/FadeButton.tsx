/*
 * Wraps its children in a Pressable and hands a press to `runSettled` together with the caller's
 * handler. The pressed opacity stands after the caller's style, so it wins over an opacity given
 * there for as long as the button is held.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { runSettled } from '../../../../ui/hooks/caught';
import { PRESSED_OPACITY } from '../../../../ui/kit/View';

export interface FadeButtonProps {
  testID?: string;
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The button of a fading content: it dims while pressed. */
export function FadeButton({ testID, accessibilityLabel, onPress, style, children }: FadeButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void runSettled('Fade-in press', onPress)}
      style={({ pressed }) => [style, pressed ? { opacity: PRESSED_OPACITY } : null]}
    >
      {children}
    </Pressable>
  );
}
