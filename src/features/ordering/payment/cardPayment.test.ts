/*
 * Checks the payment step from the encoded bank form to the way the payment ends. The first tests
 * read the form back and compare the card the order carries. The rest build the pay step from
 * stubs and look at which of its callbacks ran: the follow-up, the opening of the bank's page, or
 * the failure notice. Where a page opens, the test plays the bank by calling the callbacks handed
 * to it.
 */
import { type CardFormResult, createPayWithCard, creditCardOf, paymentPageForm } from './cardPayment';

/**
 * The values are chosen to strain the encoding: an owner with spaces, an ampersand and Turkish
 * letters, and a one-digit year that becomes '09' in the form and 2009 in the order.
 */
const CARD: CardFormResult = {
  cardNumber: '4111111111111111',
  cardOwner: 'AYŞE & ALİ ÇELİK',
  cvv2: '123',
  expirationMonth: '07',
  expirationYear: 9,
  secure3d: true,
  cardType: 'visa',
};
/**
 * The hash and the success address hold characters that mean something in a form body (+, =, ? and
 * /), so they come back intact only if each value is encoded.
 */
const PARAMS = {
  clientId: '700100000',
  amount: '35.00',
  orderId: 'SFV1',
  okUrl: 'https://pay.test/ok?a=1',
  failUrl: 'https://pay.test/fail',
  random: 'r1',
  hash: 'h+/=',
  storetype: '3d_pay',
  currency: 949,
};

describe('paymentPageForm', () => {
  it('encodes the fields in the bank order, the owner intact', () => {
    const form = paymentPageForm(PARAMS, CARD);
    // URLSearchParams reads a bare + as a space and splits at a bare &, so reading the form this
    // way exposes a value that was joined unencoded.
    const fields = [...new URLSearchParams(form)];
    expect(fields.map(([name]) => name)).toEqual([
      'clientid',
      'amount',
      'oid',
      'okUrl',
      'failUrl',
      'rnd',
      'hash',
      'storetype',
      'lang',
      'currency',
      'card[owner]',
      'pan',
      'cardType',
      'cv2',
      'Ecom_Payment_Card_ExpDate_Month',
      'Ecom_Payment_Card_ExpDate_Year',
    ]);
    const read = Object.fromEntries(fields);
    expect(read).toMatchObject({
      'card[owner]': 'AYŞE & ALİ ÇELİK',
      hash: 'h+/=',
      okUrl: 'https://pay.test/ok?a=1',
      lang: 'tr',
      currency: '949',
      Ecom_Payment_Card_ExpDate_Year: '09',
    });
    // In the raw text a space must be %20 and the owner's ampersand %26; a bare one would end the
    // owner field early.
    expect(form).not.toMatch(/ |&ALİ/);
  });

  it('sends an empty brand when none was found, and the order keeps a four-digit year', () => {
    expect(
      new URLSearchParams(paymentPageForm(PARAMS, { ...CARD, cardType: undefined })).get('cardType'),
    ).toBe('');
    // An exact match, so it also shows that secure3d and cardType are left out of the order's
    // card.
    expect(creditCardOf(CARD)).toEqual({
      cardNumber: CARD.cardNumber,
      cardOwner: CARD.cardOwner,
      cvv2: '123',
      expirationMonth: '07',
      expirationYear: 2009,
    });
  });
});

describe('payWithCard', () => {
  type Branch = 'direct' | 'page' | 'refused' | 'failed';
  // Each row gives a change to the card, the stub for the form request, the stub for the page post
  // and the expected outcome. A plain jest.fn() stands where the flow should not get that far.
  const cases: [string, Partial<CardFormResult>, () => Promise<unknown>, () => Promise<string>, Branch][] = [
    ['without 3-D Secure no request goes out', { secure3d: false }, jest.fn(), jest.fn(), 'direct'],
    ['the bank page opens', {}, async () => PARAMS, async () => '<html>code</html>', 'page'],
    [
      'a refusal page never opens',
      {},
      async () => PARAMS,
      async () => '<input name="mdErrorMsg">',
      'refused',
    ],
    [
      'a failed form request is a payment failure',
      {},
      async () => Promise.reject({ kind: 'http', status: 500 }),
      jest.fn(),
      'failed',
    ],
    [
      'a failed page post is a payment failure',
      {},
      async () => PARAMS,
      async () => Promise.reject({ kind: 'network' }),
      'failed',
    ],
  ];
  it.each(cases)('%s', async (_name, card, get3DParams, getPaymentPage, branch) => {
    const next = jest.fn();
    const openPaymentPage = jest.fn();
    const paymentFailed = jest.fn();
    // The spy keeps the output quiet and records what reaches console.error, which the loop below
    // searches for card values.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pay = createPayWithCard({
      get3DParams: get3DParams as never,
      getPaymentPage: getPaymentPage as never,
      openPaymentPage,
      paymentFailed,
      cancelled: jest.fn(),
    });
    expect(await pay({ ...CARD, ...card }, 35, next)).toBe(branch);
    // The follow-up runs at once only on the direct path; with a page open it waits for the bank's
    // confirmation.
    expect(next).toHaveBeenCalledTimes(branch === 'direct' ? 1 : 0);
    expect(openPaymentPage).toHaveBeenCalledTimes(branch === 'page' ? 1 : 0);
    // Comparing the recorded calls checks the count and the argument together: one call with
    // 'form', since no bank page was open yet.
    expect(paymentFailed.mock.calls).toEqual(branch === 'refused' || branch === 'failed' ? [['form']] : []);
    if (branch === 'direct') expect(get3DParams).not.toHaveBeenCalled();
    // No card value reaches the log.
    for (const call of error.mock.calls) expect(JSON.stringify(call)).not.toMatch(/4111|123\b|ÇELİK/);
    error.mockRestore();
  });

  it('the success address hands on the bank payment for the order to carry', async () => {
    const next = jest.fn();
    const openPaymentPage = jest.fn();
    const pay = createPayWithCard({
      get3DParams: async () => PARAMS,
      getPaymentPage: async () => '<html></html>',
      openPaymentPage,
      paymentFailed: jest.fn(),
      cancelled: jest.fn(),
    });
    await pay(CARD, 35, next);
    // The mock opens nothing, so the test takes the page object from its first call and confirms
    // as the bank's success address would.
    openPaymentPage.mock.calls[0][0].onConfirm();
    expect(next).toHaveBeenCalledWith({ orderId: 'SFV1', hash: 'h+/=' });
  });

  it("the bank's failure address fails the payment from the page", async () => {
    const openPaymentPage = jest.fn();
    const paymentFailed = jest.fn();
    const pay = createPayWithCard({
      get3DParams: async () => PARAMS,
      getPaymentPage: async () => '<html></html>',
      openPaymentPage,
      paymentFailed,
      cancelled: jest.fn(),
    });
    const next = jest.fn();
    await pay(CARD, 35, next);
    // Here the failure must be reported as 'page', because the customer is by then on the bank's
    // page and not on the card form.
    openPaymentPage.mock.calls[0][0].onFail();
    expect(paymentFailed.mock.calls).toEqual([['page']]);
    expect(next).not.toHaveBeenCalled();
  });
});
