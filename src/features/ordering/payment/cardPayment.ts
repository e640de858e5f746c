import { failureLogText } from '../../../core/http/failures';
import type { CardFormResult, CreditCardInfo, ThreeDFormParams } from '../../../core/models';
import { Logger } from '../../../core/utils/Logger';

export type { CardFormResult } from '../../../core/models';

/** The card as the order carries it: the year with four digits, no switch, no brand. */
export const creditCardOf = (card: CardFormResult): CreditCardInfo => ({
  cardNumber: card.cardNumber,
  cardOwner: card.cardOwner,
  cvv2: card.cvv2,
  expirationMonth: card.expirationMonth,
  expirationYear: 2000 + card.expirationYear,
});

/** The bank page's form, its fields in the order the bank reads them, names and values encoded. */
export function paymentPageForm(params: ThreeDFormParams, card: CardFormResult): string {
  const fields: [string, string][] = [
    ['clientid', String(params.clientId ?? '')],
    ['amount', String(params.amount ?? '')],
    ['oid', String(params.orderId ?? '')],
    ['okUrl', String(params.okUrl ?? '')],
    ['failUrl', String(params.failUrl ?? '')],
    ['rnd', String(params.random ?? '')],
    ['hash', String(params.hash ?? '')],
    ['storetype', String(params.storetype ?? '')],
    ['lang', 'tr'],
    ['currency', String(params.currency ?? '')],
    ['card[owner]', card.cardOwner],
    ['pan', card.cardNumber],
    ['cardType', card.cardType ?? ''],
    ['cv2', card.cvv2],
    ['Ecom_Payment_Card_ExpDate_Month', card.expirationMonth],
    ['Ecom_Payment_Card_ExpDate_Year', String(card.expirationYear).padStart(2, '0')],
  ];
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/** The bank's result the order carries after 3-D Secure, so that the service can check it. */
export interface ThreeDResult {
  orderId: string;
  hash: string;
}

/** What the pay step needs of the screen and the service. */
export interface PayWithCardInputs {
  get3DParams: (amount: number) => Promise<ThreeDFormParams>;
  getPaymentPage: (form: string) => Promise<string>;
  /** Opens the bank's page; exactly one of the three is called. */
  openPaymentPage: (page: {
    html: string;
    okUrl: string;
    failUrl: string;
    onConfirm: () => void;
    onFail: () => void;
    onCancel: () => void;
  }) => void;
  /**
   * The payment failed, told where the customer is (the card form, or the bank's page over it): back
   * one screen, the checkout enabled, the payment error said.
   */
  paymentFailed: (on: 'form' | 'page') => void;
  /** The customer left the bank's page: nothing paid. */
  cancelled: () => void;
}

/** How the pay step ended, for its caller and its tests. */
export type PayOutcome = 'direct' | 'page' | 'refused' | 'failed';

/**
 * The pay step: without 3-D Secure the follow-up runs at once; with it the bank's form is fetched
 * and posted with the card, a refusal page never opens, and the page shown ends at the bank's
 * success or failure address. Failures are logged by kind and status only: the form holds the card.
 */
export function createPayWithCard(inputs: PayWithCardInputs) {
  return async (
    card: CardFormResult,
    amount: number,
    next: (result?: ThreeDResult) => void,
  ): Promise<PayOutcome> => {
    if (!card.secure3d) {
      next();
      return 'direct';
    }
    let params: ThreeDFormParams;
    let page: string;
    try {
      try {
        params = await inputs.get3DParams(amount);
      } catch (failure) {
        throw new Error(`Cannot get 3d form params: ${failureLogText(failure)}`);
      }
      page = await inputs.getPaymentPage(paymentPageForm(params, card));
    } catch (failure) {
      Logger.error(
        'Cannot process 3d secure payment: ',
        failure instanceof Error ? failure.message : failureLogText(failure),
      );
      inputs.paymentFailed('form');
      return 'failed';
    }
    if (typeof page !== 'string' || page.includes('mdErrorMsg')) {
      inputs.paymentFailed('form');
      return 'refused';
    }
    inputs.openPaymentPage({
      html: page,
      okUrl: String(params.okUrl ?? ''),
      failUrl: String(params.failUrl ?? ''),
      onConfirm: () => next({ orderId: String(params.orderId ?? ''), hash: String(params.hash ?? '') }),
      onFail: () => inputs.paymentFailed('page'),
      onCancel: inputs.cancelled,
    });
    return 'page';
  };
}
