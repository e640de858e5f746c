import { type NavigationProp, StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { CreditCardInfo, OrderInfo } from '../../../../core/models';
import type { AllRoutes } from '../../../../core/navigation/routes';
import { OnlinePaymentService } from '../../../../core/services/OnlinePaymentService';
import { useLocale } from '../../../../i18n';
import { Snackbar } from '../../../../ui/snackbar/Snackbar';
import type { PricedView } from '../confirmation';
import {
  type CardFormResult,
  createPayWithCard,
  creditCardOf,
  type ThreeDResult,
} from '../../payment/cardPayment';

export interface PayWithCardHookInputs {
  navigation: NavigationProp<AllRoutes>;
  enable: () => void;
}

/** The card the order goes with, and the bank's 3-D Secure result when the page was used. */
export type CardOutcome = CreditCardInfo & { threeDSecure?: ThreeDResult };

/**
 * The card step of the order: the card form, then (with 3-D Secure) the bank's page. The card is
 * handed on once the payment may go on, and the checkout comes back to the top.
 */
export function usePayWithCard({ navigation, enable }: PayWithCardHookInputs) {
  const { i18n } = useLocale();
  const pay = useMemo(
    () =>
      createPayWithCard({
        get3DParams: async (amount) => {
          const params = await OnlinePaymentService.get3DParams(amount);
          if (!params) throw { kind: 'malformed', message: 'The 3-D Secure form answer is empty' };
          return params;
        },
        getPaymentPage: (form) => OnlinePaymentService.getPaymentPage(form),
        openPaymentPage: (page) =>
          navigation.navigate('PaymentBrowser', {
            source: { html: page.html },
            okUrl: page.okUrl,
            failUrl: page.failUrl,
            onConfirm: page.onConfirm,
            onFail: page.onFail,
            onCancel: page.onCancel,
          }),
        paymentFailed: (on) => {
          // Back one screen, named: the navigation at hand is the checkout's, and a step back
          // sent from it may take the checkout itself away from under the card screens.
          navigation.dispatch(
            StackActions.popTo(on === 'page' ? 'OnlinePayment' : 'Checkout', undefined, { merge: true }),
          );
          enable();
          Snackbar.error({ message: i18n.t('order.checkout.paymentError') });
        },
        cancelled: enable,
      }),
    [navigation, enable, i18n],
  );

  return useCallback(
    (_info: OrderInfo, view: PricedView, onCard: (card: CardOutcome) => void) => {
      let submitted = false;
      navigation.navigate('OnlinePayment', {
        onSubmit: (result) => {
          submitted = true;
          const card: CardFormResult = result;
          void pay(card, Number(view.payablePrice ?? 0), (threeDSecure) => {
            // Back to the checkout as it was: its params (the address) stay.
            navigation.dispatch(StackActions.popTo('Checkout', undefined, { merge: true }));
            onCard({ ...creditCardOf(card), ...(threeDSecure ? { threeDSecure } : null) });
            enable();
          });
        },
        onCancel: () => {
          if (!submitted) enable();
        },
      });
    },
    [navigation, pay, enable],
  );
}
