/*
 * Checks the checkout's order record in two parts: how `initialOrderInfo` builds it from the
 * route's address, the stored defaults and the delivery time, and how `orderInfoReducer` changes
 * it. The `opened` helper supplies a full delivery order, and each test overrides just the input
 * it is about. The delivery time is also followed through `generateDTO`, so the tests cover what
 * is sent as well as what is held.
 */
import type { BasketLine, CustomerAddress, Deliverable, OrderInfo } from '../../../core/models';
import { generateDTO } from '../../../core/utils/OrderUtils';
import { initialOrderInfo, orderInfoActions as act, orderInfoReducer } from './orderInfo';

/**
 * Fixtures hold only the fields these tests need, hence the casts through unknown.
 */
const LINES: BasketLine[] = [{ count: 2, detail: { i: 7001 } } as unknown as BasketLine];
const HOME = {
  id: 31,
  addressName: 'Ev',
  addressLine: 'Atatürk Bulvarı 5',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.test',
  phone: '5321234567',
  quarter: { id: 1021, name: 'Kızılay' },
} as unknown as CustomerAddress;
/**
 * The option and its address record share id 31, the key the do-not-send defaults below are stored
 * under.
 */
const DELIVERY: Deliverable = { id: 31, serviceType: 4, deliveryState: 2, address: HOME };

/**
 * Overrides are spread last, so passing `deliveryTime: undefined` or another address replaces the
 * default input.
 */
const opened = (overrides: Partial<Parameters<typeof initialOrderInfo>[0]> = {}) =>
  initialOrderInfo({ address: DELIVERY, restaurantId: 'r-1', products: LINES, ...overrides });

describe('the initial order state', () => {
  it('takes the route address, its contact details and an empty choice of everything else', () => {
    // `toEqual` skips undefined properties, so the absent `secondaryPhone` needs no entry here.
    expect(opened()).toEqual({
      customerInfo: {
        name: 'Ayşe',
        surname: 'Yılmaz',
        email: 'ayse@example.test',
        phone: '5321234567',
        acceptedAgreementVersionIds: [],
      },
      deliveryInfo: { address: HOME, orderServiceTypeId: 4 },
      doNotSendService: false,
      giftUsage: [],
      offerId: null,
      orderNote: { note: null, saveNote: false },
      payment: { type: null, paymentMethodId: null, spentPointAmount: 0, creditCard: null },
      products: LINES,
      restaurantId: 'r-1',
    });
  });

  it('opens for pick-up with an empty address, no contact fields and do-not-send off', () => {
    // A stored choice for id 31 is passed on purpose: pick-up has no address id, so the lookup
    // must not find it.
    const info = opened({ address: { serviceType: 2 }, defaults: { 31: { doNotSendService: true } } });
    expect(info.deliveryInfo).toEqual({ address: {}, orderServiceTypeId: 2 });
    // The ids are blanked first because an empty array is truthy and would survive
    // `filter(Boolean)`.
    expect(
      Object.values({ ...info.customerInfo, acceptedAgreementVersionIds: undefined }).filter(Boolean),
    ).toEqual([]);
    expect(info.doNotSendService).toBe(false);
  });

  it("starts with the address's stored do-not-send choice", () => {
    expect(opened({ defaults: { 31: { doNotSendService: true } } }).doNotSendService).toBe(true);
    // A choice stored for address 32 must not leak to address 31.
    expect(opened({ defaults: { 32: { doNotSendService: true } } }).doNotSendService).toBe(false);
  });

  it.each([
    // 09:30 local time on the fifth of March, whatever the machine's zone.
    [new Date(2027, 2, 5, 9, 30).toISOString(), '05-03-2027 09:30'],
    [undefined, undefined],
    ['', undefined],
  ])('sends the stored delivery time %p as %p', (stored, sent) => {
    const info = opened({ deliveryTime: stored });
    expect(info.deliveryInfo.requestedDeliveryTime).toBe(sent);
    expect(generateDTO(info, true).deliveryInfo.requestedDeliveryTime).toBe(sent);
    // `toBe(undefined)` can't tell a missing key from one set to undefined; this check demands
    // that the key itself is absent when there is no time.
    expect('requestedDeliveryTime' in generateDTO(info, true).deliveryInfo).toBe(sent !== undefined);
  });
});

describe('the order state actions', () => {
  // The base carries a delivery time so that the cases can show it being kept by an address change
  // and removed by an empty time.
  const base = opened({ deliveryTime: new Date(2027, 2, 5, 9, 30).toISOString() });
  const card = {
    cardNumber: '4111111111111111',
    cardOwner: 'AYŞE',
    cvv2: '123',
    expirationMonth: '04',
    expirationYear: 2029,
  };
  // Non-default method, name and points make it visible whether an action keeps the rest of the
  // payment or replaces it.
  const paid = {
    ...base,
    payment: { type: 2, paymentMethodId: 5, name: 'Kart', spentPointAmount: 10, creditCard: null },
  };

  // Each row gives the case name, the starting state, the action, a reader for the part under test
  // and the value expected from it.
  it.each<[string, OrderInfo, Parameters<typeof orderInfoReducer>[1], (info: OrderInfo) => unknown, unknown]>(
    [
      [
        'SET_ADDRESS takes pick-up and keeps the delivery time',
        base,
        act.setAddress({ serviceType: 2 }, {}),
        (info) => info.deliveryInfo,
        { address: {}, orderServiceTypeId: 2, requestedDeliveryTime: '05-03-2027 09:30' },
      ],
      [
        'SET_DELIVERY_TIME sets the time',
        base,
        act.setDeliveryTime('06-03-2027 12:15'),
        (i) => i.deliveryInfo.requestedDeliveryTime,
        '06-03-2027 12:15',
      ],
      [
        'SET_DELIVERY_TIME with none means as soon as possible',
        base,
        act.setDeliveryTime(undefined),
        (i) => 'requestedDeliveryTime' in i.deliveryInfo,
        false,
      ],
      [
        'SET_CREDIT_CARD keeps the rest of the payment',
        paid,
        act.setCreditCard(card),
        (i) => i.payment,
        { ...paid.payment, creditCard: card },
      ],
      [
        'SET_PAYMENT replaces the payment whole, the card included',
        { ...paid, payment: { ...paid.payment, creditCard: card } },
        act.setPayment({ spentPointAmount: 0 }),
        (i) => i.payment,
        { spentPointAmount: 0 },
      ],
      [
        'SET_CUSTOMER replaces the contact details',
        base,
        act.setCustomer({ name: 'Can' }),
        (i) => i.customerInfo,
        { name: 'Can' },
      ],
      [
        'SET_AGREEMENT sets only the ids',
        base,
        act.setAgreement(['12', '3']),
        (i) => i.customerInfo,
        { ...base.customerInfo, acceptedAgreementVersionIds: ['12', '3'] },
      ],
      [
        'SET_GIFTS_OFFER sets both',
        base,
        act.setGiftsOffer([{ giftId: 4, name: 'Çek', count: 1 }], 9),
        (i) => [i.giftUsage, i.offerId],
        [[{ giftId: 4, name: 'Çek', count: 1 }], 9],
      ],
      ['SET_DO_NOT_SEND_SERVICE', base, act.setDoNotSendService(true), (i) => i.doNotSendService, true],
      [
        'SET_NOTE replaces the note whole',
        base,
        act.setNote({ note: 'Zili çalmayın', saveNote: true }),
        (i) => i.orderNote,
        { note: 'Zili çalmayın', saveNote: true },
      ],
      ['SET_PRODUCTS', base, act.setProducts([]), (i) => i.products, []],
    ],
  )('%s', (_case, state, action, read, expected) => {
    const next = orderInfoReducer(state, action);
    // Every action in the table must yield a new record, even where the content could be equal, so
    // that a comparison by reference notices the change.
    expect(next).not.toBe(state);
    expect(read(next)).toEqual(expected);
  });

  // RESET differs from an unknown action in identity alone: both leave the content as it was, but
  // RESET returns a copy.
  it('RESET gives a new record with the same content; an unknown action the same record', () => {
    const reset = orderInfoReducer(base, act.reset());
    expect(reset).not.toBe(base);
    expect(reset).toEqual(base);
    expect(orderInfoReducer(base, { type: 'ADD' })).toBe(base);
  });
});
