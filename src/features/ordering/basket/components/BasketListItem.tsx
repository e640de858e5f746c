import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Config } from '../../../../core/config/Config';
import { MAX_LINE_COUNT } from '../../../../core/store/actions/basketActionTypes';
import { toPrice } from '../../../../core/utils/Formatter';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body, Caption, IconButton, LoadingIndicator, View } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { BasketItem } from '../../../../core/models';
import { useQueuedCount } from '../hooks/useQueuedCount';

/** Each row starts fading in this much later than the one above it. */
export const ROW_FADE_STEP_MS = 50;
const FADE_MS = 250;
export const DISABLED_OPACITY = 0.6;
const NBSP = '\u00a0';
const STEP_BUTTON = {
  flat: true,
  // The count changes within the press, so that it shows in the next frame.
  immediate: true,
  width: Spacing.SCALE_32,
  height: Spacing.SCALE_32,
  iconSize: Spacing.SCALE_16,
} as const;
/** The pricing's spinner rings the count. */
const COUNT_RING = Spacing.SCALE_32 - Spacing.SCALE_4;

/**
 * Sandbox and test builds draw the rows without their steppers when the page sets this flag before
 * the app starts: the basket benchmark's baseline for the same list. Release builds ignore it.
 */
const NO_STEPPERS_FLAG = '__SOFRAVO_BASKET_NO_STEPPERS__';
const steppersHidden = () =>
  Config.environment !== 'production' && (globalThis as Record<string, unknown>)[NO_STEPPERS_FLAG] === true;

export interface BasketListItemProps {
  data: BasketItem;
  index: number;
  /** True for every row but the last: the row then draws a bottom border. */
  isLastItem: boolean;
  /** A count change of this line's product is being priced. */
  isFetching: boolean;
  disabled: boolean;
  onPress: () => void;
  onRemove: () => void;
  /** The new count; a rejected change shows the priced count again. */
  onCountChange: (count: number) => void | PromiseLike<unknown>;
}

/**
 * One basket line: a bin button, the product's name with its options and price (a press edits
 * it), and a stepper from 1 to 15. A pressed count shows at once, ringed by the spinner while it is
 * priced; presses that come meanwhile wait, and the last of them is priced once the running pricing
 * has ended. When the pricing ends the stepper shows the priced count, also after a refusal.
 */
function BasketListItemView({
  data,
  index,
  isLastItem,
  isFetching,
  disabled,
  onPress,
  onRemove,
  onCountChange,
}: BasketListItemProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const [opacity] = useState(() => new Animated.Value(0));
  const { shown: count, pending, ask } = useQueuedCount(Number(data.count), onCountChange);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: ROW_FADE_STEP_MS * index,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // The fade runs once, when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const rowOpacity = useMemo(
    () => (disabled ? Animated.multiply(opacity, DISABLED_OPACITY) : opacity),
    [opacity, disabled],
  );

  const change = (next: number) => {
    if (disabled || next < 1 || next > MAX_LINE_COUNT) return;
    ask(next);
  };

  const name = String(data.productDetail?.name ?? data.productName ?? '').trim();
  const detail = String(data.detail ?? '').trim();
  const struck = detail !== '' && Number(data.rawPrice) > Number(data.price);
  const testID = `basket-line-${index}`;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.row,
        { opacity: rowOpacity },
        isLastItem && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.primaryGray },
      ]}
    >
      <IconButton
        testID={`${testID}-remove`}
        accessibilityLabel={`${i18n.t('basket.btnRemove')}: ${name}`}
        icon="delete-outline"
        flat
        width={Spacing.SCALE_40}
        height={Spacing.SCALE_40}
        iconSize={Spacing.SCALE_18}
        disabled={disabled}
        onPress={onRemove}
      />
      <Col grow flex={1} px={2}>
        <View
          testID={`${testID}-edit`}
          accessibilityLabel={`${i18n.t('basket.btnEdit')}: ${name}`}
          onPress={disabled ? undefined : onPress}
        >
          <Body variant={3} color={theme.primaryText}>
            {name}
          </Body>
          {detail !== '' ? (
            <Caption testID={`${testID}-detail`} color={theme.secondaryText}>
              {detail}
            </Caption>
          ) : null}
          <Body testID={`${testID}-price`} variant={2} color={theme.primary}>
            {toPrice(data.price)}
            {struck ? (
              <Body variant={2} color={theme.secondaryText} style={styles.struck}>
                {`${NBSP}${NBSP}${toPrice(data.rawPrice)}`}
              </Body>
            ) : null}
          </Body>
        </View>
      </Col>
      {steppersHidden() ? null : (
        <Row
          align="center"
          border={Spacing.SCALE_2}
          borderColor={theme.primaryGray}
          borderRadius={Spacing.SCALE_18}
        >
          <IconButton
            {...STEP_BUTTON}
            testID={`${testID}-minus`}
            accessibilityLabel={`${name}: -1`}
            icon="minus"
            disabled={disabled}
            onPress={() => change(count - 1)}
          />
          <Col width={Spacing.SCALE_32} height={Spacing.SCALE_32} align="center" justify="center">
            {isFetching ? (
              <LoadingIndicator
                testID={`${testID}-spinner`}
                size={COUNT_RING}
                color={theme.primary}
                style={styles.ring}
              />
            ) : null}
            <Body
              testID={`${testID}-count`}
              variant={3}
              textAlign="center"
              color={theme.primaryText}
              accessibilityLiveRegion="polite"
              // Busy from the press until the basket holds the count as priced.
              aria-busy={pending}
            >
              {count}
            </Body>
          </Col>
          <IconButton
            {...STEP_BUTTON}
            testID={`${testID}-plus`}
            accessibilityLabel={`${name}: +1`}
            icon="plus"
            disabled={disabled}
            onPress={() => change(count + 1)}
          />
        </Row>
      )}
    </Animated.View>
  );
}

/** Whether two lines draw alike: a pricing gives every line a new basket id and a new record. */
const sameLook = (a: BasketItem, b: BasketItem) =>
  a === b ||
  (a.count === b.count &&
    a.price === b.price &&
    a.rawPrice === b.rawPrice &&
    a.detail === b.detail &&
    a.productName === b.productName &&
    a.productDetail?.id === b.productDetail?.id &&
    a.productDetail?.name === b.productDetail?.name);

/**
 * Redrawn only when what it draws or does changes, so that a pricing, which renews every line,
 * redraws the lines whose count or price it changed and no other.
 */
export const BasketListItem = memo(
  BasketListItemView,
  (prev, next) =>
    prev.index === next.index &&
    prev.isLastItem === next.isLastItem &&
    prev.isFetching === next.isFetching &&
    prev.disabled === next.disabled &&
    prev.onPress === next.onPress &&
    prev.onRemove === next.onRemove &&
    prev.onCountChange === next.onCountChange &&
    sameLook(prev.data, next.data),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
    paddingHorizontal: Spacing.SCALE_12,
  },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  ring: { position: 'absolute' },
});
