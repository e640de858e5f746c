/*
 * Gives a component one callback that puts the lines of a past order back into the basket. For
 * each accepted press the hook builds a set of steps over the order service, the redux store, the
 * loading overlay, the conflict sheet, the snackbars and the navigator, and hands them with the
 * request to `repeatOrder`, which drives them. The hook itself keeps only one piece of state, a
 * ref that lets a single repeat run at a time and is released once `repeatOrder` settles.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useOrderEvents } from '../../../core/analytics/useOrderEvents';
import { failureLogText } from '../../../core/http/failures';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { OrderService } from '../../../core/services/OrderService';
import { addMultiple, resetBasket } from '../../../core/store/actions/basketActions';
import { MAX_LINE_COUNT } from '../../../core/store/actions/basketActionTypes';
import type { AppThunkDispatch } from '../../../core/store/actions/thunk';
import type { RootState } from '../../../core/store/reducers';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { useLoading } from '../../../ui/sheet/useLoading';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { toTab } from '../components';
import { loadConflictSheet } from './conflictSheet';
import { repeatOrder, type RepeatRequest, type RepeatSteps } from './repeatOrder';

export interface OrderRepeat {
  /** Repeats the order into the basket; a press while a repeat runs is ignored. */
  handleRepeatability: (request: RepeatRequest) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Ordering a past order again, as the order history, the order success screen and the home tab's
 * last orders offer it: the lines go into the basket behind the loading overlay, a basket of another
 * restaurant only once the customer agrees, and the basket tab opens.
 */
export function useOrderRepeat(): OrderRepeat {
  const { i18n } = useLocale();
  const dispatch = useDispatch<AppThunkDispatch>();
  // The store itself rather than a selector: the steps run long after the render that made them,
  // and `getState` gives them the basket as it is at that moment.
  const store = useStore<RootState>();
  const { showSheet, hideSheet } = useSheet();
  const [, setLoading] = useLoading(false, i18n.t('loading.repeatOrder'));
  const events = useOrderEvents();
  const tell = useFailureNotice();
  // A ref changes at once, without a render, so a second press that comes before the next render
  // already sees it set.
  const running = useRef(false);

  const handleRepeatability = useCallback(
    async (request: RepeatRequest) => {
      if (running.current) return;
      // Set before the first await: the check and this line run in one synchronous stretch, so no
      // other press can come between them.
      running.current = true;
      const steps: RepeatSteps = {
        repeatability: (orderId) => OrderService.getRepeatabilityType({ orderId }),
        repeatableDetail: (orderId) => OrderService.getRepeatableOrderDetail(orderId),
        basket: () => store.getState().basket,
        showOverlay: (next) => setLoading(true, next, i18n.t('loading.repeatOrder')),
        hideOverlay: (next) => setLoading(false, next),
        askConflict: (order, answer) =>
          void loadConflictSheet().then(
            (ConflictAlertSheet) => {
              // Read only after the sheet's script has loaded, so the sheet compares the order
              // with the basket held when it opens, not when the question was raised.
              const { basket } = store.getState();
              // Each way out is tied to an answer: `onHide` and the cancel button carry `cancel`,
              // the confirm button carries `confirm`. The buttons pass theirs through `hideSheet`
              // instead of calling it directly.
              showSheet({
                footer: true,
                onHide: answer.cancel,
                content: (onBeforeRemove) => (
                  <ConflictAlertSheet
                    repeat
                    onBeforeRemove={onBeforeRemove}
                    basketProducts={basket.products}
                    restaurant={basket.restaurant}
                    products={order.orderProductList ?? []}
                    onConfirm={() => hideSheet(answer.confirm)}
                    onCancel={() => hideSheet(answer.cancel)}
                  />
                ),
              });
            },
            (failure: unknown) => {
              // The question could not be shown: the basket stays as it is.
              answer.cancel();
              tell(failure, { message: i18n.t('snackbar.repeatOrder') });
            },
          ),
        resetBasket: () => dispatch(resetBasket()),
        addMultiple: (restaurantId, lines) => dispatch(addMultiple(restaurantId, lines)),
        // The event is started inside a `then`, so an error thrown synchronously also becomes a
        // rejection and is swallowed by the `catch`. Nothing is returned to wait for.
        repeatEvent: () => {
          // The repeat stands whatever becomes of the event.
          Promise.resolve()
            .then(() => events.repeatOrderEvent())
            .catch(() => undefined);
        },
        wait,
        // With no navigator ready the tab change is skipped without an error; the basket is not
        // touched here.
        openBasket: () => {
          if (navigationRef.isReady()) navigationRef.dispatch(toTab('Basket', 'Basket'));
        },
        notRepeatable: () => Snackbar.error({ message: i18n.t('snackbar.noRepeatOrder') }),
        // An undefined failure has no cause to report and gets the plain snackbar; any other value
        // goes to the failure notice with the same text.
        failed: (failure) =>
          failure === undefined
            ? Snackbar.error({ message: i18n.t('snackbar.repeatOrder') })
            : tell(failure, { message: i18n.t('snackbar.repeatOrder') }),
        capped: () => Snackbar.info({ message: i18n.t('snackbar.countCapped', { count: MAX_LINE_COUNT }) }),
        log: (message, value) => (value === undefined ? Logger.info(message) : Logger.debug(message, value)),
        logFailure: (message, failure) => Logger.error(message, failureLogText(failure)),
      };
      // A rejection still reaches the caller, but the ref is released first. Without the
      // `finally`, one failed repeat would make each later press return at the check until the
      // component mounts anew.
      try {
        await repeatOrder(request, steps);
      } finally {
        running.current = false;
      }
    },
    [dispatch, store, showSheet, hideSheet, setLoading, events, tell, i18n],
  );

  return { handleRepeatability };
}
