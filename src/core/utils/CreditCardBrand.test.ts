/*
 * Compares the brand that cardType gives for empty input, short prefixes and full numbers. Several
 * rows sit on range edges: 2220 and 2721 are unknown, while 2221 and 2720 still belong to the
 * range between them.
 */
import { cardType, type CardBrand } from './CreditCardBrand';

describe('CreditCardBrand.cardType', () => {
  // A fitting prefix is not enough: the patterns demand digits up to the end, so "41a1" is
  // unknown.
  it.each<[string | number | null | undefined, CardBrand]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['34', 'amex'],
    ['371449635398431', 'amex'],
    ['35', 'unknown'],
    ['4', 'visa'],
    ['4111111111111111', 'visa'],
    [4111111111111111, 'visa'],
    ['51', 'mastercard'],
    ['5500000000000004', 'mastercard'],
    ['2221', 'mastercard'],
    ['2229', 'mastercard'],
    ['2220', 'unknown'],
    ['223', 'mastercard'],
    ['2290', 'mastercard'],
    ['2300', 'mastercard'],
    ['2699', 'mastercard'],
    ['2705', 'mastercard'],
    ['2719', 'mastercard'],
    ['2720', 'mastercard'],
    ['2721', 'unknown'],
    ['50', 'maestro'],
    ['5018', 'maestro'],
    ['56', 'maestro'],
    ['5999', 'maestro'],
    ['60', 'rupay'],
    ['6759', 'rupay'],
    ['1', 'unknown'],
    ['9', 'unknown'],
    ['4111 1111', 'unknown'],
    ['4111-1111', 'unknown'],
    ['41a1', 'unknown'],
    [' 4111', 'unknown'],
  ])('gives %p the brand %p', (number, brand) => {
    expect(cardType(number)).toBe(brand);
  });
});
