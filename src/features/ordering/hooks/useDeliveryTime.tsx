import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { City, RestaurantId } from '../../../core/models';
import { OrderService } from '../../../core/services/OrderService';
import { setDeliveryTime } from '../../../core/store/actions/orderActions';
import type { AppThunkDispatch } from '../../../core/store/actions/thunk';
import type { RootState } from '../../../core/store/reducers';
import {
  dateFormat,
  type DeliverySlots,
  hasDeliveryTimes,
  parseDateRange,
} from '../../../core/utils/DateUtils';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { OrderDeliveryTimeSheet, storedDeliveryTime } from '../deliveryTime';

export interface DeliveryTimeOptions {
  /** The basket's restaurant; its times are asked for once it has an id. */
  restaurant?: { id?: RestaurantId | null } | null;
  /** Runs when the sheet is closed without a choice. */
  onHide?: () => void;
}

interface LoadState {
  slots?: DeliverySlots;
  /** The request (restaurant and city) the last answer or failure belongs to. */
  answeredFor?: string;
  unusable: boolean;
  /** The sheet has been asked for and has not shown yet. */
  opening: boolean;
}

const IDLE: LoadState = { unusable: false, opening: false };

/**
 * The restaurant's delivery times for the basket, and the sheet that chooses one. The times are
 * asked for once the restaurant has an id and kept while the caller lives; an answer that comes
 * after the caller has gone, or after the restaurant or the basket's city has changed, is dropped.
 * A failure or an answer with neither standard nor special times leaves the choice unusable.
 */
export function useDeliveryTime({ restaurant, onHide }: DeliveryTimeOptions = {}) {
  const { i18n, locale } = useLocale();
  const dispatch = useDispatch<AppThunkDispatch>();
  const { showSheet, hideSheet, isSheetShowing } = useSheet();
  const stored = useSelector((state: RootState) => state.order.orderDeliveryTime);
  const cityId = useSelector((state: RootState) => (state.basket.city as Partial<City> | undefined)?.id);
  const selectedDeliveryTime = storedDeliveryTime(stored);
  const [load, setLoad] = useState<LoadState>(IDLE);
  const restaurantId = restaurant?.id ?? undefined;
  const held = load.slots !== undefined;
  const wanted = restaurantId !== undefined && restaurantId !== '' && !held;
  const requestKey = `${restaurantId}|${cityId}`;
  const answered = load.answeredFor === requestKey;

  useEffect(() => {
    if (!wanted) return undefined;
    // Cleared when the restaurant or the city changes, or the caller goes: the answer is dropped.
    let current = true;
    OrderService.getDeliveryTimes(restaurantId, cityId as number).then(
      (answer) => {
        if (!current) return;
        setLoad((state) =>
          hasDeliveryTimes(answer)
            ? { ...state, slots: parseDateRange(answer), answeredFor: requestKey, unusable: false }
            : { ...state, answeredFor: requestKey, unusable: true },
        );
      },
      (failure: unknown) => {
        if (!current) return;
        Logger.error('Error while fetching time info', failureLogText(failure));
        setLoad((state) => ({ ...state, answeredFor: requestKey, unusable: true }));
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, restaurantId, cityId, requestKey]);

  const onHideRef = useRef(onHide);
  useLayoutEffect(() => {
    onHideRef.current = onHide;
  }, [onHide]);

  const selectDeliveryTime = useCallback(() => {
    const { slots } = load;
    // The row stays disabled until times are held; a second press while the sheet shows does nothing.
    if (!slots || isSheetShowing()) return;
    setLoad((state) => ({ ...state, opening: true }));
    showSheet({
      title: i18n.t('sheet.orderDeliveryTime.title'),
      footer: true,
      onShow: () => setLoad((state) => ({ ...state, opening: false })),
      onHide: () => onHideRef.current?.(),
      content: (register) => (
        <OrderDeliveryTimeSheet
          data={slots}
          value={selectedDeliveryTime}
          onSelect={(value) => hideSheet(() => dispatch(setDeliveryTime(value ?? undefined)))}
          onBeforeRemove={register}
        />
      ),
    });
  }, [load, isSheetShowing, showSheet, hideSheet, i18n, selectedDeliveryTime, dispatch]);

  const formattedDeliveryTime = useMemo(
    () => (selectedDeliveryTime ? dateFormat(i18n, selectedDeliveryTime) : undefined),
    // The language is listed so that the names follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedDeliveryTime, i18n, locale],
  );

  const isFetchingDeliveryTime = (wanted && !answered) || load.opening;
  const isDeliveryTimeDisabled = !held && answered && load.unusable;
  return useMemo(
    () => ({
      selectDeliveryTime,
      isFetchingDeliveryTime,
      isDeliveryTimeDisabled,
      isDeliveryTimeExist: held,
      deliveryTimes: load.slots,
      selectedDeliveryTime,
      formattedDeliveryTime,
    }),
    [
      selectDeliveryTime,
      isFetchingDeliveryTime,
      isDeliveryTimeDisabled,
      held,
      load.slots,
      selectedDeliveryTime,
      formattedDeliveryTime,
    ],
  );
}

export type DeliveryTimeChoice = ReturnType<typeof useDeliveryTime>;
