// On iOS a list row is the system's rectangular button: it highlights while touched and gives the
// touch up to a scroll that starts on it.
import { StyleSheet, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import type { RowButtonProps } from './RowButton';

export type { RowButtonProps };

export function RowButton({
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  disabled,
  onPress,
  delayPressIn: _delay,
  activeOpacity: _opacity,
  style,
  children,
  ...aria
}: RowButtonProps) {
  // The highlight is drawn over the button's background and under its content: the row's colour
  // goes to the button, its layout to the content.
  const { backgroundColor, ...layout } = StyleSheet.flatten(style) ?? {};
  return (
    <RectButton
      testID={testID}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      {...aria}
      enabled={!disabled}
      onPress={disabled ? undefined : onPress}
      style={{ backgroundColor }}
    >
      <View style={layout}>{children}</View>
    </RectButton>
  );
}
