import { failureLogText } from '../../../core/http/failures';
import type { Agreement, CreditCardInfo, CustomerInfo, OrderInfo } from '../../../core/models';
import { Logger } from '../../../core/utils/Logger';
import type { CatalogueKey } from '../../../i18n/catalogue';
import { needsPaymentMethod, type PricedView } from './confirmation';

/** Where a run of the order process starts from; each check is on unless turned off. */
export interface OrderProcessOptions {
  orderInfo: OrderInfo;
  checkSufficiency?: boolean;
  checkSmsValidation?: boolean;
  getConsent?: boolean;
}

/** A run waiting for the next change of the order state. */
export type ParkedRun = (info: OrderInfo) => void;

/** How a run ended: it waits for the customer, or it is over (placed, or failed). */
export type RunEnd = 'waiting' | 'placed' | 'failed';

/** What the order process works with: the screen, its sheets and the service. */
export interface OrderProcessInputs {
  isLoggedIn: () => boolean;
  /** The priced view of the latest order state, once its pricing has ended. */
  latestView: () => Promise<PricedView>;
  park: (run: ParkedRun | undefined) => void;
  /** The screen takes input again. */
  enable: () => void;
  /** Says a failure, once, with the catalogue text given. */
  tell: (failure: unknown, key?: CatalogueKey) => void;

  checkSufficiency: () => Promise<boolean>;
  smsValidationNeeded: () => Promise<boolean>;
  agreements: (member: boolean) => Promise<Agreement[]>;
  acceptAgreements: (ids: string[]) => Promise<unknown>;

  /** The payment sheet; `resume` is called just before the choice changes the order state. */
  openPaymentSheet: (resume: () => void) => void;
  /** The contact form; `onSubmit` runs once it has closed after a valid submit. */
  openContactSheet: (info: OrderInfo, onSubmit: (customer: CustomerInfo) => void) => void;
  /** The SMS sheet; `onValidated` runs once the code is confirmed and the sheet has closed. */
  openSmsSheet: (onValidated: () => void) => void;
  /** The agreements sheet; `onConfirm` runs with the listed version ids once it has closed. */
  showAgreements: (list: Agreement[], onConfirm: (ids: string[]) => void) => void;
  setCustomer: (customer: CustomerInfo) => void;
  setAgreement: (ids: string[]) => void;
  /**
   * The card step: the card form and, when chosen, the bank's page. `onCard` runs with the card once
   * the payment may go on; leaving the form enables the screen.
   */
  payByCard: (info: OrderInfo, view: PricedView, onCard: (card: CreditCardInfo) => void) => void;
  setCard: (card: CreditCardInfo | null) => void;
  /** Places the order; resolves once it is placed, rejects when it is not. */
  placeOrder: (info: OrderInfo, view: PricedView) => Promise<void>;
  /** Told when a run starts (1) and when it stops (-1), resumed runs included. */
  activity?: (delta: 1 | -1) => void;
}

const CARD_PAYMENT = 2;

/**
 * The chain that places an order: a payment method when something is payable, the contact details,
 * an SMS code, consent to the agreements, the card, then the order. A step that needs the customer
 * opens its sheet and the run ends there; the step's answer starts the next run, directly or through
 * the parked run once the order state has changed. Each run reads the view priced for the latest
 * state, so a choice that leaves nothing payable is seen as such.
 */
export function createOrderProcess(inputs: OrderProcessInputs) {
  const failed = (text: string, failure: unknown, key?: CatalogueKey): RunEnd => {
    Logger.error(text, failureLogText(failure));
    inputs.tell(failure, key);
    inputs.enable();
    return 'failed';
  };

  const consent = async (member: boolean, next: (info?: OrderInfo) => Promise<RunEnd>): Promise<RunEnd> => {
    let list: Agreement[];
    try {
      list = await inputs.agreements(member);
    } catch (failure) {
      return failed('Error while fetching agreements: ', failure, 'sheet.registerConsent.listError');
    }
    if (!Array.isArray(list) || list.length === 0) return next();
    if (!member) inputs.park((info) => void next(info));
    inputs.showAgreements(list, (ids) => {
      if (!member) {
        inputs.setAgreement(ids);
        return;
      }
      inputs.acceptAgreements(ids).then(
        () => consent(member, next),
        (failure: unknown) =>
          failed(
            'Error while confirming logged in agreements',
            failure,
            'sheet.registerConsent.confirmError',
          ),
      );
    });
    return 'waiting';
  };

  const step = async ({
    orderInfo,
    checkSufficiency = true,
    checkSmsValidation = true,
    getConsent = true,
  }: OrderProcessOptions): Promise<RunEnd> => {
    Logger.info('Make order process is started.');
    inputs.park(undefined);
    const member = inputs.isLoggedIn();
    const view = await inputs.latestView();

    const chosen =
      orderInfo.payment.paymentMethodId !== null && orderInfo.payment.paymentMethodId !== undefined;
    if (!chosen && needsPaymentMethod(view)) {
      inputs.openPaymentSheet(() => inputs.park((info) => void run({ orderInfo: info })));
      return 'waiting';
    }

    if (checkSufficiency) {
      let wanted = true;
      if (member) {
        try {
          wanted = await inputs.checkSufficiency();
        } catch (failure) {
          return failed('Error while checking customer information: ', failure);
        }
      }
      if (wanted) {
        inputs.openContactSheet(orderInfo, (customer) => {
          inputs.park(
            (info) => void run({ orderInfo: info, checkSufficiency: false, checkSmsValidation, getConsent }),
          );
          inputs.setCustomer(customer);
        });
        return 'waiting';
      }
    }

    if (checkSmsValidation && member) {
      let needed: boolean;
      try {
        needed = await inputs.smsValidationNeeded();
      } catch (failure) {
        return failed('Error while checking SMS validation: ', failure);
      }
      if (needed) {
        inputs.openSmsSheet(
          () => void run({ orderInfo, checkSufficiency, checkSmsValidation: false, getConsent }),
        );
        return 'waiting';
      }
    }

    if (getConsent) {
      return consent(member, (info) =>
        run({ orderInfo: info ?? orderInfo, checkSufficiency, checkSmsValidation, getConsent: false }),
      );
    }

    if (orderInfo.payment.type === CARD_PAYMENT && !orderInfo.payment.creditCard) {
      inputs.payByCard(orderInfo, view, (card) => {
        inputs.park(
          (info) => void run({ orderInfo: info, checkSufficiency, checkSmsValidation, getConsent: false }),
        );
        inputs.setCard(card);
      });
      return 'waiting';
    }

    try {
      await inputs.placeOrder(orderInfo, view);
      return 'placed';
    } catch (failure) {
      // The card goes with the failed order: the next press asks for it again.
      inputs.setCard(null);
      return failed('Error while making order: ', failure);
    }
  };

  const run = async (options: OrderProcessOptions): Promise<RunEnd> => {
    inputs.activity?.(1);
    try {
      return await step(options);
    } finally {
      inputs.activity?.(-1);
    }
  };

  return run;
}
