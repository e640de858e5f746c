/*
 * Lets the customer choose pieces of the usable gifts and at most one offer for the checkout's
 * order. The outer view mounts the data-fetching wrapper only when the route carries an order and
 * a confirm callback; the wrapper loads the record and passes it to the picker. The picker owns
 * the header's claim button and the navigation, while the choice being edited lives in a child
 * keyed by the load number, so a new load starts it over from the handed-in choice. The choice
 * leaves through `onConfirm` on the pick button; after a claim, closing the screen also runs
 * `onRefresh`.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Gift, Offer, OrderInfo } from '../../../core/models';
import type {
  GiftClaimCallback,
  OrderCheckoutGiftsAndOffersParams,
  RouteScreenProps,
} from '../../../core/navigation';
import { OrderService } from '../../../core/services/OrderService';
import { caller } from '../../../core/utils/GiftOfferUtils';
import { useLocale } from '../../../i18n';
import { Container } from '../../../ui/containers/Container';
import { setHeaderOptions } from '../../../ui/header';
import { type DataFetchInputs, withDataFetch } from '../../../ui/hocs/withDataFetch';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { IconButton, SafeButton, ScrollView } from '../../../ui/kit';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { EmptyOffersIllustration } from '../../restaurants/restaurantInfo/EmptyOffersIllustration';
import { useGift } from '../gifts';
import {
  barShown,
  chooseOffer,
  chosenTotal,
  initialCollapse,
  picked,
  type PickerRecord,
  usageList,
  withCount,
} from './giftOfferChoice';
import { GiftUsageRow, OfferChoiceRow, SectionHeaderRow } from './PickerRows';

/**
 * `loadId` tells one loaded record from the next. A reload after a claim spreads `preselectId` and
 * `pointsLoaded` over the same shape.
 */
type Loaded = PickerRecord<Offer> & { loadId: number };
type PickerProps = RouteScreenProps<'OrderCheckoutGiftsAndOffers'> & HandleBackInputs;

/** How far the bar moves down, below the screen's edge, while it is not wanted. */
const BAR_AWAY = 100;
const BAR_SLIDE_MS = 100;
const EMPTY_PICTURE_HEIGHT = 125;
/** The header value at which the stack header shows its title in full. */
const HEADER_SHOWN = 50;

/**
 * Counts completed loads across all openings of the screen. It is raised only after both requests
 * succeed, so each record gets a number of its own, and using it as the React key makes the choice
 * state start over with each record.
 */
let loads = 0;

/** The usable gifts, then the selectable offers, for the order as the picker was opened with it. */
async function loadChoices(orderState: OrderInfo): Promise<Loaded> {
  // The offers are requested only after the gifts have arrived, and a rejection of either request
  // rejects the whole load, so a half-filled record never reaches the picker.
  const gifts = await OrderService.getUsableGifts(orderState);
  const offers = await OrderService.getUsableOffers(orderState);
  loads += 1;
  // An answer that is not an array counts as an empty list, because the rows read `length` and
  // call `map` without checking.
  return {
    gifts: Array.isArray(gifts) ? gifts : [],
    offers: Array.isArray(offers) ? offers : [],
    loadId: loads,
  };
}

/** The choice, built afresh from each loaded record and the checkout's choice. */
function Choices({
  record,
  value,
  onPick,
  onOpenOffer,
}: {
  record: Loaded;
  value: OrderCheckoutGiftsAndOffersParams['value'];
  /**
   * Receives the finished choice in the form `picked` builds, not the working list with its zero
   * counts.
   */
  onPick: (choice: ReturnType<typeof picked>) => void;
  onOpenOffer: (offer: Offer) => void;
}) {
  const { i18n } = useLocale();
  const { bottom } = useSafeAreaInsets();
  // The initialiser runs once per mount, so later changes of `record` or `value` reach this state
  // only through a new key. With a gift of 2 pieces, 1 of them chosen at the checkout and its id
  // in `preselectId`, the list starts that gift at 2.
  const [usage, setUsage] = useState(() => usageList(record.gifts, value.giftUsage, record.preselectId));
  // A missing id becomes null, since the code below tests for "no offer" with `!== null`.
  const [offerId, setOfferId] = useState<number | null>(value.offerId ?? null);
  // Decides only the opening state; afterwards each header press flips its own section. For
  // example, 4 gifts beside 1 offer start folded, while 4 gifts with no offers start open.
  const [collapsed, setCollapsed] = useState(() =>
    initialCollapse(record.gifts.length, record.offers.length),
  );
  const total = chosenTotal(usage);
  // Compared with the handed-in value too, so that an earlier choice can be taken back: with offer
  // 8 handed in and none chosen now, the bar still shows and the empty choice can be confirmed.
  const shown = barShown(usage, offerId, value);

  // Starts at the resting place for the first `shown`, so the bar does not slide on opening. 0 is
  // in place at the bottom edge, `BAR_AWAY` is out of sight.
  const [slide] = useState(() => new Animated.Value(shown ? 0 : BAR_AWAY));
  // Runs on each change of `shown`. A move starts from wherever the bar is at that moment, and the
  // cleanup stops an unfinished one before the next begins or when the view unmounts.
  useEffect(() => {
    const move = Animated.timing(slide, {
      toValue: shown ? 0 : BAR_AWAY,
      duration: BAR_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [shown, slide]);

  // A gift without an entry in the list counts as 0 pieces.
  const countOf = (gift: Gift) => usage.find((entry) => entry.giftId === gift.giftId)?.count ?? 0;
  const nothing = record.gifts.length === 0 && record.offers.length === 0;

  // The bar lies over the list, so the bottom padding grows while it is shown and the last row can
  // still be scrolled clear of it. Hidden, the bar stays mounted for the slide, so touches,
  // accessibility and the button are each switched off. The gifts header appears even with 0 gifts
  // as long as there are offers; the offers header needs at least one offer.
  return (
    <>
      <ScrollView
        testID="gifts-and-offers-list"
        contentContainerStyle={{
          paddingBottom: Spacing.SCALE_32 + (shown ? Spacing.SCALE_64 : Spacing.SCALE_24),
        }}
      >
        {nothing ? (
          <EmptyView
            testID="gifts-and-offers-empty"
            title={i18n.t('order.offers.emptyViewTitle')}
            info={i18n.t('order.offers.emptyViewInfo')}
            svg={<EmptyOffersIllustration width="100%" height={EMPTY_PICTURE_HEIGHT} />}
          />
        ) : (
          <>
            <SectionHeaderRow
              testID="gifts-section"
              title={i18n.t('order.offers.gifts')}
              text={
                total > 0
                  ? i18n.t('order.offers.selected', { selectedCount: total })
                  : i18n.t('order.offers.noGiftSelected')
              }
              count={record.gifts.length}
              collapsed={collapsed.gifts}
              onPress={() => setCollapsed((now) => ({ ...now, gifts: !now.gifts }))}
            />
            {collapsed.gifts
              ? null
              : record.gifts.map((gift) => (
                  <GiftUsageRow
                    key={gift.giftId}
                    gift={gift}
                    count={countOf(gift)}
                    onChange={(count) => setUsage((list) => withCount(list, gift.giftId, count))}
                  />
                ))}
            {record.offers.length > 0 ? (
              <SectionHeaderRow
                testID="offers-section"
                title={i18n.t('restaurantDetail.navigator.offers')}
                text={
                  offerId !== null
                    ? i18n.t('order.offers.usedCount', { count: 1 })
                    : i18n.t('order.offers.noOfferSelected')
                }
                count={record.offers.length}
                collapsed={collapsed.offers}
                onPress={() => setCollapsed((now) => ({ ...now, offers: !now.offers }))}
              />
            ) : null}
            {collapsed.offers
              ? null
              : record.offers.map((offer) => (
                  <OfferChoiceRow
                    key={offer.id}
                    offer={offer}
                    chosen={offer.id === offerId}
                    onToggle={() => setOfferId((now) => chooseOffer(now, offer.id))}
                    onOpen={() => onOpenOffer(offer)}
                  />
                ))}
          </>
        )}
      </ScrollView>
      <Animated.View
        pointerEvents={shown ? 'box-none' : 'none'}
        aria-hidden={!shown}
        style={[styles.bar, { transform: [{ translateY: slide }], paddingBottom: 0 }]}
      >
        <SafeButton
          testID="gifts-and-offers-pick"
          primary
          block
          icon="check"
          title={i18n.t('btn.pick')}
          accessibilityLabel={i18n.t('btn.pick')}
          disabled={!shown}
          pb={bottom > 0 ? undefined : 4}
          onPress={() => onPick(picked(usage, offerId))}
        />
      </Animated.View>
    </>
  );
}

function PickerView({
  navigation,
  route,
  data,
  fetchData,
}: PickerProps & DataFetchInputs<Loaded | undefined>) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const params = route.params;
  // True from the press until the claim calls back, which also covers the time its sheets are
  // open.
  const [claiming, setClaiming] = useState(false);
  // A successful claim changes what the checkout can offer: it loads again once the picker closes.
  const claimed = useRef(false);

  // Handed to the claim as `onBack`. It loads both lists again and marks the claimed gift for
  // preselection; a result without an id gives a plain reload. The test is against undefined, so
  // an id of 0 would still count.
  const refresh = useCallback<GiftClaimCallback>(
    (result, pointsLoaded) => {
      // Set before the reload starts, so the checkout is refreshed on closing even if that reload
      // fails. Being a ref, it is read at its current value by the listener below without
      // subscribing again.
      claimed.current = true;
      fetchData(() =>
        loadChoices(params.orderState).then((record) => ({
          ...record,
          ...(result?.id !== undefined ? { preselectId: result.id } : null),
          pointsLoaded,
        })),
      );
    },
    [fetchData, params.orderState],
  );
  const { claim } = useGift({ caller: caller.CHECKOUT, onBack: refresh, orderState: params.orderState });

  // The `claiming` check keeps a second press from starting another claim. The flag is cleared by
  // the claim's completion, so a claim that ends without a code entry also frees the button.
  const enterCode = useCallback(() => {
    if (claiming) return;
    setClaiming(true);
    claim(() => setClaiming(false));
  }, [claiming, claim]);

  // The header is drawn outside this component, so its button must be handed over again whenever
  // `claiming` or `enterCode` changes; otherwise it would keep an old spinner state and an old
  // handler.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, {
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <IconButton
          testID="gifts-and-offers-enter-code"
          text
          title={i18n.t('settings.enterGiftCode')}
          accessibilityLabel={i18n.t('settings.enterGiftCode')}
          color={tintColor ?? theme.primary}
          loading={claiming}
          disabled={claiming}
          onPress={enterCode}
        />
      ),
    } as never);
    // The language is listed so that the button's title follows a switch.
  }, [navigation, i18n, locale, theme.primary, claiming, enterCode]);

  // `beforeRemove` fires for the pick button's `goBack` as well as for other ways of leaving.
  // Without a claim the checkout is not asked to load again. The returned unsubscribe function
  // serves as the cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (claimed.current || data?.pointsLoaded) params.onRefresh?.();
      }),
    [navigation, data?.pointsLoaded, params],
  );

  const pick = useCallback(
    (choice: ReturnType<typeof picked>) => {
      // Confirming comes before leaving: `goBack` sets off `beforeRemove`, so after a claim the
      // checkout receives the choice first and `onRefresh` second.
      params.onConfirm(choice);
      navigation.goBack();
    },
    [params, navigation],
  );

  // Without a record there is nothing to build the choice state from, so `Choices` mounts only
  // once the data is there.
  if (!data) return <Container />;
  return (
    <Container testID="order-checkout-gifts-and-offers-scene">
      <Choices
        key={data.loadId}
        record={data}
        value={params.value}
        onPick={pick}
        onOpenOffer={(offer) => navigation.navigate('OfferDetail', { data: offer })}
      />
    </Container>
  );
}

/**
 * This source serves the load described by the route; the reload after a claim passes `fetchData`
 * a source of its own, which adds the claimed gift's id. It reads `orderState` unchecked and
 * relies on the outer view's check.
 */
const Loading = withDataFetch<Loaded | undefined, PickerProps>(({ route }) => ({
  dataSource: () => loadChoices(route.params.orderState),
  errorConfig: () => ({ title: 'Bir hata oluştu', titleVariant: 6, testID: 'gifts-and-offers-error' }),
  networkErrorConfig: () => ({
    title: 'İnternet bağlantınızda bir problem oluştu',
    testID: 'gifts-and-offers-network-error',
  }),
}))(PickerView);

/**
 * The checkout's gifts and offers: spend pieces of the usable gifts and choose at most one offer,
 * claim a new code on the way, and hand the choice back with the pick button. Opened afresh from
 * the address (a reload) it has no order to work on, and leaves.
 */
function OrderCheckoutGiftsAndOffersView(props: PickerProps) {
  const { navigation, route } = props;
  const { i18n, locale } = useLocale();
  // A fixed header value, so that the stack header shows the title, while loading too.
  const [headerValue] = useState(() => new Animated.Value(HEADER_SHOWN));
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { value: headerValue, title: i18n.t('order.checkout.gifts') });
    // The language is listed so that the title follows a switch.
  }, [navigation, headerValue, i18n, locale]);
  // The parameters include a callback, which an address cannot carry, so the function check
  // catches a screen restored without its checkout.
  const usable = !!route.params?.orderState && typeof route.params.onConfirm === 'function';
  // Leaving is a side effect and has to wait for the effect phase; until then the empty container
  // below is rendered.
  useEffect(() => {
    if (!usable)
      navigation.dispatch(
        StackActions.popTo('BottomTab', { screen: 'Basket', params: { screen: 'Basket' } }),
      );
  }, [usable, navigation]);
  // The fallback object is memoised so that a re-render does not hand the picker a new empty
  // choice each time.
  const value = useMemo(() => route.params?.value ?? { giftUsage: [], offerId: null }, [route.params?.value]);
  // Stands after the hooks, whose order must not vary between renders, and before `Loading`, so no
  // request is sent without an order.
  if (!usable) return <Container />;
  return <Loading {...props} route={{ ...route, params: { ...route.params, value } }} />;
}

/** The screen "OrderCheckoutGiftsAndOffers"; the system and browser back first close an open sheet. */
export const OrderCheckoutGiftsAndOffers = withHandleBack()(OrderCheckoutGiftsAndOffersView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
