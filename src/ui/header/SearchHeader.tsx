/*
 * Draws a search row pinned over the top of the screen, with an optional close button and a
 * caller's component after the field. The row keeps no state for the text: `value` goes in as the
 * field's default, and edits leave through `onChangeText`. A scroll value, when given, drives
 * opacity and position directly, so scrolling needs no redraw here.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLocale } from '../../i18n';
import { TextInput } from '../inputs/TextInput';
import { IconButton } from '../kit/IconButton';
import { Mixins } from '../styles';
import { useTheme } from '../theme';

export interface SearchHeaderProps {
  /** The field's initial text. */
  value?: string;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder?: string;
  /** Slides the bar up and fades it out over 0 to 100; none: it stays in place. */
  clampedScroll?: Animated.Value | Animated.AnimatedInterpolation<number>;
  rightComponent?: ReactNode;
  /** Called with the text on every change. */
  onChangeText?: (text: string) => void;
  /** Shows a close button that calls it. */
  onClose?: () => void;
}

const GREY = '#888888';

/** A search field laid over the top of the screen, in the header's right slot. */
export function SearchHeader({
  value,
  placeholder,
  clampedScroll,
  rightComponent,
  onChangeText,
  onClose,
}: SearchHeaderProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // At 50 the bar is half transparent and 50 points up; from 100 on it is invisible and 100 points
  // up. Clamping matters at both ends: without it a bounce to -30 would push the bar 30 points
  // down.
  const motion = clampedScroll
    ? {
        opacity: clampedScroll.interpolate({
          inputRange: [0, 100],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            translateY: clampedScroll.interpolate({
              inputRange: [0, 100],
              outputRange: [0, -100],
              extrapolate: 'clamp',
            }),
          },
        ],
      }
    : null;
  // `motion` is null without a scroll value, which a style list ignores. The background is set
  // here and not in `styles`, because it follows the current theme.
  return (
    <Animated.View testID="search-header" style={[styles.bar, { backgroundColor: theme.background }, motion]}>
      <View style={styles.field}>
        <TextInput
          testID="search-header-input"
          accessibilityLabel={placeholder}
          defaultValue={value}
          placeholder={placeholder}
          placeholderTextColor={GREY}
          onChangeText={onChangeText ? (text) => onChangeText(text) : undefined}
          style={styles.input}
        />
      </View>
      {onClose ? (
        <IconButton
          testID="search-header-close"
          accessibilityLabel={i18n.t('common.close')}
          icon="close"
          flat
          onPress={onClose}
        />
      ) : null}
      {rightComponent}
    </Animated.View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so content below starts underneath it;
 * `field` takes the width that the buttons leave.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 20,
    width: Mixins.WINDOW_WIDTH,
    zIndex: 99,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 20,
    padding: 12,
    paddingHorizontal: 20,
    fontSize: 18,
    height: 50,
  },
});
