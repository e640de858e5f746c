import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { MAX_LINE_COUNT } from '../../../../core/store/actions/basketActionTypes';
import { toPrice } from '../../../../core/utils/Formatter';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body, Caption, IconButton, LoadingIndicator, View } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import type { BasketItem } from '../../../../core/models';

/** Each row starts fading in this much later than the one above it. */
export const ROW_FADE_STEP_MS = 50;
const FADE_MS = 250;
export const DISABLED_OPACITY = 0.6;
const NBSP = '\u00a0';
const STEP_BUTTON = {
  flat: true,
  width: Spacing.SCALE_32,
  height: Spacing.SCALE_32,
  iconSize: Spacing.SCALE_16,
} as const;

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
 * it), and a stepper from 1 to 15. A pressed count shows at once, beside the spinner of its
 * pricing, and gives way to the priced count when the pricing ends, whatever its outcome.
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
  // The count pressed for the line as last priced; a new pricing gives the line a new basket id.
  const [requested, setRequested] = useState<{ basketId: string; count: number } | null>(null);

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

  const count = requested?.basketId === data.basketId ? requested.count : data.count;
  const change = (next: number) => {
    if (disabled || next < 1 || next > MAX_LINE_COUNT) return;
    setRequested({ basketId: data.basketId, count: next });
    const outcome = onCountChange(next);
    if (outcome && typeof outcome.then === 'function') {
      outcome.then(undefined, () => setRequested(null));
    }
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
        { opacity: Animated.multiply(opacity, disabled ? DISABLED_OPACITY : 1) },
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
        <Col width={Spacing.SCALE_32} align="center" justify="center">
          {isFetching ? (
            <LoadingIndicator testID={`${testID}-spinner`} size="small" color={theme.primary} />
          ) : (
            <Body
              testID={`${testID}-count`}
              variant={3}
              textAlign="center"
              color={theme.primaryText}
              accessibilityLiveRegion="polite"
            >
              {count}
            </Body>
          )}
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
    </Animated.View>
  );
}

export const BasketListItem = memo(BasketListItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_12,
    paddingHorizontal: Spacing.SCALE_12,
  },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
