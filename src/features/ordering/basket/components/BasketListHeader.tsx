/*
 * Draws the block above the basket's lines from three sources: the screen's props for the chosen
 * place and its busy state, the store for the restaurant and product count, and two hooks for
 * delivery times and regions. The hooks' busy flags feed into the greying and spinners of the
 * rows. The place row and the region row exclude each other, and the time row depends on login.
 * Presses go to the screen's callbacks or to the hooks.
 */
import type { ReactNode } from 'react';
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

/**
 * Joins the parts of an address without a line break between a comma and what follows it.
 */
const NBSP = '\u00a0';

export interface BasketListHeaderProps {
  /**
   * Fades the whole header and turns off the empty-basket button and the place row; the region row
   * does not take it and stays open to presses.
   */
  disabled: boolean;
  /** 4 delivery, 2 pick-up, 8 eating at the restaurant, or none. */
  orderServiceType?: number | null;
  selectedAddress?: Partial<Deliverable> | Record<string, unknown> | null;
  /**
   * Puts the spinner on the place row, and greys and blocks the delivery-time row until the place
   * is settled.
   */
  isFetchingAddress: boolean;
  /** Opens the basket's restaurant. */
  onPress: () => void;
  /**
   * The basket screen passes a function that asks first, so a press opens a sheet and does not
   * empty the basket at once.
   */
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
  // The order decides: a selection with both a location flag and a company gets the marker. The
  // flag must be exactly true; otherwise the company is tried, and then the home icon is left.
  if (extract('haveLocation', selected) === true) return 'map-marker-outline';
  if (extract('companyName', selected)) return 'domain';
  return 'home-outline';
}

interface HeaderRowProps {
  testID: string;
  icon: string;
  caption: string;
  children: ReactNode;
  /** The most lines the text takes; one by default. */
  lines?: number;
  /** Icon, caption and text drawn faded. */
  greyed: boolean;
  /** A spinner in place of the chevron. */
  loading: boolean;
  /**
   * Blocks presses only and is separate from `greyed`: the place row can look greyed while regions
   * load and still open its sheet.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** One row of the header: an icon, a caption over a text, and a chevron or a spinner. */
function HeaderRow({
  testID,
  icon,
  caption,
  children,
  lines = 1,
  greyed,
  loading,
  disabled,
  onPress,
}: HeaderRowProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      row
      align="center"
      py={2}
      disabled={disabled}
      accessibilityLabel={caption}
      onPress={onPress}
    >
      <Icon name={icon} size={Spacing.SCALE_24} iconColor={greyed ? theme.disabledText : theme.primary} />
      <Col grow flex={1} px={2}>
        <Caption color={greyed ? theme.disabledText : theme.secondaryText}>{caption}</Caption>
        <Body
          testID={`${testID}-text`}
          numberOfLines={lines}
          color={greyed ? theme.disabledText : theme.primaryText}
        >
          {children}
        </Body>
      </Col>
      {loading ? (
        <LoadingIndicator size="small" color={theme.primary} />
      ) : (
        <Icon name="chevron-right" size={Spacing.SCALE_24} iconColor={theme.secondaryText} />
      )}
    </View>
  );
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
  // Only an exact true counts as a member; any other value hides the time row and gives the times
  // hook null instead of the restaurant.
  const { isLoggedIn } = useAuth();
  const productCount = useSelector((state: RootState) => state.basket.productCount);
  const restaurant = useSelector((state: RootState) => state.basket.restaurant);
  // A guest has no delivery-time row, so the times are asked for members only.
  const time = useDeliveryTime({ restaurant: isLoggedIn === true ? restaurant : null });
  const regions = useDeliverableRegions({ restaurant });
  // Not the sole test for the place row: a service type is enough, so pick-up (2) with nothing
  // selected still shows that row with its pick-up text. The region row needs both to be missing.
  const selection = hasSelection(selectedAddress);
  const placeBusy = isFetchingAddress || time.isFetchingDeliveryTime || regions.isFetchingRegions || disabled;

  const placeText = () => {
    // Pick-up and eating in replace the address with a fixed text; delivery and no type fall
    // through to the address below.
    if (orderServiceType === ServiceType.PICK_UP) return i18n.t('basket.willPickup');
    if (orderServiceType === ServiceType.EAT_IN) return i18n.t('basket.eatAt');
    const company = extract('companyName', selectedAddress) as string | undefined;
    const quarter = (extract('quarter', selectedAddress) as Region | undefined)?.name ?? '';
    // Name `Ev`, company `Ofis` and quarter `Merkez` read `Ev, Ofis, Merkez`, with the company in
    // the primary colour; without a company its part and comma are left out.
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
  // Only colours the row; pressing is governed by the flag above, which also covers times that are
  // absent or still being fetched.
  const timeUnusable = time.isDeliveryTimeDisabled || isFetchingAddress;
  const timeText = () => {
    const parts = time.formattedDeliveryTime;
    // A chosen time without formatted parts also reads as now, so the lines below can rely on
    // `parts`.
    if (!time.selectedDeliveryTime || !parts) return i18n.t('basket.deliveryTime.now');
    // A non-empty alias stands in for the date, with only hours and minutes added; without one the
    // day, month and date are given too.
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
        <HeaderRow
          testID="basket-place"
          icon={placeIcon(selectedAddress)}
          caption={i18n.t('basket.whichPlace')}
          lines={2}
          greyed={placeBusy}
          loading={isFetchingAddress}
          disabled={disabled}
          onPress={showAddressSheet}
        >
          {placeText()}
        </HeaderRow>
      ) : (
        // The region can be changed while the screen is busy.
        <HeaderRow
          testID="basket-region"
          icon="moped-outline"
          caption={i18n.t('basket.regionTitle')}
          greyed={false}
          loading={regions.isFetchingRegions}
          onPress={regions.changeRegion}
        >
          {(regions.selectedRegion as Region | undefined)?.name ?? ''}
        </HeaderRow>
      )}
      {isLoggedIn === true ? (
        <>
          <Divider />
          <HeaderRow
            testID="basket-delivery-time"
            icon="clock-outline"
            caption={i18n.t('basket.deliveryTime.caption')}
            greyed={timeUnusable || disabled}
            loading={time.isFetchingDeliveryTime}
            disabled={timeUnavailable}
            onPress={time.selectDeliveryTime}
          >
            {timeText()}
          </HeaderRow>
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
