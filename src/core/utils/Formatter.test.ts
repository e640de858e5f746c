/*
 * Pins the exact text that Formatter returns for amounts, dates, phone numbers and joined lists.
 * Each block is a table whose rows pair an input with its expected output, so a new case is a new
 * row. The functions run on the row values directly, with nothing mocked and no state carried
 * between rows.
 */
import { Formatter, type Amount } from './Formatter';

describe('money', () => {
  it.each<[string, Amount, string, string]>([
    ['no amount', undefined, '₺0', '0 TL'],
    ['null', null, '₺0', '0 TL'],
    ['zero', 0, '₺0', '0 TL'],
    ['zero as text', '0', '₺0', '0 TL'],
    ['the empty text', '', '₺0', '0 TL'],
    ['NaN', NaN, '₺0', '0 TL'],
    ['a text that is no number', 'abc', '₺0', '0 TL'],
    ['half a lira', 0.5, '₺0.50', '0.50 TL'],
    ['a whole amount', 5, '₺5.00', '5.00 TL'],
    ['three digits without a separator', 100, '₺100.00', '100.00 TL'],
    ['thousands', 1234, '₺1,234.00', '1,234.00 TL'],
    ['six digits, no leading separator', 123456, '₺123,456.00', '123,456.00 TL'],
    ['millions, cut to two decimals', 1234567.891, '₺1,234,567.89', '1,234,567.89 TL'],
    ['an exact half away from zero', 0.125, '₺0.13', '0.13 TL'],
    ['a binary value just below the half', 1.005, '₺1.00', '1.00 TL'],
    ['another binary value below the half', 2.675, '₺2.67', '2.67 TL'],
    ['a sum in binary floating point', 0.1 + 0.2, '₺0.30', '0.30 TL'],
    ['a negative amount', -1234.5, '₺-1,234.50', '-1,234.50 TL'],
    ['a negative exact half', -0.125, '₺-0.13', '-0.13 TL'],
    ['a numeric text', '12.5', '₺12.50', '12.50 TL'],
    ['a decimal value', { valueOf: () => '19.9' }, '₺19.90', '19.90 TL'],
    ['a huge amount', 1e21, '₺1,000,000,000,000,000,000,000.00', '1,000,000,000,000,000,000,000.00 TL'],
  ])('writes %s', (_name, amount, price, priceTL) => {
    // Both formats share the same digits and differ in the currency mark and the zero text, so one
    // row checks the two together.
    expect(Formatter.toPrice(amount)).toBe(price);
    expect(Formatter.toPriceTL(amount)).toBe(priceTL);
  });
});

describe('date', () => {
  // The dates are built from local parts and read back with local getters, so the rows hold in any
  // time zone. Months count from 0: 2 is March. Hour 0 gives 0 % 12 || 12, hence 12 a.m.
  it.each([
    [new Date(2025, 2, 5, 0, 5), '03/05/2025 12:05 a.m.'],
    [new Date(2025, 2, 5, 9, 7), '03/05/2025 09:07 a.m.'],
    [new Date(2025, 11, 31, 12, 30), '12/31/2025 12:30 p.m.'],
    [new Date(2025, 0, 1, 13, 0), '01/01/2025 01:00 p.m.'],
    [new Date(2025, 0, 1, 23, 59), '01/01/2025 11:59 p.m.'],
  ])('writes %p as %s', (time, expected) => {
    expect(Formatter.date(time)).toBe(expected);
  });
});

describe('phone', () => {
  // '05321234567' loses its leading 0 and the other ten digits are grouped 3-3-2-2. With
  // '532123456789' the groups use up ten digits and the final 89 is dropped.
  it.each([
    ['', ''],
    [undefined, ''],
    ['5', '0 (5'],
    ['532', '0 (532'],
    ['5321', '0 (532) 1'],
    ['532123', '0 (532) 123'],
    ['5321234', '0 (532) 123 4'],
    ['53212345', '0 (532) 123 45'],
    ['532123456', '0 (532) 123 45 6'],
    ['5321234567', '0 (532) 123 45 67'],
    ['05321234567', '0 (532) 123 45 67'],
    ['+5321234567', '0 (532) 123 45 67'],
    ['532123456789', '0 (532) 123 45 67'],
    ['53a1234', '0 (53a1234'],
  ])('shows %p as %p', (stored, expected) => {
    expect(Formatter.phone(stored)).toBe(expected);
  });
});

describe('toPhone', () => {
  // Unlike `phone`, no leading 0 is removed, so '05321234567' counts eleven digits and gives
  // undefined.
  it.each([
    [5321234567, '(532) 123 45 67'],
    ['5321234567', '(532) 123 45 67'],
    ['(532) 123 45 67', '(532) 123 45 67'],
    ['05321234567', undefined],
    ['532123456', undefined],
    [undefined, undefined],
  ])('groups %p as %p', (value, expected) => {
    expect(Formatter.toPhone(value)).toBe(expected);
  });
});

describe('toComma', () => {
  it.each<[(string | null | undefined | false)[], string]>([
    [[undefined, '  Kadıköy ', 'İstanbul'], 'Kadıköy, İstanbul'],
    [['Moda', '', null, false, 'Kadıköy'], 'Moda, Kadıköy'],
    [[null, false, ''], ''],
    [[], ''],
  ])('joins %p', (list, expected) => {
    expect(Formatter.toComma(list)).toBe(expected);
  });
});
