import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Row } from '../containers/Row';
import { TextInput } from '../inputs/TextInput';
import { Spacing } from '../styles';
import { useTheme } from '../theme';

export interface AnimatedSearchOptions {
  placeholder?: string;
  /** Called with the text on every change. */
  onSearch?: (text: string) => void;
  /** Called when the field gets focus. */
  handleFocus?: () => void;
  /** The scroll value the row follows; none: the routine's own, which nothing drives. */
  animatedValue?: Animated.Value;
  headerRight?: () => ReactElement | null;
  headerBottom?: () => ReactElement | null;
  /** The scroll offset from which the row slides away. Default 60. */
  breakpoint?: number;
  /** Shows the field's loading indicator. */
  searching?: boolean;
  /** A shadow under the row that rises over the 10 points after the breakpoint. Default false. */
  shadow?: boolean;
  // Accepted and not used.
  searchIndicatorRight?: unknown;
}

/** How far the row slides up at most: its own height. */
export const SEARCH_ROW_SLIDE = Spacing.SCALE_40 + Spacing.SCALE_24;

/**
 * A search row for the top of a list. Below the breakpoint it stays in place; from the breakpoint
 * on it slides up as the list scrolls down and comes back as soon as the list scrolls up. The
 * slide starts at the breakpoint, so the row does not jump when the list crosses it.
 */
export function useAnimatedSearch({
  placeholder,
  onSearch,
  handleFocus,
  animatedValue,
  headerRight,
  headerBottom,
  breakpoint = 60,
  searching,
  shadow = false,
}: AnimatedSearchOptions = {}): {
  renderHeader: () => ReactElement | null;
  animatedValue: Animated.Value;
} {
  const { theme } = useTheme();
  const [ownValue] = useState(() => new Animated.Value(0));
  const source = animatedValue ?? ownValue;

  const motion = useMemo(() => {
    // The scroll beyond the breakpoint (0 before it), then moved by its changes within the slide.
    const beyond = source.interpolate({
      inputRange: [breakpoint, breakpoint + 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const slid = Animated.diffClamp(beyond, 0, SEARCH_ROW_SLIDE);
    return {
      translateY: slid.interpolate({
        inputRange: [0, SEARCH_ROW_SLIDE],
        outputRange: [0, -SEARCH_ROW_SLIDE],
      }),
      shadowOpacity: shadow
        ? source.interpolate({
            inputRange: [breakpoint, breakpoint + 10],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })
        : 0,
    };
  }, [source, breakpoint, shadow]);

  const renderHeader = useCallback(
    () => (
      <Animated.View
        key="animated-search"
        testID="animated-search"
        style={[
          styles.row,
          {
            backgroundColor: theme.background,
            shadowOpacity: motion.shadowOpacity,
            transform: [{ translateY: motion.translateY }],
          },
        ]}
      >
        <Row align="center" py={3}>
          <View style={styles.field}>
            <TextInput
              testID="animated-search-input"
              accessibilityLabel={placeholder}
              flat
              background={theme.primaryGray}
              placeholder={placeholder}
              onChangeText={onSearch ? (text) => onSearch(text) : undefined}
              onFocus={handleFocus}
              loading={searching}
            />
          </View>
          {headerRight?.()}
        </Row>
        {headerBottom?.()}
      </Animated.View>
    ),
    [theme, motion, placeholder, onSearch, handleFocus, searching, headerRight, headerBottom],
  );

  return useMemo(() => ({ renderHeader, animatedValue: ownValue }), [renderHeader, ownValue]);
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4.65,
  },
  field: { flex: 1 },
});
