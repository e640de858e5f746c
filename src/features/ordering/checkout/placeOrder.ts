import type { OrderInfo } from '../../../core/models';
import { Logger } from '../../../core/utils/Logger';
import { needsPaymentMethod, type PricedView } from './confirmation';

export interface PlaceOrderInputs {
  /** The order state as it stood at the press. */
  orderInfo: OrderInfo;
  /** The latest priced view: the order process reads no other. */
  view: PricedView;
}

/** What the order process does first: ask for a payment method, or go on to the order (without one when nothing is payable). */
export type FirstOrderStep = 'paymentMethod' | 'order';

/** The first step of the order: a payment method only when something is left to pay. */
export function firstOrderStep({ orderInfo, view }: PlaceOrderInputs): FirstOrderStep {
  const chosen =
    orderInfo.payment.paymentMethodId !== null && orderInfo.payment.paymentMethodId !== undefined;
  return needsPaymentMethod(view) && !chosen ? 'paymentMethod' : 'order';
}

/**
 * Starts placing the order. The order process (payment, contact details, consent, card) is not part
 * of this build yet: this step records where the process would go and resolves.
 */
export async function placeOrder(inputs: PlaceOrderInputs): Promise<FirstOrderStep> {
  const step = firstOrderStep(inputs);
  Logger.info(`Order process: first step ${step}`);
  return step;
}
