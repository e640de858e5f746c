/*
 * Exercises the sandbox's ordering endpoints over HTTP, from confirming a checkout and placing it,
 * as a member or a guest, to the history, repeat and rating of orders. Each test gets a sandbox of
 * its own with a signed-in member and a clock moved by hand, which is what makes exact amounts,
 * counts and dates possible: the member starts with 13 orders and 42.5 points. Outcomes are read
 * from the status in the body, 1 for success, 2 for a business error and 3 for a validation error,
 * while a missing session shows as HTTP 401 on the routes that demand one.
 */
import type { FastifyInstance } from 'fastify';

import { post, testClock, type TestClock } from '../testUtils';
import {
  Address,
  ANADOLU_PIDE,
  ayran,
  checkout,
  chickenDurum,
  CITIR_DONER,
  ETLIK_CIG_KOFTE,
  goodCard,
  guestOrder,
  paymentForm,
  PaymentMethod,
  Quarter,
  signedInSandbox,
} from './testOrdering';

const CONFIRM = '/api/v2/order/getOrderConfirmationOptions';
const MAKE = '/api/v2/order/makeOrder';
const MAKE_ANONYMOUS = '/api/v2/order/makeAnonymousOrder';
/**
 * In seconds, the unit clock.advance takes; clock.now() counts in milliseconds, so the two must
 * not be mixed.
 */
const MINUTE = 60;

/** The seeded live order (on its way at the start) and a past one with a product now out of service. */
const LIVE_ORDER = 70013;
const ORDER_WITH_RETIRED_PRODUCT = 70002;

describe('orders', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let auth: Record<string, string>;
  beforeEach(async () => {
    clock = testClock();
    // The parentheses are required, as a statement opening with a brace would be parsed as a
    // block. One test moves the clock on by 28 minutes and keeps using the same header, so the
    // token has to outlive that; 3600 seconds is an hour.
    ({ app, auth } = await signedInSandbox({ now: clock.now, accessTokenLifetime: 3600 }));
  });
  afterEach(() => app.close());

  // The plain payment that other cases spread and then override, so each of them states only what
  // it changes.
  const cash = { paymentMethodId: PaymentMethod.CASH, spentPointAmount: 0, creditCard: null };
  // Gives undefined, not an empty list, when the answer has no validation error. The table of
  // refused payments relies on this for its declined card.
  const fieldsOf = (body: { validationError: { validationItemList: { fieldName: string }[] } | null }) =>
    body.validationError?.validationItemList.map((item) => item.fieldName);

  describe('confirmation', () => {
    it('prices the checkout with its delivery window, offers, payment methods and points', async () => {
      const response = await post(app, CONFIRM, checkout(), auth);
      expect(response.json()).toMatchObject({ status: 1 });
      const data = response.json().data;
      // Two dürüms at 30.50 make 61. With no offer chosen and no points spent, all three prices
      // agree.
      expect(data.order).toMatchObject({
        rawPrice: 61,
        price: 61,
        payablePrice: 61,
        spentPointAmount: 0,
        totalGiftAllowanceAmount: 0,
        totalOfferAllowanceAmount: 0,
        totalProductAllowanceAmount: 0,
      });
      // Home is in Kızılay, 25 minutes away.
      expect(data.orderDeliveryTimesDto.startTime).toBe(new Date(clock.now() + 25 * 60_000).toISOString());
      // The 10 % offer needs 100 TL; the free ayran 60.
      expect(data.offers.map((offer: { title: string }) => offer.title)).toEqual(['Ayran Bizden']);
      expect(data.paymentMethods.map((method: { id: number }) => method.id)).toEqual([1, 2, 3, 4]);
      // Fixed steps come first and the member's whole balance, 42.5, comes last. Later tests read
      // that last entry to learn how many points are left.
      expect(data.spendablePointAmounts).toEqual([
        { amount: 5, type: 2 },
        { amount: 10, type: 2 },
        { amount: 20, type: 2 },
        { amount: 42.5, type: 2 },
      ]);
      expect(data.giftCards).toEqual([]);
    });

    it('takes the chosen offer and points off what is payable', async () => {
      const response = await post(
        app,
        CONFIRM,
        checkout({ offerId: 2, payment: { ...cash, spentPointAmount: 20 } }),
        auth,
      );
      // The ayran offer is worth 7, so 61 - 7 - 20 = 34. The offer and the points lower only
      // payablePrice; price stays at 61.
      expect(response.json().data.order).toMatchObject({
        price: 61,
        totalOfferAllowanceAmount: 7,
        spentPointAmount: 20,
        payablePrice: 34,
      });
    });

    describe('an offer applied on its own', () => {
      // Etlik Çiğ Köftecisi takes 20 % off orders of 30 to 200 TL by itself; five ayrans are 35.
      const etlik = (overrides: Record<string, unknown> = {}) =>
        checkout({
          restaurantId: ETLIK_CIG_KOFTE,
          products: [{ count: 5, detail: { i: 9071 } }],
          ...overrides,
        });
      const AUTOMATIC = '/api/v2/order/getAutomaticallySelectedOffers';

      it('carries its allowance in the confirmation and is named by the automatic offers', async () => {
        const confirmed = (await post(app, CONFIRM, etlik(), auth)).json().data;
        // 20 % of 35 is 7, which leaves 28. The request names no offer, yet the order comes back
        // with offerId 8.
        expect(confirmed.order).toMatchObject({
          rawPrice: 35,
          price: 35,
          totalOfferAllowanceAmount: 7,
          payablePrice: 28,
          offerId: 8,
        });
        const automatic = (await post(app, AUTOMATIC, etlik(), auth)).json();
        expect(automatic.data.map((offer: { id: number }) => offer.id)).toEqual([8]);
      });

      it('is not applied past its limits, nor named once the customer chose the offer', async () => {
        // One ayran costs 7 TL, well under the 30 TL at which the offer starts. Picking it up
        // keeps delivery to an address out of the case.
        const small = etlik({
          products: [{ count: 1, detail: { i: 9071 } }],
          deliveryInfo: { address: {}, orderServiceTypeId: 2 },
        });
        expect((await post(app, CONFIRM, small, auth)).json().data.order.totalOfferAllowanceAmount).toBe(0);
        expect((await post(app, AUTOMATIC, small, auth)).json().data).toEqual([]);
        const chosen = etlik({ offerId: 8 });
        // Choosing the offer by hand gives the same 7, not 14: it is not applied a second time on
        // top of the choice.
        expect((await post(app, CONFIRM, chosen, auth)).json().data.order.totalOfferAllowanceAmount).toBe(7);
        expect((await post(app, AUTOMATIC, chosen, auth)).json().data).toEqual([]);
      });
    });

    it('offers points for the whole order when they cover it', async () => {
      const pickUp = checkout({
        products: [{ count: 1, detail: chickenDurum }],
        deliveryInfo: { address: {}, orderServiceTypeId: 2 },
      });
      const response = await post(app, CONFIRM, pickUp, auth);
      // The order costs 30.5 and the member holds 42.5, so the last entry is capped at the price
      // of the order and has type 4 instead of the 2 seen on partial amounts.
      expect(response.json().data.spendablePointAmounts.at(-1)).toEqual({ amount: 30.5, type: 4 });
      const paidByPoints = await post(
        app,
        CONFIRM,
        { ...pickUp, payment: { ...cash, spentPointAmount: 30.5 } },
        auth,
      );
      expect(paidByPoints.json().data.order.payablePrice).toBe(0);
    });

    // These bodies are built while the tests are being collected, before any beforeEach has run,
    // so they can use constants but not app, auth or clock. Each one breaks a single rule of a
    // checkout that is otherwise accepted: 50 points against a balance of 42.5, for example, or
    // offer 1, which needs 100 TL, on a basket of 61.
    it.each([
      [
        'card fields',
        checkout({ payment: { ...cash, creditCard: goodCard } }),
        'member',
        'payment.creditCard',
      ],
      [
        'points of a guest',
        guestOrder({ payment: { ...cash, spentPointAmount: 5 } }),
        'guest',
        'payment.spentPointAmount',
      ],
      [
        'more points than the member holds',
        checkout({ payment: { ...cash, spentPointAmount: 50 } }),
        'member',
        'payment.spentPointAmount',
      ],
      [
        'an address of nobody',
        checkout({ deliveryInfo: { address: { id: 123 }, orderServiceTypeId: 4 } }),
        'member',
        'deliveryInfo.address.id',
      ],
      [
        'a guest address without region',
        guestOrder({ deliveryInfo: { address: { addressLine: 'Bir sokak' }, orderServiceTypeId: 4 } }),
        'guest',
        'deliveryInfo.address.quarterId',
      ],
      ['an offer below its minimum', checkout({ offerId: 1 }), 'member', 'offerId'],
      [
        'a gift card of no kind',
        checkout({ giftUsage: [{ giftId: 1, name: 'Hediye', count: 1 }] }),
        'member',
        'giftUsage[0].giftId',
      ],
      [
        'a time in another form',
        checkout({
          deliveryInfo: {
            address: { id: Address.HOME },
            orderServiceTypeId: 4,
            requestedDeliveryTime: '2027-01-01T12:00',
          },
        }),
        'member',
        'deliveryInfo.requestedDeliveryTime',
      ],
      [
        'a time already past',
        checkout({
          deliveryInfo: {
            address: { id: Address.HOME },
            orderServiceTypeId: 4,
            requestedDeliveryTime: '31-12-2026 12:00',
          },
        }),
        'member',
        'deliveryInfo.requestedDeliveryTime',
      ],
      [
        'a service type of no kind',
        checkout({ deliveryInfo: { address: {}, orderServiceTypeId: 3 } }),
        'member',
        'deliveryInfo.orderServiceTypeId',
      ],
      [
        'a malformed line',
        checkout({ products: [{ count: 1, detail: { i: 1001, g: [{ i: 501, p: [{ i: 90021 }] }] } }] }),
        'member',
        'products[0].detail.g[0].p[0].i',
      ],
    ])('refuses %s with a validation error', async (_case, body, who, fieldName) => {
      // A guest is simply a request without the authorization header; the same route serves both.
      const response = await post(app, CONFIRM, body, who === 'member' ? auth : {});
      expect(response.json()).toMatchObject({ status: 3 });
      // An exact match, so a case also fails when a second field is reported beside the expected
      // one. Paths go down to the faulty element, with indexes counted from 0.
      expect(fieldsOf(response.json())).toEqual([fieldName]);
    });

    // These requests are well formed but ask for something the restaurant does not do, hence
    // status 2 and a message for the customer instead of a list of fields. In the basket case the
    // ayran costs 7 TL against a minimum of 30, so the message must name the missing 23.00.
    it.each([
      [
        'delivery where the restaurant does not deliver',
        checkout({ deliveryInfo: { address: { id: Address.PARENTS }, orderServiceTypeId: 4 } }),
        /teslimat yapmıyor/,
      ],
      [
        'a basket below the minimum of the address',
        checkout({
          products: [{ count: 1, detail: ayran }],
          deliveryInfo: { address: { id: Address.WORK }, orderServiceTypeId: 4 },
        }),
        /en az 30\.00 TL.*23\.00 TL daha/,
      ],
      [
        'eating in where the restaurant does not serve it',
        checkout({ deliveryInfo: { address: {}, orderServiceTypeId: 8 } }),
        /yerinde yemek/,
      ],
    ])('refuses %s with a business error', async (_case, body, message) => {
      const response = await post(app, CONFIRM, body, auth);
      expect(response.json()).toMatchObject({
        status: 2,
        message: { content: expect.stringMatching(message) },
      });
    });
  });

  describe('placing an order', () => {
    it('places a member’s order, spends the points and lists it first', async () => {
      const placed = await post(
        app,
        MAKE,
        checkout({
          payment: { ...cash, spentPointAmount: 10 },
          orderNote: { note: ' Kapıya bırakın ', saveNote: false },
        }),
        auth,
      );
      // 61 less 10 points leaves 51 to pay, and the points earned are 5 % of that: 2.55. They are
      // reckoned on what is paid, not on the price of 61.
      expect(placed.json()).toMatchObject({
        status: 1,
        data: { payablePrice: 51, acquiredPointAmountFromOrder: 2.55 },
      });
      const { id } = placed.json().data;

      const detail = (await post(app, '/api/order/detail', { orderId: id }, auth)).json().data;
      // The note comes back without the spaces it was sent with. The name and phone were not in
      // the request, so they are taken from the member, while the address name belongs to the
      // saved address.
      expect(detail).toMatchObject({
        id,
        status: 2,
        preparationStatus: null,
        serviceType: 4,
        rawPrice: 61,
        payablePrice: 51,
        spentPointAmount: 10,
        note: 'Kapıya bırakın',
        paymentMethod: { id: PaymentMethod.CASH, name: 'Kapıda Nakit' },
        address: {
          id: Address.HOME,
          addressName: 'Ev',
          name: 'Elif',
          surname: 'Yıldırım',
          phone: '5321234567',
        },
        restaurant: { id: CITIR_DONER, name: 'Çıtır Döner Kızılay', quarter: 'Kızılay' },
        repeatable: true,
        canBeEvaluated: false,
      });
      // The rawPrice of a line covers its whole count: 2 x 30.5 = 61.
      expect(detail.orderProductList).toMatchObject([
        { productName: 'Tavuk Dürüm', count: 2, rawPrice: 61, productDetail: { id: 1001 } },
      ]);

      // The 13 seeded orders and this one. The new order is the most recent, so it has to head the
      // first page.
      const history = (await post(app, '/api/order/list', { page: 0 }, auth)).json().data;
      expect(history).toMatchObject({ totalRecordCount: 14, pageSize: 10 });
      expect(history.data[0].id).toBe(id);

      const left = await post(app, CONFIRM, checkout(), auth);
      // 42.5 - 10 = 32.5. The 2.55 points earned by this order are not in the balance yet.
      expect(left.json().data.spendablePointAmounts.at(-1)).toEqual({ amount: 32.5, type: 2 });
    });

    it('takes the contact details a member gives with the address over the profile', async () => {
      const address = { id: Address.HOME, name: 'Ayşe', surname: 'Demir', phone: '5551112233' };
      const placed = await post(
        app,
        MAKE,
        checkout({ deliveryInfo: { address, orderServiceTypeId: 4 }, payment: cash }),
        auth,
      );
      const detail = (await post(app, '/api/order/detail', { orderId: placed.json().data.id }, auth)).json()
        .data;
      // Only the contact details are replaced, and the saved address still supplies its own name.
      expect(detail.address).toMatchObject({
        name: 'Ayşe',
        surname: 'Demir',
        phone: '5551112233',
        addressName: 'Ev',
      });
    });

    it('places a guest’s order, which the guest can then read without a session', async () => {
      const placed = await post(app, MAKE_ANONYMOUS, guestOrder());
      expect(placed.json()).toMatchObject({ status: 1 });
      const { id } = placed.json().data;
      const detail = await post(app, '/api/order/detail', { orderId: id });
      // The contact details a guest sends as customerInfo are shown inside the address, and the
      // quarter, sent as an id, comes back as a record.
      expect(detail.json().data).toMatchObject({
        id,
        address: {
          addressLine: 'Meşrutiyet Caddesi No: 5',
          quarter: { id: Quarter.KIZILAY },
          name: 'Mert',
          email: 'mert@example.test',
        },
        canBeEvaluated: false,
      });
      // A member's order stays the member's.
      expect((await post(app, '/api/order/detail', { orderId: LIVE_ORDER })).json()).toMatchObject({
        status: 2,
      });
      // Nor does the guest's order join any member's history.
      expect((await post(app, '/api/order/list', { page: 0 }, auth)).json().data.totalRecordCount).toBe(13);
    });

    // Each change replaces a whole top-level key of the guest order, so a customerInfo given here
    // must repeat the fields that are meant to stay valid.
    it.each([
      ['no contact details', { customerInfo: undefined }, 'customerInfo.name'],
      [
        'no e-mail',
        { customerInfo: { name: 'Mert', surname: 'Kaya', phone: '5059876543' } },
        'customerInfo.email',
      ],
      [
        'a phone that is no mobile number',
        { customerInfo: { name: 'Mert', surname: 'Kaya', email: 'mert@example.test', phone: '02125550000' } },
        'customerInfo.phone',
      ],
      [
        'no address line',
        { deliveryInfo: { address: { quarterId: Quarter.KIZILAY }, orderServiceTypeId: 4 } },
        'deliveryInfo.address.addressLine',
      ],
    ])('refuses a guest’s order with %s', async (_case, change, fieldName) => {
      const response = await post(app, MAKE_ANONYMOUS, guestOrder(change));
      expect(response.json()).toMatchObject({ status: 3 });
      // Looser than the exact match used for confirmations: leaving out customerInfo altogether
      // can make several fields fail at once, and only the named one matters here.
      expect(fieldsOf(response.json())).toContain(fieldName);
    });

    // The columns are the payment, the expected status and the field at fault. The number ending
    // in 2 has a Luhn sum of 31, which is not a multiple of 10, so it fails as a field. The
    // declined number sums to 10 and passes that check, so its refusal is a business error with no
    // field. The card for 12/2026 has expired because the clock starts on 1 January 2027.
    it.each([
      ['no payment method', { paymentMethodId: null }, 3, 'payment.paymentMethodId'],
      ['a method the restaurant does not take', { paymentMethodId: 99 }, 3, 'payment.paymentMethodId'],
      [
        'online payment without a card',
        { paymentMethodId: PaymentMethod.ONLINE_CARD, creditCard: null },
        3,
        'payment.creditCard',
      ],
      [
        'a card number failing the Luhn check',
        {
          paymentMethodId: PaymentMethod.ONLINE_CARD,
          creditCard: { ...goodCard, cardNumber: '4111111111111112' },
        },
        3,
        'payment.creditCard.cardNumber',
      ],
      [
        'a card that expired last month',
        {
          paymentMethodId: PaymentMethod.ONLINE_CARD,
          creditCard: { ...goodCard, expirationMonth: '12', expirationYear: 2026 },
        },
        3,
        'payment.creditCard.expirationYear',
      ],
      [
        'a two-digit security code',
        { paymentMethodId: PaymentMethod.ONLINE_CARD, creditCard: { ...goodCard, cvv2: '12' } },
        3,
        'payment.creditCard.cvv2',
      ],
      [
        'card fields with cash',
        { paymentMethodId: PaymentMethod.CASH, creditCard: goodCard },
        3,
        'payment.creditCard',
      ],
      [
        'a card the bank declines',
        {
          paymentMethodId: PaymentMethod.ONLINE_CARD,
          creditCard: { ...goodCard, cardNumber: '4000000000000002' },
        },
        2,
        undefined,
      ],
    ])('refuses %s', async (_case, payment, status, fieldName) => {
      // The spread comes second, so a row could set its own points; otherwise none are spent and
      // the full 61 TL needs a payment method.
      const response = await post(
        app,
        MAKE,
        checkout({ payment: { spentPointAmount: 0, ...payment } }),
        auth,
      );
      expect(response.json()).toMatchObject({ status });
      // For the declined card fieldName is undefined, and so is the result of fieldsOf, which
      // makes the two sides equal without a branch.
      expect(fieldsOf(response.json())).toEqual(fieldName && [fieldName]);
      // A refusal must leave nothing behind, so the history still has its 13 seeded orders.
      const history = (await post(app, '/api/order/list', { page: 0 }, auth)).json().data;
      expect(history.totalRecordCount).toBe(13);
    });

    describe('with 3-D Secure', () => {
      // The bank's pages are posted to as a browser would submit a form, not as JSON like the
      // other routes.
      const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
      const onlineCard = {
        paymentMethodId: PaymentMethod.ONLINE_CARD,
        spentPointAmount: 0,
        creditCard: goodCard,
      };

      /** Runs the bank's page for the amount: the card posted, then the code (or a wrong one). */
      async function payAtBank(amount: number, code = '123456') {
        // The amount is fixed at this point, before the card is entered. The orderId and hash
        // returned here are what the order later names as its payment.
        const params = (await post(app, '/api/v1/billing/get3DFormParams', { amount }, auth)).json().data;
        const page = (await post(app, '/bank/3d', paymentForm(params), FORM)).body;
        // The token exists only in the HTML of the card page, so that page has to be requested
        // before the code can be verified.
        const token = /name="token" value="([^"]+)"/.exec(page)?.[1] ?? '';
        // The bank knows the payment by the orderId from the parameters, sent here as oid,
        // together with the token of the page.
        const done = await post(
          app,
          '/bank/3d/verify',
          new URLSearchParams({ oid: params.orderId, token, code, action: 'confirm' }).toString(),
          FORM,
        );
        // The browser follows the bank to the success or the failure address.
        return { params, succeeded: done.json().data?.success };
      }
      // Always the default checkout of 61 TL, so only an approval for exactly that amount can
      // match it.
      const order = (threeDSecure: unknown) =>
        post(app, MAKE, checkout({ payment: { ...onlineCard, threeDSecure } }), auth);

      it("places an order on the bank's approval of its amount, once", async () => {
        // 61 is the payable price of the default checkout; the table below shows an approval for
        // 20 being refused.
        const { params, succeeded } = await payAtBank(61);
        expect(succeeded).toBe(true);
        // The order refers to the payment by both values, and the cases below show that changing
        // either one is enough for a refusal.
        const named = { orderId: params.orderId, hash: params.hash };
        expect((await order(named)).json()).toMatchObject({ status: 1 });
        // The approval went with the first order.
        expect((await order(named)).json()).toMatchObject({ status: 2 });
      });

      // The second column changes what happens at the bank and the third what the order claims
      // afterwards. Each row departs from the successful path in one respect only.
      it.each([
        ['a payment the bank refused the code of', { code: '000000' }, {}],
        ['an approval of another amount', { amount: 20 }, {}],
        ['a payment named with another hash', {}, { hash: 'forged' }],
        ['a payment the bank never saw', {}, { orderId: 'SFV0' }],
      ])('refuses %s', async (_case, bank: { code?: string; amount?: number }, changes) => {
        // A missing code is passed as undefined, which makes payAtBank fall back to its default,
        // the code the bank accepts.
        const { params } = await payAtBank(bank.amount ?? 61, bank.code);
        // The changes are spread last so that they replace the genuine orderId or hash.
        const response = await order({ orderId: params.orderId, hash: params.hash, ...changes });
        expect(response.json()).toMatchObject({ status: 2 });
        expect(response.json().businessError ?? response.json().message).toBeTruthy();
      });
    });

    it('pays online with a valid card and keeps nothing of it', async () => {
      const placed = await post(
        app,
        MAKE,
        checkout({
          payment: { paymentMethodId: PaymentMethod.ONLINE_CARD, spentPointAmount: 0, creditCard: goodCard },
        }),
        auth,
      );
      expect(placed.json()).toMatchObject({ status: 1 });
      const detail = await post(app, '/api/order/detail', { orderId: placed.json().data.id }, auth);
      // toEqual rather than toMatchObject, since any additional property, such as part of the
      // card, has to fail the test.
      expect(detail.json().data.paymentMethod).toEqual({
        id: 1,
        name: 'Online Kredi / Banka Kartı',
        type: 2,
      });
      // Searching for the last eight digits also catches a number that was shortened or partly
      // masked before being returned.
      expect(detail.body).not.toContain(goodCard.cardNumber.slice(-8));
      // The stored orders are searched as well, because a response could leave out something that
      // was kept. The values are spread into an array first: JSON.stringify turns a Map into an
      // empty object, and the check would then pass whatever the orders held.
      expect(JSON.stringify([...app.sandbox.state.ordering.orders.values()])).not.toContain(
        goodCard.cardNumber,
      );
    });

    it('needs no payment method when the points pay everything', async () => {
      const body = checkout({
        products: [{ count: 1, detail: chickenDurum }],
        deliveryInfo: { address: {}, orderServiceTypeId: 2 },
        payment: { paymentMethodId: null, spentPointAmount: 30.5, creditCard: null },
      });
      const placed = await post(app, MAKE, body, auth);
      // The points equal the price of the single dürüm, 30.5, so nothing remains to be paid. With
      // an amount left over, the same null method is refused as a validation error.
      expect(placed.json()).toMatchObject({ status: 1, data: { payablePrice: 0 } });
    });

    it('refuses an order while the restaurant is closed, and takes it for a time it is open', async () => {
      // Shared by both attempts, which differ only in deliveryInfo, so the requested time alone
      // decides between refusal and acceptance.
      const pickUp = {
        restaurantId: ANADOLU_PIDE,
        products: [{ count: 1, detail: { i: 2012, g: [{ i: 511, p: [{ i: 90111 }] }] } }],
        payment: cash,
      };
      const now = await post(
        app,
        MAKE,
        checkout({ ...pickUp, deliveryInfo: { address: {}, orderServiceTypeId: 2 } }),
        auth,
      );
      expect(now.json()).toMatchObject({
        status: 2,
        message: { content: 'Restoran şu anda sipariş almıyor.' },
      });

      // 03:00 in Turkey now; the restaurant opens at 10:00.
      const atNoon = { address: {}, orderServiceTypeId: 2, requestedDeliveryTime: '01-01-2027 12:00' };
      const later = await post(app, MAKE, checkout({ ...pickUp, deliveryInfo: atNoon }), auth);
      expect(later.json()).toMatchObject({ status: 1 });
      const detail = (await post(app, '/api/order/detail', { orderId: later.json().data.id }, auth)).json()
        .data;
      // The requested time is read as Turkish local time, three hours ahead of UTC, so 12:00 is
      // stored as 09:00Z. The status is that of any new order, although delivery is nine hours
      // away.
      expect(detail).toMatchObject({ deliveryTime: '2027-01-01T09:00:00.000Z', status: 2 });
    });

    it('keeps placing an order for members', async () => {
      // A missing session is reported by the HTTP status, not by the status in the body, so there
      // is no JSON to inspect here.
      expect((await post(app, MAKE, checkout({ payment: cash }))).statusCode).toBe(401);
    });
  });

  describe('delivery times', () => {
    it('offers the days ahead within the opening hours', async () => {
      const response = await post(app, '/api/orderDeliveryTime/getOrderDeliveryTimes', {
        restaurantId: ANADOLU_PIDE,
        cityId: 102,
      });
      const days = response.json().data.standartTimeRanges;
      // Tomorrow still counts among the three standard days, although it is also listed as a
      // special day.
      expect(days).toHaveLength(3);
      // The date is noon with the Turkish offset and the times are four digits without a colon.
      // Today is included because the restaurant has yet to open.
      expect(days[0]).toEqual({
        date: '2027-01-01T12:00:00+03:00',
        timeRangeList: [{ startTime: '1000', endTime: '2330' }],
      });
      // Special days come as a record keyed by the day as the app names it: tomorrow is one.
      expect(response.json().data.specialDeliveryTimes).toEqual({
        'Sat Jan 02 2027': { name: 'Resmi tatil', timeRangeList: [] },
      });
    });

    it.each([
      ['a restaurant without special days', '95cc52cb-45d1-47c4-a1ca-2f87d021bb46', 3, {}],
      ['a restaurant that takes no orders for later', '7b108b01-c1a1-4639-846c-fc6fc4fb57c3', 0, {}],
    ])('answers %s', async (_case, restaurantId, dayCount, special) => {
      const response = await post(app, '/api/orderDeliveryTime/getOrderDeliveryTimes', {
        restaurantId,
        cityId: 102,
      });
      // A restaurant that takes no orders for later still answers with a list, only an empty one.
      // The next test covers the other shape, where the list is absent.
      expect(response.json().data.standartTimeRanges).toHaveLength(dayCount);
      expect(response.json().data.specialDeliveryTimes).toEqual(special);
    });

    it('answers only the special days for a restaurant without standard times', async () => {
      const response = await post(app, '/api/orderDeliveryTime/getOrderDeliveryTimes', {
        restaurantId: '8bd29249-3ab4-4365-9631-30f1d6e95024',
        cityId: 102,
      });
      // The exact comparison also proves that standartTimeRanges is missing from the answer, as an
      // empty list or a null would fail it.
      expect(response.json().data).toEqual({
        specialDeliveryTimes: { 'Sat Jan 02 2027': { name: 'Sayım günü', timeRangeList: [] } },
      });
    });

    it('refuses an unknown restaurant', async () => {
      const response = await post(app, '/api/orderDeliveryTime/getOrderDeliveryTimes', {
        restaurantId: 'nope',
        cityId: 102,
      });
      expect(fieldsOf(response.json())).toEqual(['restaurantId']);
    });
  });

  describe('usable points and gift cards', () => {
    it('lists the offers the lines reach', async () => {
      // Not a checkout: the service type and the points stand at the top level here, not under
      // deliveryInfo and payment.
      const body = {
        restaurantId: CITIR_DONER,
        products: [{ count: 4, detail: chickenDurum }],
        orderServiceTypeId: 4,
        spentPointAmount: 0,
      };
      const response = await post(app, '/api/v1/order/getUsablePointsAndGiftCards', body, auth);
      // Four dürüms come to 4 x 30.5 = 122 TL, past both the 60 TL of the ayran offer and the 100
      // TL of the 10 % offer, so both are listed.
      expect(response.json().data.offers.map((offer: { id: number }) => offer.id)).toEqual([1, 2]);
      expect(response.json().data.giftCards).toEqual([]);
    });
  });

  describe('the member’s orders', () => {
    const ids = (page: { data: { id: number }[] }) => page.data.map((order) => order.id);

    it('pages the history from 0, newest first', async () => {
      const first = (await post(app, '/api/order/list', { page: 0 }, auth)).json().data;
      const second = (await post(app, '/api/order/list', { page: 1 }, auth)).json().data;
      expect(first).toMatchObject({ totalRecordCount: 13, pageSize: 10 });
      expect(ids(first)[0]).toBe(LIVE_ORDER);
      // The ids run from 70013 down to 70001. Ten of them fill page 0, which leaves three for page
      // 1 and none for page 2.
      expect(ids(second)).toEqual([70003, 70002, 70001]);
      expect(ids((await post(app, '/api/order/list', { page: 2 }, auth)).json().data)).toEqual([]);
      // The dashboard has a shorter list of its own: five rows where the full history gives ten.
      expect(
        ids((await post(app, '/api/order/listForDashboard', { page: 0 }, auth)).json().data),
      ).toHaveLength(5);
    });

    it('gives a guest an empty history rather than a 401', async () => {
      const response = await post(app, '/api/order/list', { page: 0 });
      // Placing or rating an order without a session answers 401, but reading the list succeeds
      // and holds nothing.
      expect(response.json()).toMatchObject({ status: 1, data: { totalRecordCount: 0, data: [] } });
    });

    it('refuses a page that is no whole number', async () => {
      // Only a page beyond the end is answered with an empty list; one below 0 is a validation
      // error.
      expect((await post(app, '/api/order/list', { page: -1 }, auth)).json()).toMatchObject({ status: 3 });
    });

    it('moves a fresh order through its states as time passes', async () => {
      const placed = await post(app, MAKE, checkout({ payment: cash }), auth);
      const { id } = placed.json().data;
      // The detail is requested again at every step, because the state depends on the clock at the
      // moment of reading and nothing else happens to the order in between.
      const state = async () => {
        const detail = (await post(app, '/api/order/detail', { orderId: id }, auth)).json().data;
        return [detail.status, detail.preparationStatus, detail.canBeEvaluated];
      };
      // Delivered in Kızılay in 25 minutes.
      const steps: [number, unknown[]][] = [
        [0, [2, null, false]],
        [3, [5, 0, false]],
        [7, [5, 2, false]],
        [16, [5, 4, false]],
        [28, [6, null, true]],
      ];
      let elapsed = 0;
      for (const [minutes, expected] of steps) {
        // The steps give minutes since the order was placed, while the clock moves by differences:
        // from 7 to 16 it advances 9 minutes, or 540 seconds.
        clock.advance((minutes - elapsed) * MINUTE);
        elapsed = minutes;
        // The minute is put on both sides so that a failure shows which step it belongs to.
        expect([minutes, ...(await state())]).toEqual([minutes, ...expected]);
      }
      // By now 28 minutes have passed and the order is completed, so it must have left the active
      // list.
      const active = (await post(app, '/api/order/listActive', {}, auth)).json().data.data;
      expect(active.map((order: { id: number }) => order.id)).not.toContain(id);
    });

    it('lists the active orders', async () => {
      const response = await post(app, '/api/order/listActive', {}, auth);
      expect(response.json().data.data.map((order: { id: number }) => order.id)).toEqual([LIVE_ORDER]);
    });

    it.each([
      ['an order whose products are all still on the menu', 70012, 4, true],
      ['an order with a product now out of service', ORDER_WITH_RETIRED_PRODUCT, 2, false],
    ])('tells whether %s can be repeated', async (_case, orderId, type, repeatable) => {
      // Type 4 goes with an order that can be repeated and type 2 with one that cannot.
      expect((await post(app, '/api/order/getRepeatabilityType', { orderId }, auth)).json().data).toEqual({
        type,
      });
      const detail = await post(app, '/api/order/getRepeatableOrderDetail', { orderId }, auth);
      // The detail is answered in both cases; an order that cannot be repeated is marked by the
      // flag, not by an error.
      expect(detail.json().data).toMatchObject({ id: orderId, repeatable });
    });

    it('lets the member rate a recently completed order only', async () => {
      const recent = (await post(app, '/api/order/detail', { orderId: 70012 }, auth)).json().data;
      // The remaining time is a text ready for display, "1 gün" meaning one day. It is null as
      // soon as the order can no longer be rated.
      expect(recent).toMatchObject({ status: 6, canBeEvaluated: true, remainingTimeForEvaluation: '1 gün' });
      const old = (await post(app, '/api/order/detail', { orderId: 70001 }, auth)).json().data;
      expect(old).toMatchObject({ canBeEvaluated: false, remainingTimeForEvaluation: null });
    });

    it('gives each order the fields its rows, its detail and its repeat read', async () => {
      const [row] = (await post(app, '/api/order/list', { page: 0 }, auth)).json().data.data;
      // Only the presence and type of the fields are checked, and further fields are allowed. A
      // null would fail any of these matchers.
      expect(row).toMatchObject({
        id: expect.any(Number),
        orderTime: expect.any(String),
        status: expect.any(Number),
        serviceType: expect.any(Number),
        paymentMethod: { name: expect.any(String) },
        rawPrice: expect.any(Number),
        price: expect.any(Number),
        payablePrice: expect.any(Number),
        totalProductAllowanceAmount: expect.any(Number),
        totalGiftAllowanceAmount: expect.any(Number),
        spentPointAmount: expect.any(Number),
        acquiredPointAmountFromOrder: expect.any(Number),
        repeatable: expect.any(Boolean),
        canBeEvaluated: expect.any(Boolean),
        restaurant: {
          id: expect.any(String),
          name: expect.any(String),
          quarter: expect.any(String),
          evaluationAverage: expect.any(Number),
          logoUrl: expect.any(String),
          speed: expect.any(Number),
          service: expect.any(Number),
          taste: expect.any(Number),
        },
      });
      // Without this, an order with no lines would pass the two checks below without testing
      // anything.
      expect(row.orderProductList.length).toBeGreaterThan(0);
      const lineIds = row.orderProductList.map((line: { id: unknown }) => line.id);
      // A set drops duplicates, so its size equals the number of lines only if every line id
      // within the order is different.
      expect(new Set(lineIds).size).toBe(lineIds.length);
      for (const line of row.orderProductList) {
        expect(line).toMatchObject({
          id: expect.any(Number),
          productName: expect.any(String),
          count: expect.any(Number),
          rawPrice: expect.any(Number),
          productDetail: { id: expect.any(Number), name: expect.any(String) },
        });
      }
    });

    describe('evaluation', () => {
      const RECENT = 70012;
      // The default headers are evaluated at each call, so they pick up the auth assigned by the
      // latest beforeEach, although this function is created before any sign-in.
      const rate = (body: Record<string, unknown>, headers = auth) =>
        post(app, '/api/orderEvaluation/add', body, headers);
      const scores = { speed: 9, service: 8, taste: 10 };

      it('takes one rating of a recently completed order, which then cannot be rated again', async () => {
        const rated = await rate({ orderId: RECENT, ...scores, comment: 'Sıcacık geldi, teşekkürler.' });
        expect(rated.json()).toMatchObject({ status: 1, data: true });
        const detail = (await post(app, '/api/order/detail', { orderId: RECENT }, auth)).json().data;
        expect(detail).toMatchObject({ canBeEvaluated: false, remainingTimeForEvaluation: null });
        // The scores are still valid and a comment is not required for them, so the refusal can
        // only come from the rating already given.
        expect((await rate({ orderId: RECENT, ...scores })).json()).toMatchObject({
          status: 2,
          message: { content: 'Bu sipariş değerlendirilemez.' },
        });
      });

      // The type arguments let the last column be either a list of fields or null. Rows with
      // status 3 break a rule about the content, and the blank comment shows that spaces do not
      // count as text; 256 characters is one over the limit. Rows with status 2 send a valid
      // rating for an order that cannot take it.
      it.each<[string, Record<string, unknown>, number, string[] | null]>([
        ['a score out of 1..10', { orderId: RECENT, ...scores, taste: 11 }, 3, ['taste']],
        ['a score that is no whole number', { orderId: RECENT, ...scores, speed: 7.5 }, 3, ['speed']],
        [
          'a low score without a comment',
          { orderId: RECENT, ...scores, service: 3, comment: '  ' },
          3,
          ['comment'],
        ],
        [
          'a comment over 255 characters',
          { orderId: RECENT, ...scores, comment: 'a'.repeat(256) },
          3,
          ['comment'],
        ],
        ['missing scores', { orderId: RECENT }, 3, ['speed', 'service', 'taste']],
        ['an order past its rating window', { orderId: 70001, ...scores }, 2, null],
        ['an order still on its way', { orderId: LIVE_ORDER, ...scores }, 2, null],
        ['an order that is not there', { orderId: 1, ...scores }, 2, null],
      ])('refuses %s', async (_case, body, status, fields) => {
        const answer = (await rate(body)).json();
        expect(answer.status).toBe(status);
        // The order of the fields counts too: missing scores are reported as speed, service,
        // taste. Rows with null skip this check.
        if (fields) expect(fieldsOf(answer)).toEqual(fields);
      });

      it('keeps ratings for members: a guest gets a 401', async () => {
        // The empty object has to be passed explicitly, since leaving it out would send the
        // member's header.
        expect((await rate({ orderId: RECENT, ...scores }, {})).statusCode).toBe(401);
      });
    });

    it('does not show an order that is not there', async () => {
      expect((await post(app, '/api/order/detail', { orderId: 1 }, auth)).json()).toMatchObject({
        status: 2,
        message: { content: 'Sipariş bulunamadı.' },
      });
    });
  });
});
