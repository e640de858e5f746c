import { useSelector } from 'react-redux';

import { ServiceType, type Deliverable, type Region } from '../../../../core/models';
import type { RootState } from '../../../../core/store/reducers';
import { extract, hasFields, name as addressName } from '../../../../core/utils/AddressUtils';
import { useLocale } from '../../../../i18n';
import { Icon } from '../../../../ui/components/basic/Icon';
import { useAuth } from '../../../../ui/contexts/AuthContext';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body, Caption, Divider, IconButton, LoadingIndicator, Title, View } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { useDeliverableRegions } from '../../../location/hooks';
import { useDeliveryTime } from '../../hooks';
import { DISABLED_OPACITY } from './BasketListItem';

const NBSP = '\u00a0';

export interface BasketListHeaderProps {
  disabled: boolean;
  /** 4 delivery, 2 pick-up, 8 eating at the restaurant, or none. */
  orderServiceType?: number | null;
  selectedAddress?: Partial<Deliverable> | Record<string, unknown> | null;
  isFetchingAddress: boolean;
  /** Opens the basket's restaurant. */
  onPress: () => void;
  onEmpty: () => void;
  showAddressSheet: () => void;
}

/** Whether a selection holds anything: its own fields or its nested address's. */
export function hasSelection(selected: BasketListHeaderProps['selectedAddress']): boolean {
  if (!selected || !hasFields(selected)) return false;
  const nested = (selected as { address?: object }).address;
  return hasFields(selected) || (!!nested && hasFields(nested));
}

function placeIcon(selected: BasketListHeaderProps['selectedAddress']): string {
  if (extract('haveLocation', selected) === true) return 'map-marker-outline';
  if (extract('companyName', selected)) return 'domain';
  return 'home-outline';
}

/**
 * What stands above the basket's lines: the title with the empty-basket button, where the order
 * goes (the chosen place, or the region when nothing is chosen), when it comes (members only), and
 * the restaurant with the number of products.
 */
export function BasketListHeader({
  disabled,
  orderServiceType,
  selectedAddress,
  isFetchingAddress,
  onPress,
  onEmpty,
  showAddressSheet,
}: BasketListHeaderProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const { isLoggedIn } = useAuth();
  const productCount = useSelector((state: RootState) => state.basket.productCount);
  const restaurant = useSelector((state: RootState) => state.basket.restaurant);
  // A guest has no delivery-time row, so the times are asked for members only.
  const time = useDeliveryTime({ restaurant: isLoggedIn === true ? restaurant : null });
  const regions = useDeliverableRegions({ restaurant });
  const selection = hasSelection(selectedAddress);
  const placeBusy = isFetchingAddress || time.isFetchingDeliveryTime || regions.isFetchingRegions || disabled;
  const placeColor = placeBusy ? theme.disabledText : theme.primaryText;

  const placeText = () => {
    if (orderServiceType === ServiceType.PICK_UP) return i18n.t('basket.willPickup');
    if (orderServiceType === ServiceType.EAT_IN) return i18n.t('basket.eatAt');
    const company = extract('companyName', selectedAddress) as string | undefined;
    const quarter = (extract('quarter', selectedAddress) as Region | undefined)?.name ?? '';
    return (
      <>
        {`${addressName(selectedAddress as Deliverable) ?? ''},${NBSP}`}
        {company ? <Body color={theme.primary}>{`${company},${NBSP}`}</Body> : null}
        {quarter}
      </>
    );
  };

  // The row opens the sheet only once times have come; it is greyed while they cannot be used.
  const timeUnavailable = !time.isDeliveryTimeExist || time.isFetchingDeliveryTime || isFetchingAddress;
  const timeUnusable = time.isDeliveryTimeDisabled || isFetchingAddress;
  const timeColor = timeUnusable || disabled ? theme.disabledText : theme.primaryText;
  const timeText = () => {
    const parts = time.formattedDeliveryTime;
    if (!time.selectedDeliveryTime || !parts) return i18n.t('basket.deliveryTime.now');
    return parts.alias
      ? i18n.t('basket.deliveryTime.recent', { alias: parts.alias, hours: parts.hours, mins: parts.mins })
      : i18n.t('basket.deliveryTime.further', {
          day: parts.day,
          month: parts.month,
          date: parts.date,
          hours: parts.hours,
          mins: parts.mins,
        });
  };

  return (
    <Col testID="basket-header" px={3} pt={2} opacity={disabled ? DISABLED_OPACITY : 1}>
      <Row align="center" justify="space-between" mb={2}>
        <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
          {i18n.t('basket.title')}
        </Title>
        <IconButton
          testID="basket-empty"
          accessibilityLabel={i18n.t('basket.btnClearOrder')}
          icon="delete-outline"
          flat
          disabled={disabled}
          onPress={onEmpty}
        />
      </Row>
      {selection || orderServiceType ? (
        <View
          testID="basket-place"
          row
          align="center"
          py={2}
          disabled={disabled}
          accessibilityLabel={i18n.t('basket.whichPlace')}
          onPress={showAddressSheet}
        >
          <Icon
            name={placeIcon(selectedAddress)}
            size={Spacing.SCALE_24}
            iconColor={placeBusy ? theme.disabledText : theme.primary}
          />
          <Col grow flex={1} px={2}>
            <Caption color={placeBusy ? theme.disabledText : theme.secondaryText}>
              {i18n.t('basket.whichPlace')}
            </Caption>
            <Body testID="basket-place-text" numberOfLines={2} color={placeColor}>
              {placeText()}
            </Body>
          </Col>
          {isFetchingAddress ? (
            <LoadingIndicator size="small" color={theme.primary} />
          ) : (
            <Icon name="chevron-right" size={Spacing.SCALE_24} iconColor={theme.secondaryText} />
          )}
        </View>
      ) : (
        <View
          testID="basket-region"
          row
          align="center"
          py={2}
          accessibilityLabel={i18n.t('basket.regionTitle')}
          onPress={regions.changeRegion}
        >
          <Icon name="moped-outline" size={Spacing.SCALE_24} iconColor={theme.primary} />
          <Col grow flex={1} px={2}>
            <Caption color={theme.secondaryText}>{i18n.t('basket.regionTitle')}</Caption>
            <Body testID="basket-region-text" numberOfLines={1} color={theme.primaryText}>
              {(regions.selectedRegion as Region | undefined)?.name ?? ''}
            </Body>
          </Col>
          {regions.isFetchingRegions ? (
            <LoadingIndicator size="small" color={theme.primary} />
          ) : (
            <Icon name="chevron-right" size={Spacing.SCALE_24} iconColor={theme.secondaryText} />
          )}
        </View>
      )}
      {isLoggedIn === true ? (
        <>
          <Divider />
          <View
            testID="basket-delivery-time"
            row
            align="center"
            py={2}
            disabled={timeUnavailable}
            accessibilityLabel={i18n.t('basket.deliveryTime.caption')}
            onPress={time.selectDeliveryTime}
          >
            <Icon
              name="clock-outline"
              size={Spacing.SCALE_24}
              iconColor={timeUnusable ? theme.disabledText : theme.primary}
            />
            <Col grow flex={1} px={2}>
              <Caption color={timeColor}>{i18n.t('basket.deliveryTime.caption')}</Caption>
              <Body testID="basket-delivery-time-text" color={timeColor}>
                {timeText()}
              </Body>
            </Col>
            {time.isFetchingDeliveryTime ? (
              <LoadingIndicator size="small" color={theme.primary} />
            ) : (
              <Icon name="chevron-right" size={Spacing.SCALE_24} iconColor={theme.secondaryText} />
            )}
          </View>
        </>
      ) : null}
      <Divider />
      <View
        testID="basket-restaurant"
        py={3}
        accessibilityLabel={String(restaurant?.name ?? '')}
        onPress={onPress}
      >
        <Title variant={6} numberOfLines={1} ellipsizeMode="middle" color={theme.primary}>
          {String(restaurant?.name ?? '')}
        </Title>
        <Caption testID="basket-product-count" color={theme.secondaryText}>
          {i18n.t('basket.product1', { count: productCount })}
        </Caption>
      </View>
    </Col>
  );
}
