import {
  Pressable,
  type PressableProps,
  StyleSheet,
  View as PlatformView,
  type ViewStyle,
} from 'react-native';

import { runCaught } from '../../hooks/caught';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { Icon } from './Icon';

export type FABPosition = 'left' | 'right' | 'center';

export interface FABProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  /** The side the button stands at; default "right". */
  position?: FABPosition;
  /** Button colour; default the theme's `primary`. */
  color?: string;
  /** Glyph name; default "plus". */
  icon?: string;
  /** Default 24 units. */
  iconSize?: number;
  /** Default the theme's `background`. */
  iconColor?: string;
  onPressMain?: () => void;
  /** Colour laid over the screen behind the button; default "transparent". */
  overlayColor?: string;
}

const DIAMETER = Spacing.SCALE_56;
const INSET = Spacing.SCALE_24;

const SIDES: Record<FABPosition, ViewStyle> = {
  left: { left: INSET },
  right: { right: INSET },
  center: { alignSelf: 'center' },
};

/**
 * A floating action button at the bottom of its parent, which it covers with `overlayColor`; touches
 * beside the button reach what lies below. Every other input, `disabled` among them, goes to the
 * button.
 */
export function FAB({
  position = 'right',
  color,
  icon = 'plus',
  iconSize = Spacing.SCALE_24,
  iconColor,
  onPressMain,
  overlayColor = 'transparent',
  accessibilityRole = 'button',
  ...rest
}: FABProps) {
  const { theme } = useTheme();
  return (
    <PlatformView
      testID={rest.testID ? `${rest.testID}-overlay` : undefined}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
    >
      <Pressable
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled: !!rest.disabled }}
        {...rest}
        onPress={() => runCaught('Floating button press', onPressMain)}
        style={({ pressed }) => [
          styles.button,
          SIDES[position] ?? SIDES.right,
          { backgroundColor: color || theme.primary, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Icon name={icon} size={iconSize} iconColor={iconColor || theme.background} />
      </Pressable>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: INSET,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
});
