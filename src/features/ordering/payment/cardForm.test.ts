/*
 * Checks the card form's two pure steps: the fault found for each field, and the result built from
 * fields that passed. Both start from one valid card, and a row changes only the field it is
 * about. Expiry rules depend on today, so the clock is fixed for the whole suite.
 */
import { cardFieldFaults, cardFormResult, type CardFields } from './cardForm';

const VALID: CardFields = { owner: 'ayşe ilik', number: '4111111111111111', expiry: '1299', cvc: '123' };

describe('the card form', () => {
  // Months count from zero, so this is 2 January 2027: expiry 1226 ended two days ago, while 0127
  // is the current month.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 2) }));
  afterAll(() => jest.useRealTimers());

  it.each<[string, Partial<CardFields>, ReturnType<typeof cardFieldFaults>]>([
    ['a valid card passes', {}, {}],
    ['a number failing the Luhn check', { number: '4111111111111112' }, { number: 'validation.cardNumber' }],
    ['a 15-digit amex number is refused', { number: '378282246310005' }, { number: 'validation.cardNumber' }],
    ['an empty owner', { owner: '  ' }, { owner: 'validation.required' }],
    ['month 13', { expiry: '1327' }, { expiry: 'validation.expirationTime' }],
    ['the last month has run out', { expiry: '1226' }, { expiry: 'validation.expirationTime' }],
    ['this month is valid to its end', { expiry: '0127' }, {}],
    ['a two-digit security code', { cvc: '12' }, { cvc: 'validation.cvv' }],
    ['an empty security code', { cvc: '' }, { cvc: 'validation.required' }],
  ])('%s', (_name, change, faults) => {
    // The whole record is compared, so a row also fails when an unchanged field gets a fault.
    expect(cardFieldFaults({ ...VALID, ...change })).toEqual(faults);
  });

  it.each([
    ['4111111111111111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['5018000000000009', 'maestro'],
    ['6011000000000004', 'rupay'],
    ['9999999999999995', undefined],
  ])('detects the brand of %s', (number, brand) => {
    expect(cardFormResult({ ...VALID, number }, false).cardType).toBe(brand);
  });

  it('upper-cases the owner with the Turkish rules and splits the expiry', () => {
    // The expiry 1299 is cut into the text '12' and the number 99; the dotted İ comes from the
    // Turkish rules.
    expect(cardFormResult(VALID, true)).toEqual({
      cardNumber: '4111111111111111',
      cardOwner: 'AYŞE İLİK',
      cvv2: '123',
      expirationMonth: '12',
      expirationYear: 99,
      secure3d: true,
      cardType: 'visa',
    });
  });
});
