/*
 * Takes gift codes through the HTTP routes from the claim to the order that spends them. A claim
 * adds pieces of a gift to the member or points to the wallet; the checkout then prices the chosen
 * pieces, and placing the order uses them up. The tests sign in as the demo member, except where a
 * newly registered one is needed to begin with an incomplete profile. Amounts and counts come from
 * the sample gifts, so a change to those shifts the expected numbers.
 */
import type { FastifyInstance } from 'fastify';

import { ayran, checkout, CITIR_DONER, PaymentMethod } from '../ordering/testOrdering';
import { buildTestSandbox, DEMO, get, post, registerTestMember, signIn, testClock } from '../testUtils';

const EMAIL = 'hediye@sofravo.test';
const WELCOME = 301;
const PIZZA = 303;
/** Çıtır Döner's "Ayran Bizden": 7 TL off orders of 60 TL and more. */
const AYRAN_OFFER = 2;

describe('gift cards', () => {
  let app: FastifyInstance;
  let demo: Record<string, string>;
  // A fresh app for each test, because a code can be claimed once per member and pieces stay held.
  // With a shared app, the second test to claim UCLUHEDIYE would be refused.
  beforeEach(async () => {
    app = await buildTestSandbox({ now: testClock().now, accessTokenLifetime: 3600, admin: true });
    demo = { authorization: (await signIn(app, DEMO)).access_token };
  });
  afterEach(() => app.close());

  const claim = (code: unknown, auth = demo) => post(app, '/api/v1/giftCard/claim', { code }, auth);
  const held = async (auth = demo) =>
    ((await get(app, '/api/v1/giftCard/list', auth)).json() as { data: { giftId: number; count: number }[] })
      .data;
  const eligibility = async (auth: Record<string, string>) =>
    (await get(app, '/api/v1/customerSettings/getGiftClaimEligibility', auth)).json().data.id;
  // Prices a checkout without placing it, so a test can call it before and after a claim, or ahead
  // of the real order, and no gift is spent.
  const confirm = (body: object, auth: Record<string, string> = demo) =>
    post(app, '/api/v2/order/getOrderConfirmationOptions', body, auth);

  const newMember = () => registerTestMember(app, EMAIL);

  it('answers the eligibility by the profile: contact details, then the SMS code, then claimable', async () => {
    // These are eligibility ids, not envelope statuses: here 2 means the member may claim, whereas
    // status 2 on a claim's answer means it was refused. A new member goes from 8 (contact details
    // missing) through 4 (SMS code not entered) to 2.
    expect(await eligibility(demo)).toBe(2);
    const member = await newMember();
    expect(await eligibility(member)).toBe(8);
    expect((await claim('HOSGELDIN', member)).json()).toMatchObject({ status: 2 });
    await post(
      app,
      '/api/v1/customerSettings/completeCustomerInformation',
      { name: 'Ece', surname: 'Demir', email: EMAIL, phone: '5051112233' },
      member,
    );
    expect(await eligibility(member)).toBe(4);
    await post(app, '/api/v1/customerValidation/resendSms', {}, member);
    // The control route shows the codes sent to this member, which lets the test finish the
    // validation without a phone.
    const { codes } = (await get(app, `/__sandbox/sms-codes?email=${EMAIL}`)).json() as { codes: string[] };
    await post(app, '/api/v1/customerValidation/validate', { validationCode: codes[0] }, member);
    expect(await eligibility(member)).toBe(2);
  });

  it.each([16, 32])('answers %i once a test sets it, and refuses claims meanwhile', async (id) => {
    const set = await post(app, '/__sandbox/gift-eligibility', { email: DEMO.username, id });
    expect(set.json()).toEqual({ email: DEMO.username, id });
    expect(await eligibility(demo)).toBe(id);
    expect((await claim('HOSGELDIN')).json()).toMatchObject({ status: 2 });
    // The set id hides the one worked out from the profile, and null lifts it. The demo profile
    // never changed, so the answer is 2 again.
    await post(app, '/__sandbox/gift-eligibility', { email: DEMO.username, id: null });
    expect(await eligibility(demo)).toBe(2);
  });

  it('claims a code once, in any case, adding its pieces; a wrong code names the field', async () => {
    expect((await claim('')).json()).toMatchObject({
      status: 3,
      validationError: { validationItemList: [{ fieldName: 'code' }] },
    });
    expect((await claim('YOKBÖYLE')).json()).toMatchObject({
      status: 3,
      validationError: { validationItemList: [{ fieldName: 'code', message: 'Bu hediye kodu bulunamadı.' }] },
    });
    expect((await claim(' hosgeldin ')).json()).toMatchObject({
      status: 1,
      data: { id: WELCOME, usedAutomaticallyUponClaim: false, successMessage: expect.stringContaining('**') },
    });
    expect((await claim('HOSGELDIN')).json()).toMatchObject({ status: 2 });
    expect((await claim('UCLUHEDIYE')).json()).toMatchObject({ status: 1 });
    // Both codes give the same gift, so they add up in one row: 1 piece from HOSGELDIN and 3 from
    // UCLUHEDIYE make 4. The refused second claim added nothing.
    expect(await held()).toEqual([expect.objectContaining({ giftId: WELCOME, count: 4, amount: 10 })]);
  });

  it('loads a code of points into the wallet at once', async () => {
    const before = (await confirm(checkout())).json().data.spendablePointAmounts;
    expect((await claim('PENNIK25')).json()).toMatchObject({
      data: { canBeUsedInThisOrder: false, usedAutomaticallyUponClaim: true },
    });
    const after = (await confirm(checkout())).json().data.spendablePointAmounts;
    // Compares the last entry of the two lists, which must grow by the loaded points. Nothing
    // shows up among the held gifts, as the code was used up by its claim.
    expect(after.at(-1).amount).toBeGreaterThan(before.at(-1).amount);
    expect(await held()).toEqual([]);
  });

  // Both claims succeed with status 1; just the flag differs. PIZZA20 gives a gift of another
  // restaurant, so it is kept for a later order.
  it.each([
    ['HOSGELDIN', true],
    ['PIZZA20', false],
  ])('claims %s at the checkout and says whether this order can use it (%s)', async (code, usable) => {
    const answer = await post(app, '/api/v1/giftCard/orderClaim', { code, order: checkout() }, demo);
    expect(answer.json()).toMatchObject({ status: 1, data: { canBeUsedInThisOrder: usable } });
  });

  it('prices chosen gifts after the chosen offer and spends them with the order', async () => {
    await claim('UCLUHEDIYE');
    await claim('PIZZA20');
    const body = checkout({
      giftUsage: [{ giftId: WELCOME, name: 'Hoş Geldin Hediyesi', count: 2 }],
      offerId: AYRAN_OFFER,
    });
    const usable = (await post(app, '/api/v2/order/getUsableGifts', body, demo)).json().data;
    // The count is the 3 pieces held, not the 2 chosen in the body, and the pizza gift is absent
    // because it belongs to another restaurant.
    expect(usable).toEqual([expect.objectContaining({ giftId: WELCOME, count: 3 })]);
    const priced = (await confirm(body)).json().data.order;
    // 61 less the offer's 7 is 54, and two pieces of 10 bring it to 34. The offer's minimum of 60
    // is met by the full 61; measured after the gifts, 41 would fall short of it.
    expect(priced).toMatchObject({
      price: 61,
      totalOfferAllowanceAmount: 7,
      totalGiftAllowanceAmount: 20,
      payablePrice: 34,
    });

    const placed = await post(
      app,
      '/api/v2/order/makeOrder',
      { ...body, payment: { paymentMethodId: PaymentMethod.CASH, spentPointAmount: 0, creditCard: null } },
      demo,
    );
    expect(placed.json()).toMatchObject({ status: 1, data: { payablePrice: 34 } });
    // Placing the order spent 2 of the 3 welcome pieces and left the pizza gift alone.
    expect(await held()).toEqual([
      expect.objectContaining({ giftId: WELCOME, count: 1 }),
      expect.objectContaining({ giftId: PIZZA, count: 1 }),
    ]);
  });

  it.each([
    ['more pieces than held', [{ giftId: WELCOME, count: 4 }], 'giftUsage[0].count'],
    ['a gift of another restaurant', [{ giftId: PIZZA, count: 1 }], 'giftUsage[0].giftId'],
    ['a count of none', [{ giftId: WELCOME, count: 0 }], 'giftUsage[0].count'],
  ])('refuses %s, naming the field', async (_case, giftUsage, fieldName) => {
    // Both codes are claimed first so that each case fails for its own reason: 4 pieces are asked
    // of 3 held, and the pizza gift is refused for its restaurant, not for being unheld.
    await claim('UCLUHEDIYE');
    await claim('PIZZA20');
    expect((await confirm(checkout({ giftUsage }))).json()).toMatchObject({
      status: 3,
      validationError: { validationItemList: [expect.objectContaining({ fieldName })] },
    });
  });

  it('takes gifts off no more than what is left after the offer', async () => {
    await claim('UCLUHEDIYE');
    const cheap = checkout({
      restaurantId: CITIR_DONER,
      products: [{ count: 4, detail: ayran }],
      giftUsage: [{ giftId: WELCOME, count: 3 }],
    });
    // Three pieces are worth 30, more than four ayrans cost, so the allowance must stop at the
    // remainder or the payable price would fall below 0. The expected value comes from the
    // answer's own price and offer, which spares the test a fixed ayran price.
    const priced = (await confirm(cheap)).json().data.order;
    expect(priced.totalGiftAllowanceAmount).toBe(priced.price - priced.totalOfferAllowanceAmount);
    expect(priced.payablePrice).toBe(0);
  });

  it("answers a held gift's detail with its HTML and expiry, and no detail of another", async () => {
    await claim('HOSGELDIN');
    const detail = (await post(app, '/api/v1/gift/getCustomerGiftDetail', { giftId: WELCOME }, demo)).json();
    expect(detail).toMatchObject({
      status: 1,
      data: { giftCardCount: 1, minOrderPrice: 20, maxOrderPrice: 9999 },
    });
    expect(detail.data.expirationDates[0]).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    // The detail arrives as HTML with its script element still in it, so whatever displays it
    // receives markup that can carry code.
    expect(detail.data.detail).toContain('<script>');
    // The pizza gift exists but this member holds none, which gives a refusal with status 2 and
    // not a field error.
    const other = await post(app, '/api/v1/gift/getCustomerGiftDetail', { giftId: PIZZA }, demo);
    expect(other.json()).toMatchObject({ status: 2 });
  });
});
