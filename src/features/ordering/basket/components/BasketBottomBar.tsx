/*
 * Draws up to two pressable rows under the basket from one deliverability record: the basket rules
 * pick the notice and decide on the order row, and the regions hook supplies the region change. At
 * least one row shows, because the notice is null only for a deliverable basket, which is also
 * what the order row needs. A missing amount sends presses of both rows to the restaurant, so the
 * checkout step runs only when nothing is missing.
 */
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Deliverability } from '../../../../core/models';
import type { RootState } from '../../../../core/store/reducers';
import { toPrice } from '../../../../core/utils/Formatter';
import { toLocaleUpperCase } from '../../../../i18n/StringUtils';
import { useLocale } from '../../../../i18n';
import { Icon } from '../../../../ui/components/basic/Icon';
import { Col } from '../../../../ui/containers/Col';
import { Body, LoadingIndicator, View } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { useDeliverableRegions } from '../../../location/hooks';
import { basketNotice, canOrder } from '../basketRules';
import { DISABLED_OPACITY } from './BasketListItem';

export interface BasketBottomBarProps {
  /**
   * Absent or null counts as outside the area: the region notice shows and the order row does not.
   */
  deliverability?: Partial<Deliverability> | null;
  totalPrice?: number;
  disabled: boolean;
  /**
   * Swaps the order row's chevron for a spinner; it does not block presses by itself.
   */
  loading: boolean;
  /** The make-order step. */
  onPress: () => void;
  /** Opens the basket's restaurant, to add products. */
  onContinueShopping: () => void;
}

/**
 * The bar under the basket: a notice when the minimum order is not reached or the restaurant does
 * not deliver to the region, and the make-order row with the total when it does.
 */
export function BasketBottomBar({
  deliverability,
  totalPrice,
  disabled,
  loading,
  onPress,
  onContinueShopping,
}: BasketBottomBarProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const restaurant = useSelector((state: RootState) => state.basket.restaurant);
  // Gives the outside-area notice its press action, and its fetching flag keeps the order row from
  // being pressed while regions load.
  const regions = useDeliverableRegions({ restaurant });
  // With state 2 and an amount of 3 missing, this is a minimum notice of 3 while the order row
  // still shows, so that row's press has to check the notice before it leads to the checkout.
  const notice = basketNotice(deliverability);
  // Fades both rows, but only the order row also takes it as its disabled flag; the notice is
  // blocked by `disabled` alone.
  const dim = disabled || regions.isFetchingRegions;
  const opacity = dim ? DISABLED_OPACITY : 1;

  return (
    <Col testID="basket-bottom-bar" background={theme.surface} shadow style={{ paddingBottom: bottom }}>
      {notice ? (
        <View
          testID={notice.kind === 'minimum' ? 'basket-notice-minimum' : 'basket-notice-outside'}
          row
          align="center"
          px={3}
          py={2}
          opacity={opacity}
          disabled={disabled}
          background={notice.kind === 'minimum' ? theme.warning : theme.error}
          onPress={notice.kind === 'minimum' ? onContinueShopping : regions.changeRegion}
        >
          <Body grow flex={1} variant={2} color={notice.kind === 'minimum' ? theme.onYellow : theme.onError}>
            {notice.kind === 'minimum'
              ? `${i18n.t('basket.minTotal')} ${toPrice(notice.amount)}`
              : i18n.t('basket.outsideArea')}
          </Body>
          <Icon
            name="chevron-right"
            size={Spacing.SCALE_24}
            iconColor={notice.kind === 'minimum' ? theme.onYellow : theme.onError}
          />
        </View>
      ) : null}
      {canOrder(deliverability) ? (
        <View
          testID="basket-make-order"
          row
          align="center"
          justify="space-between"
          px={3}
          py={3}
          opacity={opacity}
          disabled={dim}
          background={theme.primary}
          accessibilityLabel={`${i18n.t('basket.btnMakeOrder')} ${toPrice(totalPrice)}`}
          onPress={notice?.kind === 'minimum' ? onContinueShopping : onPress}
        >
          <Body testID="basket-total" variant={3} color={theme.onPrimaryText}>
            {toPrice(totalPrice)}
          </Body>
          <Body variant={3} color={theme.onPrimaryText}>
            {toLocaleUpperCase(locale, i18n.t('basket.btnMakeOrder'))}
          </Body>
          {loading || regions.isFetchingRegions ? (
            <LoadingIndicator testID="basket-make-order-spinner" size="small" color={theme.onPrimaryText} />
          ) : (
            <Icon name="chevron-right" size={Spacing.SCALE_24} iconColor={theme.onPrimaryText} />
          )}
        </View>
      ) : null}
    </Col>
  );
}
