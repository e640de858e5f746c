/*
 * Connects the process made by `createOrderProcess` to the checkout screen: it supplies the
 * services the process asks, the sheets it shows and the changes it makes to the order state.
 * `startOrder` builds these inputs at the press, disables the screen and runs the process;
 * `placeOrder` sends the order and puts the success page in the checkout's place. Whether a run, a
 * press or an order request is under way is kept in refs, because a second press must see it at
 * once and not after the next render. Dismissing one of the sheets opened here enables the screen
 * again.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useOrderEvents } from '../../../../core/analytics/useOrderEvents';
import { failureLogText } from '../../../../core/http/failures';
import type { CreditCardInfo, CustomerInfo, OrderInfo } from '../../../../core/models';
import type { AllRoutes } from '../../../../core/navigation/routes';
import { agreementList, AgreementsService } from '../../../../core/services/AgreementsService';
import { CustomerSettingsService } from '../../../../core/services/CustomerSettingsService';
import { CustomerValidationService } from '../../../../core/services/CustomerValidationService';
import { OrderService } from '../../../../core/services/OrderService';
import { updateSendService } from '../../../../core/store/actions/addressActionTypes';
import { isLoggedIn } from '../../../../core/store/authState';
import type { RootState } from '../../../../core/store/reducers';
import { extract } from '../../../../core/utils/AddressUtils';
import { Logger } from '../../../../core/utils/Logger';
import { useLocale } from '../../../../i18n';
import { useAgreements } from '../../../../ui/contexts/AgreementsContext';
import { useFailureNotice } from '../../../../ui/hooks/useFailureNotice';
import type { HandleBackInputs } from '../../../../ui/hocs/withHandleBack';
import { useLoading } from '../../../../ui/sheet/useLoading';
import { Snackbar } from '../../../../ui/snackbar/Snackbar';
import { CheckOutSmsModal } from '../../CheckOutSmsModal';
import { OrderCheckoutPayment, type PaymentChoice } from '../../OrderCheckoutPayment';
import type { PricedView } from '../confirmation';
import { loadContactForm, loadOrderBodyBuilder } from '../areaLoaders';
import { orderInfoActions } from '../orderInfo';
import { createOrderProcess, type OrderProcessInputs } from '../orderProcess';
import type { CheckoutState } from './useCheckoutState';
import { type CardOutcome, usePayWithCard } from './usePayWithCard';

export interface OrderProcessHookInputs extends Pick<HandleBackInputs, 'showSheet' | 'hideSheet'> {
  checkout: CheckoutState;
  navigation: NavigationProp<AllRoutes>;
}

/**
 * The order process on the checkout: its sheets, the order-placing overlay and the hand-over to
 * the order's page. A press starts the process only while none is running, and an order is sent at
 * most once at a time, so a double press never places two orders.
 */
export function useOrderProcess({ checkout, navigation, showSheet, hideSheet }: OrderProcessHookInputs) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { i18n } = useLocale();
  const tellFailure = useFailureNotice();
  const { showAgreements } = useAgreements();
  const [, setLoading] = useLoading(false, i18n.t('order.loading'));
  const events = useOrderEvents();
  const { change, park, setEnabled, latestView, details } = checkout;
  // Lets `placeOrder` read the details as they are when the order's answer arrives, without being
  // made anew each time they change.
  const detailsRef = useRef(details);
  useLayoutEffect(() => {
    detailsRef.current = details;
  }, [details]);
  /** Runs going: between a press or a resumption and the step that waits for the customer. */
  const running = useRef(0);
  // Set from an accepted press until the promise of its first run settles; runs beyond that are
  // counted by `running`.
  const pressed = useRef(false);
  /** An order request is on its way. */
  const placing = useRef(false);
  const enable = useCallback(() => setEnabled(true), [setEnabled]);
  const payByCard = usePayWithCard({ navigation, enable });

  const openPaymentSheet = useCallback(
    (resume?: () => void) => {
      // Both are read once at opening, so the sheet keeps showing the methods and points priced at
      // that moment.
      const view = checkout.viewRef.current;
      const info = checkout.infoRef.current;
      // With `hide` left true the choice is applied once the sheet has gone; with false it is
      // applied at once and the sheet stays.
      const choose = (choice: PaymentChoice, hide = true) => {
        const apply = () => {
          // Goes before the change, so that a step it parks is in place when the changed order
          // reaches the effect that runs parked steps.
          resume?.();
          change(orderInfoActions.setPayment(choice), 'PAYMENT');
        };
        if (hide) hideSheet(apply);
        else apply();
      };
      showSheet({
        title: i18n.t('pennik.paymentMethod'),
        footer: true,
        onHide: enable,
        content: (register) => (
          <OrderCheckoutPayment
            data={view.methods}
            value={info.payment.paymentMethodId}
            spendablePoints={view.spendablePoints}
            selectedPointsAmount={Number(view.spentPointAmount ?? 0)}
            totalPrice={view.priceRef}
            onValueChange={choose}
            onBeforeRemove={register}
          />
        ),
      });
    },
    [checkout.viewRef, checkout.infoRef, change, hideSheet, showSheet, i18n, enable],
  );

  // Sends the order behind the loading overlay. The promise settles only after the overlay is
  // taken away: resolved once the success page has been asked for, rejected with the failure
  // otherwise.
  const placeOrder = useCallback(
    (orderInfo: OrderInfo, view: PricedView) =>
      new Promise<void>((resolve, reject) => {
        // The ref is tested and set without a wait in between, so of two calls the second is
        // rejected before it can send anything.
        if (placing.current) {
          reject({ kind: 'unexpected', message: 'An order is already being placed' });
          return;
        }
        placing.current = true;
        setLoading(true, () => {
          // Read when the order is sent, so a customer who logged in during the process is sent as
          // a member.
          const member = isLoggedIn(store.getState().auth);
          loadOrderBodyBuilder()
            .then((build) => OrderService.makeOrder(build(orderInfo, member), !member))
            .then(
              (placed) => {
                // An answer without an id counts as a failure, since the success page needs one.
                // Only undefined and null are refused; an id of 0 would pass.
                if (!placed || placed.id === undefined || placed.id === null) {
                  placing.current = false;
                  setLoading(false, () =>
                    reject({ kind: 'malformed', message: 'The order answer has no order id' }),
                  );
                  return;
                }
                // An order whose address has no id stores nothing here. For the others the
                // comparison with true turns a missing choice into false.
                const addressId = extract('id', orderInfo.deliveryInfo.address) as
                  number | string | undefined;
                if (addressId !== undefined && addressId !== null)
                  dispatch(updateSendService({ addressId, value: orderInfo.doNotSendService === true }));
                const shown = detailsRef.current;
                const cuisines = shown?.cuisineList ?? [];
                // The main cuisine's name, else the first one's: of A and B with B marked main it
                // is B, with neither marked A, and with an empty list undefined.
                const cuisine = (cuisines.find((entry) => entry.isMainCuisine) ?? cuisines[0])?.name;
                // The order stands whatever becomes of the event.
                Promise.resolve()
                  .then(() =>
                    events.purchaseEvent({
                      price: Number(view.payablePrice ?? 0),
                      paymentMethod: orderInfo.payment.name,
                      restaurantName: shown?.name,
                      cuisine,
                      numOfItems: store.getState().basket.parsedProducts.length,
                    }),
                  )
                  .catch(() => undefined);
                // `placing` stays set on this path, unlike the failing ones, so this mounted
                // checkout cannot send the order again while it is being replaced.
                setLoading(false, () => {
                  // Replacing instead of navigating takes the checkout off the stack, so going
                  // back from the success page does not lead to it.
                  navigation.dispatch({
                    type: 'REPLACE',
                    payload: { name: 'OrderSuccess', params: { orderId: placed.id, fromOrder: true } },
                  });
                  resolve();
                });
              },
              (failure: unknown) => {
                // Reached when loading the body builder, building the body or the request itself
                // fails. Freeing `placing` lets the customer try again.
                placing.current = false;
                setLoading(false, () => reject(failure));
              },
            );
        });
      }),
    [setLoading, store, dispatch, events, navigation],
  );

  // Made at each press, with the screen's routines as they are then.
  const inputsOf = useCallback((): OrderProcessInputs => {
    return {
      // Handed over as a function, so the process gets the login state of the moment it asks, even
      // after a login midway.
      isLoggedIn: () => isLoggedIn(store.getState().auth),
      latestView,
      park,
      enable,
      // With a key the notice shows that translation; without one `tellFailure` gets no message of
      // ours.
      tell: (failure, key) => tellFailure(failure, key ? { message: i18n.t(key) } : undefined),
      checkSufficiency: () => CustomerSettingsService.checkSufficiency(),
      // Only an explicit true asks for the code; an empty answer or a missing field counts as not
      // needed.
      smsValidationNeeded: async () =>
        (await CustomerValidationService.validateOnClient())?.validate === true,
      agreements: async (member) =>
        agreementList(
          member
            ? await AgreementsService.controlAgreement()
            : await AgreementsService.getAgreementForAnonymousOrder(),
        ),
      acceptAgreements: (ids) => AgreementsService.acceptRequiredAgreement(ids),
      openPaymentSheet,
      openContactSheet: (info, onSubmit) => {
        // The form's code is loaded first, so the sheet opens only after that.
        loadContactForm().then(
          (ClientInfoModalScene) =>
            showSheet({
              title: i18n.t('clientInfo.title'),
              fullscreen: true,
              footer: true,
              onHide: enable,
              // The form's contact replaces the customer's data, but the agreement versions
              // already accepted are written after the spread and so survive it, as an empty list
              // when there were none.
              content: (register) => (
                <ClientInfoModalScene
                  name={info.customerInfo.name}
                  surname={info.customerInfo.surname}
                  email={info.customerInfo.email}
                  phone={info.customerInfo.phone}
                  fromOrder
                  showHeader={false}
                  description={i18n.t('clientInfo.body')}
                  buttonTitle={i18n.t('clientInfo.confirmFinish')}
                  onBeforeRemove={register}
                  onSubmit={(contact) =>
                    hideSheet(() =>
                      onSubmit({
                        ...(contact as CustomerInfo),
                        acceptedAgreementVersionIds: info.customerInfo.acceptedAgreementVersionIds ?? [],
                      }),
                    )
                  }
                />
              ),
            }),
          (failure: unknown) => {
            Logger.error('Cannot open the contact form: ', failureLogText(failure));
            tellFailure(failure);
            // No sheet was shown, so no `onHide` will enable the screen.
            enable();
          },
        );
      },
      openSmsSheet: (onValidated) =>
        showSheet({
          fullscreen: true,
          footer: true,
          onHide: enable,
          // The validated step runs once the sheet is hidden, so that a sheet it opens does not
          // meet this one.
          content: (register) => (
            <CheckOutSmsModal onBeforeRemove={register} onValidate={() => hideSheet(onValidated)} />
          ),
        }),
      showAgreements: (list, onConfirm) =>
        showAgreements({
          agreements: list,
          isDismiss: true,
          title: i18n.t('sheet.registerConsent.title'),
          description: i18n.t('sheet.registerConsent.orderBody'),
          onConfirm,
          // Dismissed: a guest's parked consent must not run on a later change of the order.
          onHide: () => {
            park(undefined);
            enable();
          },
        }),
      // Without a tag no row shows a spinner, but the change still reaches the pricing effect,
      // which also runs the parked step.
      setCustomer: (customer) => change(orderInfoActions.setCustomer(customer)),
      setAgreement: (ids) => change(orderInfoActions.setAgreement(ids)),
      payByCard,
      setCard: (card) => {
        // Splits the outcome: `threeDSecure` is stored beside the card and not within it. A card
        // with number N and `threeDSecure` T gives `creditCard` holding N and `threeDSecure` T; no
        // card sets both to null.
        const { threeDSecure, ...fields } = (card ?? {}) as CardOutcome;
        // Taken from the ref so that the method and points chosen last are kept when only the card
        // changes.
        const payment = checkout.infoRef.current.payment;
        change(
          orderInfoActions.setPayment({
            ...payment,
            creditCard: card ? (fields as CreditCardInfo) : null,
            threeDSecure: card ? (threeDSecure ?? null) : null,
          }),
          card ? 'PAYMENT' : undefined,
        );
      },
      placeOrder,
      // A count and not a flag, because runs can overlap: going 0, 1, 2, 1, 0 it keeps the order
      // button shut until the last has ended.
      activity: (delta) => {
        running.current += delta;
      },
    };
  }, [
    store,
    latestView,
    park,
    enable,
    tellFailure,
    i18n,
    openPaymentSheet,
    showSheet,
    hideSheet,
    showAgreements,
    change,
    payByCard,
    placeOrder,
    checkout.infoRef,
  ]);

  /** The order button: disables the screen, then starts the process with the order as it stands. */
  const startOrder = useCallback(() => {
    // Such a press is dropped without a notice.
    if (running.current > 0 || pressed.current || placing.current) return;
    // Between the press and the first run's start the screen is being disabled.
    pressed.current = true;
    const run = createOrderProcess(inputsOf());
    setEnabled(false, () => {
      // The order is read after the disabling, so a change that landed since the press is
      // included.
      run({ orderInfo: checkout.infoRef.current })
        .finally(() => {
          // Runs on success and failure alike, and passes a failure on to the `catch` below.
          pressed.current = false;
        })
        .catch((failure: unknown) => {
          Snackbar.error({ message: i18n.t('snackbar.fail') });
          // Only what the failure is, never the order it came with.
          Logger.error('Error while initiating order process: ', failureLogText(failure));
          // A run that failed unexpectedly may have left no sheet whose dismissal would enable the
          // screen.
          setEnabled(true);
        });
    });
  }, [inputsOf, setEnabled, checkout.infoRef, i18n]);

  // The payment row's way in. The wrapper passes no argument on, so a press event is not mistaken
  // for `resume`.
  return { startOrder, openPaymentSheet: () => setEnabled(false, () => openPaymentSheet()) };
}
