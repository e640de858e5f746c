/*
 * Tests the order in which the order process opens its sheets and places the order. `processFor`
 * wires the process to fakes that log a step and answer at once, as a customer would. Fakes that
 * change the order update a local record and hand it to the parked run, standing in for the
 * screen's state update. Each table row then compares the complete log with the expected steps.
 */
import type { OrderInfo } from '../../../core/models';
import { createOrderProcess, type OrderProcessInputs } from './orderProcess';
import { initialOrderInfo } from './orderInfo';
import type { PricedView } from './confirmation';

const CASH = { type: 4, paymentMethodId: 2, name: 'Kapıda Nakit', spentPointAmount: 0 };
const CARD_METHOD = { type: 2, paymentMethodId: 1, name: 'Online', spentPointAmount: 0 };
const PAYABLE = { payablePrice: 35, rawPrice: 35 } as unknown as PricedView;
/**
 * Has a raw price but nothing left to pay, which is the case where no payment method is asked for.
 */
const COVERED = { payablePrice: 0, rawPrice: 35 } as unknown as PricedView;
const CARD = {
  cardNumber: '4111111111111111',
  cardOwner: 'ECE',
  cvv2: '123',
  expirationMonth: '12',
  expirationYear: 2030,
};

/**
 * A pick-up order has no address and so no contact details; the cases differ only in the payment.
 */
const orderWith = (payment: OrderInfo['payment']): OrderInfo => ({
  ...initialOrderInfo({ address: { serviceType: 2 }, restaurantId: 'r', products: [] }),
  payment,
});

/**
 * Omitted fields mean a guest with 35 to pay, no further details or SMS code asked for, no open
 * agreements and an order that succeeds.
 */
interface Scene {
  member?: boolean;
  view?: PricedView;
  sufficiency?: boolean;
  sms?: boolean;
  agreements?: number;
  orderFails?: boolean;
}

/** A process over fakes that record each step the chain takes. */
function processFor(scene: Scene) {
  const steps: string[] = [];
  // The last run handed to `park`; it isn't cleared after use, so a later change calls it again
  // unless another has replaced it.
  let parked: ((info: OrderInfo) => void) | undefined;
  let current: OrderInfo;
  const inputs: OrderProcessInputs = {
    isLoggedIn: () => scene.member ?? false,
    latestView: async () => scene.view ?? PAYABLE,
    park: (run) => {
      parked = run;
    },
    enable: () => steps.push('enable'),
    tell: () => steps.push('tell'),
    checkSufficiency: async () => scene.sufficiency ?? false,
    smsValidationNeeded: async () => scene.sms ?? false,
    agreements: async () => Array.from({ length: scene.agreements ?? 0 }, (_, id) => ({ id }) as never),
    // Empties the scene's agreements, so a run that asks again finds none open and can go on to
    // the order.
    acceptAgreements: async () => {
      steps.push('accept');
      scene.agreements = 0;
    },
    // `resume` is called before the method is written, so a run parked by then receives the record
    // that already holds CASH.
    openPaymentSheet: (resume) => {
      steps.push('payment');
      resume();
      current = { ...current, payment: CASH };
      parked?.(current);
    },
    openContactSheet: (_info, onSubmit) => {
      steps.push('contact');
      onSubmit({ name: 'E', surname: 'D', email: 'e@x.test', phone: '5320000000' });
    },
    openSmsSheet: (onValidated) => {
      steps.push('sms');
      onValidated();
    },
    // Confirms with the fixed id '1', whatever the list holds.
    showAgreements: (_list, onConfirm) => {
      steps.push('agreements');
      onConfirm(['1']);
    },
    // Builds a new record before waking the parked run, which must see the submitted details and
    // not the ones it started with.
    setCustomer: (customer) => {
      current = { ...current, customerInfo: customer };
      parked?.(current);
    },
    setAgreement: (ids) => {
      current = { ...current, customerInfo: { ...current.customerInfo, acceptedAgreementVersionIds: ids } };
      parked?.(current);
    },
    payByCard: (_info, _view, onCard) => {
      steps.push('card');
      onCard(CARD);
    },
    setCard: (card) => {
      steps.push(card ? 'card stored' : 'card dropped');
      current = { ...current, payment: { ...current.payment, creditCard: card } };
      // Only a stored card wakes the run. Dropping one after a failed order passes null and must
      // not start the order again.
      if (card) parked?.(current);
    },
    placeOrder: async (info) => {
      // Logged before the throw, so a failed order still shows 'order Online' ahead of 'card
      // dropped'.
      steps.push(`order ${info.payment.name ?? 'without method'}`);
      if (scene.orderFails) throw { kind: 'business', message: 'no' };
    },
  };
  const run = createOrderProcess(inputs);
  const start = async (info: OrderInfo) => {
    // Set before the run starts, because the fakes build their changes on this record.
    current = info;
    await run({ orderInfo: info });
    // Resumed runs go on asynchronously: let them settle.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    return steps;
  };
  return { start };
}

describe('orderProcess', () => {
  // Each row gives the name, the scene, the starting payment and the full list of steps in order.
  it.each<[string, Scene, OrderInfo['payment'], string[]]>([
    ['a member with cash and nothing open orders at once', { member: true }, CASH, ['order Kapıda Nakit']],
    [
      'a member without a method picks one first',
      { member: true },
      { spentPointAmount: 0 },
      ['payment', 'order Kapıda Nakit'],
    ],
    [
      'nothing payable asks for no method',
      { member: true, view: COVERED },
      { spentPointAmount: 0 },
      ['order without method'],
    ],
    [
      'a guest always gives the contact details, then accepts the agreements',
      { member: false, agreements: 2 },
      CASH,
      ['contact', 'agreements', 'order Kapıda Nakit'],
    ],
    [
      'a member the server asks completes the details and confirms the SMS code',
      { member: true, sufficiency: true, sms: true },
      CASH,
      ['contact', 'sms', 'order Kapıda Nakit'],
    ],
    [
      'a member accepts the open agreements, then orders',
      { member: true, agreements: 1 },
      CASH,
      ['agreements', 'accept', 'order Kapıda Nakit'],
    ],
    [
      'card payment without a stored card asks for the card once, then orders',
      { member: true },
      CARD_METHOD,
      ['card', 'card stored', 'order Online'],
    ],
    [
      'a failed order drops the card and enables the screen',
      { member: true, orderFails: true },
      { ...CARD_METHOD, creditCard: CARD },
      ['order Online', 'card dropped', 'tell', 'enable'],
    ],
  ])('%s', async (_name, scene, payment, steps) => {
    // Compares the whole log, so an extra, repeated or misplaced step fails the case as surely as
    // a missing one.
    expect(await processFor(scene).start(orderWith(payment))).toEqual(steps);
  });
});
