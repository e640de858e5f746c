/*
 * Checks the payment sheet's two pure rules, which view it shows and what is left after points,
 * without rendering a component.
 */
import { paymentSheetMode, remainderAfterPoints } from './OrderCheckoutPayment';

const METHODS = [{ id: 2, name: 'Kapıda Nakit', type: 4 }];
/**
 * Only 35 has type 4, so choosing 35 gives 'allPoints' and choosing 10 keeps the methods.
 */
const POINTS = [
  { amount: 10, type: 1 },
  { amount: 35, type: 4 },
];

describe('paymentSheetMode', () => {
  it.each([
    ['a guest sees the methods', false, 35, POINTS, METHODS, 'methods'],
    ['points of type 4 pay everything', true, 35, POINTS, METHODS, 'allPoints'],
    ['some points leave the methods', true, 10, POINTS, METHODS, 'methods'],
    ['no points chosen', true, 0, POINTS, METHODS, 'methods'],
    ['a missing list of points counts as empty', true, 35, undefined, METHODS, 'methods'],
    ['no methods: the call centre', true, 0, [], [], 'callCentre'],
    ['a guest never pays by points', false, 35, POINTS, [], 'callCentre'],
  ] as const)('%s', (_name, member, points, spendable, methods, mode) => {
    expect(paymentSheetMode(member, points, spendable, methods)).toBe(mode);
  });

  it.each([
    [35, 10, 25],
    // Kuruş are exact where floating point is not: 0.3 - 0.1 leaves 0.2.
    [0.3, 0.1, 0.2],
    [35.1, 10.2, 24.9],
  ])('says what is left after the points: %s less %s', (total, points, left) => {
    expect(remainderAfterPoints(total, points)).toBe(remainderAfterPoints(left, 0));
    // The same total as an object whose valueOf gives text, as a decimal.js value does: the sum
    // must come out equal.
    expect(remainderAfterPoints({ valueOf: () => String(total) } as never, points)).toBe(
      remainderAfterPoints(left, 0),
    );
  });
});
