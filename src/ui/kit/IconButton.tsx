import { useCallback, type ReactNode } from 'react';
import {
  type Insets,
  Platform,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { toLocaleUpperCase, useLocale } from '../../i18n';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { Spacing, Typography } from '../styles';
import { useTheme } from '../theme';
import { Glyph } from './Glyph';
import { LoadingIndicator } from './LoadingIndicator';
import { iconButtonLook, type IconButtonLookInputs } from './iconButtonLook';
import { type MarginProps, marginStyle } from './spacing';
import { Text } from './Text';

/** The look inputs: variant flags, colours, `disabled`, `loading`, `dense`, sizes. */
type LookProps = Omit<IconButtonLookInputs, 'hasTitle'>;

export interface IconButtonProps
  extends
    Omit<TouchableOpacityProps, 'onPress' | 'style' | 'hitSlop' | 'children' | 'disabled'>,
    MarginProps,
    LookProps {
  /** Drawn upper-cased in the current language. */
  title?: string;
  /** Glyph name, drawn before the title. */
  icon?: string;
  /** Drawn after the title. */
  children?: ReactNode;
  /** Extension of the touch area beyond the edges; default 10 on every side. */
  hitSlop?: number | Insets;
  /**
   * Called with no arguments on a later turn of the event loop than the touch. When it returns a
   * promise (it starts a request), the button shows its loading state and ignores presses until the
   * promise settles.
   */
  onPress?: () => void | PromiseLike<unknown>;
  /**
   * Runs `onPress` within the touch, for a press whose effect must show in the very next frame
   * (a stepper's count). The handler then keeps its own work short and starts any longer one later.
   */
  immediate?: boolean;
  flex?: number;
  /** Takes the free space of its parent along the parent's direction. */
  block?: boolean;
  /** Left margin in points. */
  marginLeft?: number;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_HIT_SLOP = 10;

const slop = (value: number | Insets): Insets =>
  typeof value === 'number' ? { top: value, bottom: value, left: value, right: value } : value;

/** The app's one button: a title, a glyph or both, in one of its variants. */
export function IconButton({
  title,
  icon,
  children,
  text,
  primary,
  outlined,
  flat,
  backgroundColor,
  color,
  disabled,
  loading,
  dense,
  iconSize,
  borderRadius,
  hitSlop = DEFAULT_HIT_SLOP,
  onPress,
  immediate,
  flex,
  block,
  marginLeft,
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  width,
  height,
  style,
  accessibilityState,
  ...rest
}: IconButtonProps) {
  const { theme } = useTheme();
  const { locale } = useLocale();
  const pressed = useSingleFlight(onPress);
  const busy = !!loading || pressed.running;
  const hasTitle = !!title;
  const shownTitle = hasTitle ? toLocaleUpperCase(locale, title) : undefined;
  const look = iconButtonLook(
    {
      hasTitle,
      text,
      primary,
      outlined,
      flat,
      backgroundColor,
      color,
      disabled,
      loading: busy,
      dense,
      iconSize,
      borderRadius,
    },
    theme,
    Platform.OS === 'ios',
  );
  const inactive = !!disabled || busy;
  const { run } = pressed;

  const handlePress = useCallback(() => {
    if (inactive || !onPress) return;
    if (immediate) run();
    // Let the touch handling finish before the caller's work starts.
    else setTimeout(() => run(), 0);
  }, [inactive, onPress, immediate, run]);

  const surface: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...look.surface,
    ...(flex !== undefined ? { flex } : null),
    ...(block ? { flexGrow: 1 } : null),
    ...marginStyle({ mt, mb, ml, mr, mx, my }),
    ...(marginLeft !== undefined ? { marginLeft } : null),
    ...(width !== undefined ? { width } : null),
    ...(height !== undefined ? { height } : null),
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      // The title keeps naming the button while a spinner stands in its place.
      accessibilityLabel={rest.accessibilityLabel || (busy ? shownTitle : undefined)}
      aria-busy={busy}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy }}
      disabled={inactive}
      hitSlop={slop(hitSlop)}
      onPress={handlePress}
      style={[surface, style]}
    >
      {busy ? (
        <LoadingIndicator color={look.spinner} />
      ) : (
        <>
          {icon ? (
            <Glyph
              name={icon}
              size={look.iconSize}
              color={look.content ?? 'black'}
              style={hasTitle ? { marginRight: Spacing.SCALE_8 } : undefined}
            />
          ) : null}
          {hasTitle ? (
            <Text
              color={look.content}
              numberOfLines={1}
              ellipsizeMode="middle"
              style={Typography.fontStyles.button}
            >
              {shownTitle}
            </Text>
          ) : null}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
}
