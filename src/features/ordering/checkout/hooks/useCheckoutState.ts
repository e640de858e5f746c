import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failureLogText, type MalformedAnswer } from '../../../../core/http/failures';
import type {
  BasketLine,
  City,
  Offer,
  OrderInfo,
  OrderNote,
  RestaurantDetail,
  UsablePointsAndGifts,
} from '../../../../core/models';
import { CustomerService } from '../../../../core/services/CustomerService';
import { OrderService } from '../../../../core/services/OrderService';
import { RestaurantService } from '../../../../core/services/RestaurantService';
import { selectAddress } from '../../../../core/store/actions/addressActions';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import { isLoggedIn } from '../../../../core/store/authState';
import type { RootState } from '../../../../core/store/reducers';
import { extract, hasFields, matches } from '../../../../core/utils/AddressUtils';
import { Logger } from '../../../../core/utils/Logger';
import { useLocale } from '../../../../i18n';
import { useStateCallback } from '../../../../ui/hooks/useStateCallback';
import { useFailureNotice } from '../../../../ui/hooks/useFailureNotice';
import { loadConfirmationParser } from '../areaLoaders';
import {
  adjustedPayment,
  deliveryTimesAvailable,
  pricedView,
  restaurantStateKey,
  sameView,
  type PricedView,
} from '../confirmation';
import {
  customerOf,
  initialOrderInfo,
  orderInfoActions,
  orderInfoReducer,
  storedDoNotSend,
  type CheckoutAddress,
  type OrderInfoAction,
} from '../orderInfo';

/** Which row's change is being priced; "ALL" for a full reload (mount, basket lines). */
export type ReloadTag = 'ALL' | 'ADDRESS' | 'PAYMENT' | 'GIFTS' | 'DELIVERY_TIME';

/** A step of the order process waiting for the next change of the order state. */
export type ParkedStep = (info: OrderInfo) => void;

const sameLines = (a: readonly BasketLine[], b: readonly BasketLine[]) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/** The fields of two records other than `payment` are the same records. */
const samePricedFields = (a: OrderInfo, b: OrderInfo) =>
  (Object.keys(a) as (keyof OrderInfo)[]).every((key) => key === 'payment' || a[key] === b[key]);

/** The text of a failure's field messages, when it is a validation failure. */
const fieldMessages = (failure: unknown): string | undefined => {
  const item =
    (failure as { kind?: string; item?: unknown } | null)?.kind === 'validation'
      ? (failure as { item?: unknown }).item
      : undefined;
  return typeof item === 'string' && item.trim() !== '' ? item : undefined;
};

/**
 * The checkout's state and its pricing. Every change of the order state is priced: the
 * confirmation, then the automatically selected offers, then the usable points and gift cards, one
 * after the other, and loads run one at a time in the order they were started. A load that a later
 * change has superseded asks nothing more and its answers are dropped, so the view under the order
 * button is always that of the latest state; the screen is disabled while a load runs.
 */
export function useCheckoutState(routeAddress: CheckoutAddress | undefined) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppThunkDispatch>();
  const { locale } = useLocale();
  const tell = useFailureNotice();
  const member = useSelector((state: RootState) => isLoggedIn(state.auth));
  const restaurantId = useSelector((state: RootState) => state.basket.restaurant?.id);
  const parsedProducts = useSelector((state: RootState) => state.basket.parsedProducts);
  const addressParams = useSelector((state: RootState) => state.address.params);
  const cityId = useSelector((state: RootState) => (state.address.city as Partial<City>).id);

  const [orderInfo, dispatchOrder] = useReducer(orderInfoReducer, undefined, () => {
    const state = store.getState();
    return initialOrderInfo({
      address: routeAddress,
      restaurantId: state.basket.restaurant?.id as never,
      deliveryTime: state.order.orderDeliveryTime as string | undefined,
      products: state.basket.parsedProducts,
      defaults: state.address.defaults,
    });
  });
  const [tag, setTag] = useState<ReloadTag | undefined>('ALL');
  const [view, setView] = useState<PricedView>({});
  const viewRef = useRef<PricedView>({});
  const [autoOffers, setAutoOffers] = useState<Offer[]>([]);
  const [usable, setUsable] = useState<UsablePointsAndGifts>({});
  const [details, setDetails] = useState<RestaurantDetail | undefined>(undefined);
  // Without a restaurant there are no details to wait for (the basket opens the checkout with one).
  const [detailsLoading, setDetailsLoading] = useState(
    () =>
      store.getState().basket.restaurant?.id !== undefined && store.getState().basket.restaurant?.id !== null,
  );
  const [closedKey, setClosedKey] = useState<ReturnType<typeof restaurantStateKey>>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  /** A load failed before any view came: the screen offers to try again. */
  const [failedEmpty, setFailedEmpty] = useState(false);
  const [enabled, setEnabled] = useStateCallback(true);
  const [loading, setLoading] = useState(false);
  const [timesAvailable, setTimesAvailable] = useState(true);
  const [notes, setNotes] = useState<OrderNote[] | undefined>(undefined);

  const infoRef = useRef(orderInfo);
  useLayoutEffect(() => {
    infoRef.current = orderInfo;
  }, [orderInfo]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const change = useCallback((action: OrderInfoAction, reloadTag?: ReloadTag) => {
    if (reloadTag) setTag(reloadTag);
    dispatchOrder(action);
  }, []);

  // Apply an address: select it in the store when it is another delivery address, then take it.
  const applyAddress = useCallback(
    (address: CheckoutAddress) => {
      const { selected, defaults } = store.getState().address;
      if (hasFields(selected) && !matches(address as never, selected as never) && address.serviceType === 4) {
        dispatch(selectAddress(address as never)).catch(tell);
      }
      setTag('ADDRESS');
      dispatchOrder(orderInfoActions.setAddress(address, customerOf(address)));
      dispatchOrder(orderInfoActions.setDoNotSendService(storedDoNotSend(defaults, address)));
    },
    [store, dispatch, tell],
  );

  // The route's address: at mount and whenever the route hands another.
  useEffect(() => {
    // The route's address is applied to the store as well as to the order state, as a change made
    // by the customer is.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (routeAddress) applyAddress(routeAddress);
  }, [routeAddress, applyAddress]);

  // The basket's lines: a change of them prices everything again.
  useEffect(() => {
    if (!sameLines(parsedProducts, infoRef.current.products)) {
      change(orderInfoActions.setProducts(parsedProducts), 'ALL');
    }
  }, [parsedProducts, change]);

  // The restaurant's details: whether it is closed or busy. Asked again when the place or the
  // language changes; the closed-or-busy text, once set, stays.
  useEffect(() => {
    if (restaurantId === undefined || restaurantId === null) return undefined;
    let current = true;
    RestaurantService.details({ ...addressParams, restaurantId }).then(
      (answer) => {
        if (!current) return;
        setDetails(answer);
        const key = restaurantStateKey(answer);
        if (key) setClosedKey(key);
        setDetailsLoading(false);
      },
      (failure: unknown) => {
        if (!current) return;
        Logger.error('Error while fetching restaurant detail in order checkout: ', failureLogText(failure));
        setDetailsLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [restaurantId, addressParams, locale]);

  // A member's saved order notes, for the note sheet.
  useEffect(() => {
    if (!member) return;
    CustomerService.getSavedNotes().then(
      (list) => mounted.current && setNotes(list),
      (failure: unknown) =>
        Logger.error('Error while fetching notes in order checkout: ', failureLogText(failure)),
    );
  }, [member]);

  // Whether the restaurant offers later delivery times at all.
  useEffect(() => {
    if (restaurantId === undefined || restaurantId === null || cityId === undefined) return;
    OrderService.getDeliveryTimes(restaurantId, cityId).then(
      (answer) => mounted.current && setTimesAvailable(deliveryTimesAvailable(answer)),
      (failure: unknown) =>
        Logger.error('Error while fetching delivery times in order checkout: ', failureLogText(failure)),
    );
  }, [restaurantId, cityId]);

  // Loads run one after the other; each knows its number, and only the latest one's answers stay.
  const latestLoad = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const pricedFor = useRef<OrderInfo | undefined>(undefined);
  /** The payment an adjustment stored that changes nothing the price depends on. */
  const settledPayment = useRef<OrderInfo['payment'] | undefined>(undefined);

  const load = useCallback(
    (info: OrderInfo) => {
      const id = ++latestLoad.current;
      const superseded = () => !mounted.current || id !== latestLoad.current;
      setEnabled(false);
      setLoading(true);
      queue.current = queue.current.then(async () => {
        if (superseded()) return;
        const { deliveryInfo, payment, products } = info;
        try {
          const parse = await loadConfirmationParser();
          if (superseded()) return;
          const answer = await OrderService.confirm(info);
          if (superseded()) return;
          if (!answer || typeof answer.order !== 'object' || answer.order === null) {
            throw {
              kind: 'malformed',
              message: 'The order confirmation answer is malformed at order',
            } satisfies MalformedAnswer;
          }
          const offers = await OrderService.getAutomaticallySelectedOffers(info);
          if (superseded()) return;
          const gifts = await OrderService.getUsableGiftsAndOffers({
            customerAddressId: extract('id', deliveryInfo.address) as number | undefined,
            products,
            orderServiceTypeId: deliveryInfo.orderServiceTypeId,
            restaurantId: info.restaurantId,
            spentPointAmount: payment.spentPointAmount,
          });
          if (superseded()) return;
          setAutoOffers(Array.isArray(offers) ? offers : []);
          setUsable(gifts ?? {});
          setFailedEmpty(false);
          const previous = viewRef.current;
          const next = pricedView(parse, previous, {
            ...answer,
            orderDeliveryTimesDto: answer.orderDeliveryTimesDto ?? {},
          });
          if (!sameView(previous, next)) {
            const adjusted = adjustedPayment(previous, next, payment);
            if (adjusted) {
              // Dropping the method when nothing is payable leaves the price as it is; dropping
              // points the answer no longer offers changes it, so that change is priced again.
              settledPayment.current =
                adjusted.spentPointAmount === payment.spentPointAmount ? adjusted : undefined;
              dispatchOrder(orderInfoActions.setPayment(adjusted));
            }
            viewRef.current = next;
            setView(next);
          }
        } catch (failure) {
          if (superseded()) return;
          Logger.error('Error while fetching order confirmation: ', failureLogText(failure));
          setErrorText(fieldMessages(failure));
          if (!fieldMessages(failure)) {
            tell(failure);
            if (!Object.keys(viewRef.current).length) setFailedEmpty(true);
          }
        } finally {
          if (!superseded()) {
            setTag(undefined);
            setEnabled(true);
            setLoading(false);
          }
        }
      });
    },
    [setEnabled, tell],
  );

  const parked = useRef<ParkedStep | undefined>(undefined);

  useEffect(() => {
    if (detailsLoading || closedKey || restaurantId === undefined || restaurantId === null) return;
    if (pricedFor.current === orderInfo) return;
    const previous = pricedFor.current;
    pricedFor.current = orderInfo;
    const settled = settledPayment.current;
    settledPayment.current = undefined;
    const onlySettled =
      previous !== undefined &&
      settled !== undefined &&
      orderInfo.payment === settled &&
      samePricedFields(previous, orderInfo);
    if (!onlySettled) load(orderInfo);
    parked.current?.(orderInfo);
  }, [orderInfo, detailsLoading, closedKey, restaurantId, load]);

  const park = useCallback((step: ParkedStep | undefined) => {
    parked.current = step;
  }, []);

  /** The view of the latest order state, once every pricing started so far has ended. */
  const latestView = useCallback(() => queue.current.then(() => viewRef.current), []);

  /** Tries the pricing again after a failure without answer. */
  const retry = useCallback(() => change(orderInfoActions.reset(), 'ALL'), [change]);

  return {
    orderInfo,
    infoRef,
    viewRef,
    change,
    applyAddress,
    tag,
    setTag,
    view,
    autoOffers,
    usable,
    details,
    detailsLoading,
    closedKey,
    errorText,
    failedEmpty,
    retry,
    enabled,
    setEnabled,
    loading,
    timesAvailable,
    notes,
    member,
    restaurantId,
    park,
    latestView,
  };
}

export type CheckoutState = ReturnType<typeof useCheckoutState>;
