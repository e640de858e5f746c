/*
 * Runs parseMoney over a table of inputs, each paired with its number or with undefined.
 */
import { parseMoney } from './MoneyParser';

describe('parseMoney', () => {
  // Number() would turn null, '', true, '1e3' and [5] into numbers, so these rows pin the stricter
  // rule.
  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['12.50', 12.5],
    ['12,5', 12.5],
    [' 80 ', 80],
    ['-4.25', -4.25],
    [NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    ['NaN', undefined],
    ['1,234.50', undefined],
    ['12 TL', undefined],
    ['1e3', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ valueOf: () => 5 }, undefined],
    [[5], undefined],
  ])('%p reads as %p', (input, expected) => {
    expect(parseMoney(input)).toBe(expected);
  });
});
