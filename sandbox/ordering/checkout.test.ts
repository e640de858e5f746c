/*
 * Tables of inputs and expected results for three functions of the checkout that work from their
 * arguments alone, so no app or clock is set up.
 */
import type { SandboxOffer } from '../catalogue';
import { offerAllowance, parseDeliveryTime, spendablePoints } from './checkout';

describe('parseDeliveryTime', () => {
  // Turkey is three hours ahead of UTC, so 09:30 becomes 06:30. `Date.UTC` would roll 29-02-2027
  // over to 1 March and hour 24 to the next day; both must be refused instead.
  it.each([
    ['a time in Turkey', '05-03-2027 09:30', Date.UTC(2027, 2, 5, 6, 30)],
    ['midnight, which is the evening before in UTC', '01-01-2027 00:00', Date.UTC(2026, 11, 31, 21, 0)],
    ['a leap day', '29-02-2028 12:00', Date.UTC(2028, 1, 29, 9, 0)],
    ['a day that does not exist', '29-02-2027 12:00', undefined],
    ['hour 24', '05-03-2027 24:00', undefined],
    ['one-digit parts', '5-3-2027 9:30', undefined],
    ['the ISO form', '2027-03-05T09:30', undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(parseDeliveryTime(text)).toBe(expected);
  });
});

describe('spendablePoints', () => {
  // A step counts when it is below both the points and the amount due: with 42.5 points, 50 drops
  // out.
  it.each([
    ['no points', 0, 80, []],
    ['nothing to pay', 40, 0, []],
    ['fewer points than any step', 3.2, 80, [{ amount: 3.2, type: 2 }]],
    [
      'points below the order: the steps below them and all of them',
      42.5,
      61,
      [
        { amount: 5, type: 2 },
        { amount: 10, type: 2 },
        { amount: 20, type: 2 },
        { amount: 42.5, type: 2 },
      ],
    ],
    [
      'points that cover the order: the steps below it and the whole order',
      100,
      12.4,
      [
        { amount: 5, type: 2 },
        { amount: 10, type: 2 },
        { amount: 12.4, type: 4 },
      ],
    ],
  ])('offers %s', (_case, balance, due, expected) => {
    expect(spendablePoints(balance, due)).toEqual(expected);
  });
});

describe('offerAllowance', () => {
  // The cast is enough because `offerAllowance` reads nothing but the discount.
  const offer = (discount: SandboxOffer['discount']) => ({ discount }) as SandboxOffer;

  // Ten percent of 123.45 is 12.345, rounded to 12.35.
  it.each([
    ['a percentage, rounded to kuruş', offer({ kind: 'percent', value: 10 }), 123.45, 12.35],
    ['a fixed amount', offer({ kind: 'amount', value: 7 }), 61, 7],
    ['a fixed amount above the order, capped at it', offer({ kind: 'amount', value: 16 }), 14.4, 14.4],
  ])('takes %s off', (_case, entry, price, expected) => {
    expect(offerAllowance(entry, price)).toBe(expected);
  });
});
