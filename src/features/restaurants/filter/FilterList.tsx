import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Glyph } from '../../../ui/kit/Glyph';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Chip, type ChipChange } from '../../../ui/components/basic/Chip';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { useLocale } from '../../../i18n';
import { LoadFailure } from '../product/LoadFailure';

/** A choice of a filter list: a cuisine or a payment method. */
export interface FilterOption {
  id: number;
  name?: string;
}

export interface FilterListProps {
  /** Shown without its leading and trailing blanks. */
  title?: string;
  /** A missing list counts as empty. */
  list?: readonly FilterOption[] | null;
  /** The chosen ids; one that no option of the list matches is still counted. */
  selectedItems?: readonly number[];
  /** A chip was pressed: the option's id and the chip's new value. */
  onValueChange?: (option: { id: number }, value: boolean) => void;
  /** The clear-all control was pressed. */
  onRemoveAll?: () => void;
  /** The header was pressed: the new expanded state. */
  onToggle?: (expanded: boolean) => void;
  /** The options are on their way: the open body shows the loading indicator. */
  isLoading?: boolean;
  /** The options did not come: the open body says so, with a retry when `onRetry` is given. */
  isError?: boolean;
  /** No answer came at all. */
  isNetworkError?: boolean;
  onRetry?: () => void;
  /** The section's test id; its parts' ids start with it. */
  testID?: string;
}

/** Milliseconds of the body's fade when it opens and when it closes. */
export const BODY_FADE_IN_MS = 500;
export const BODY_FADE_OUT_MS = 100;
/** Milliseconds of the clear-all control's fade and slide. */
const CLEAR_FADE_MS = 200;
/** How far the clear-all control slides, in points. */
const CLEAR_SHIFT = Spacing.SCALE_24;
const HEADER_HEIGHT = Spacing.SCALE_48;
const NO_SELECTION: readonly number[] = [];

/** The body: drawn at once and faded in when opening; faded out and then taken off when closing. */
function FadingBody({ open, children, testID }: { open: boolean; children: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: open ? BODY_FADE_IN_MS : BODY_FADE_OUT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, opacity]);
  if (!drawn) return null;
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/**
 * The clear-all control: a red bin and the number of chosen ids. It fades in sliding from the right
 * while there is a choice, and fades out sliding to the right when there is none; once gone it is
 * off the tree, so the keyboard and screen readers pass it by.
 */
function ClearAll({
  count,
  label,
  onPress,
  testID,
}: {
  count: number;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  const { theme } = useTheme();
  const shown = count > 0;
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [drawn, setDrawn] = useState(shown);
  // While it fades out it keeps the last number it had.
  const [lastCount, setLastCount] = useState(count);
  if (shown && !drawn) setDrawn(true);
  if (shown && count !== lastCount) setLastCount(count);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: CLEAR_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [shown, progress]);
  if (!drawn) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [CLEAR_SHIFT, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!shown}
        onPress={onPress}
        hitSlop={8}
        style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}
      >
        <Glyph name="delete-outline" size={Spacing.SCALE_21} color={theme.red} />
        <Body testID={testID ? `${testID}-count` : undefined} variant={3} color={theme.red}>
          {`\u00A0${lastCount}`}
        </Body>
      </Pressable>
    </Animated.View>
  );
}

/** What an open body shows besides the chips: the wait, the failure, or that there is nothing. */
function BodyNotice({
  isLoading,
  isError,
  isNetworkError,
  onRetry,
  empty,
  testID,
}: Pick<FilterListProps, 'isLoading' | 'isError' | 'isNetworkError' | 'onRetry'> & {
  empty: boolean;
  testID?: string;
}) {
  const { i18n } = useLocale();
  if (isLoading) {
    return (
      <View style={styles.notice}>
        <LoadingIndicator testID={testID ? `${testID}-loading` : undefined} />
      </View>
    );
  }
  if ((isError || isNetworkError) && onRetry) {
    return (
      <LoadFailure
        testID={testID ? `${testID}-error` : 'filter-list-error'}
        offline={!!isNetworkError}
        onRetry={onRetry}
      />
    );
  }
  if (empty) {
    return (
      <Caption testID={testID ? `${testID}-empty` : undefined} py={2}>
        {i18n.t('restaurantFilter.noOptions')}
      </Caption>
    );
  }
  return null;
}

/**
 * A section of the filter sheet: a header with the title, the clear-all control and a chevron, over
 * a body of chips, one per option, that wraps into rows. It starts folded; pressing the header
 * anywhere but on the clear-all control folds or unfolds it. The clear-all control sits in the
 * header, so it works while the section is folded.
 */
export function FilterList({
  title,
  list,
  selectedItems = NO_SELECTION,
  onValueChange,
  onRemoveAll,
  onToggle,
  isLoading,
  isError,
  isNetworkError,
  onRetry,
  testID,
}: FilterListProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const [expanded, setExpanded] = useState(false);
  const shownTitle = (title ?? '').trim();
  const options = list ?? [];
  const count = selectedItems.length;

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onToggle?.(next);
  };
  const change = (id: number) => (chip: ChipChange) =>
    onValueChange?.({ id }, typeof chip === 'boolean' ? chip : chip.value);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {/* The whole row folds and unfolds the section; the clear-all control lies over it. */}
        <Pressable
          testID={testID ? `${testID}-header` : undefined}
          accessibilityRole="button"
          accessibilityLabel={shownTitle}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={toggle}
          style={StyleSheet.absoluteFill}
        />
        <Row align="center" height={HEADER_HEIGHT} pointerEvents="box-none">
          <View style={styles.title} pointerEvents="none" aria-hidden importantForAccessibility="no">
            <Body variant={3} color={theme.primaryText} numberOfLines={1}>
              {shownTitle}
            </Body>
          </View>
          <ClearAll
            count={count}
            label={i18n.t('restaurantFilter.clearChoices', { title: shownTitle, count })}
            onPress={onRemoveAll}
            testID={testID ? `${testID}-clear` : undefined}
          />
          <View pointerEvents="none" aria-hidden importantForAccessibility="no" style={styles.chevron}>
            <Glyph
              testID={testID ? `${testID}-chevron-${expanded ? 'up' : 'down'}` : undefined}
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={Spacing.SCALE_24}
              color={theme.secondaryText}
            />
          </View>
        </Row>
      </View>
      <FadingBody open={expanded} testID={testID ? `${testID}-body` : undefined}>
        <Row wrap ml={-1} mr={-1} pb={2}>
          {options.map((option) => (
            <Chip
              key={option.id}
              testID={testID ? `${testID}-chip-${option.id}` : undefined}
              id={option.id}
              title={option.name}
              value={selectedItems.includes(option.id)}
              onValueChange={change(option.id)}
            />
          ))}
        </Row>
        <BodyNotice
          isLoading={isLoading}
          isError={isError}
          isNetworkError={isNetworkError}
          onRetry={onRetry}
          empty={options.length === 0}
          testID={testID}
        />
      </FadingBody>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  title: { flex: 1, paddingRight: Spacing.SCALE_8 },
  chevron: { marginLeft: Spacing.SCALE_8 },
  clear: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.SCALE_4 },
  pressed: { opacity: 0.4 },
  notice: { alignItems: 'center', paddingVertical: Spacing.SCALE_16 },
});
