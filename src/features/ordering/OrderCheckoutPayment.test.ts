import { paymentSheetMode, remainderAfterPoints } from './OrderCheckoutPayment';

const METHODS = [{ id: 2, name: 'Kapıda Nakit', type: 4 }];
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

  it('says what is left after the points', () => {
    expect(remainderAfterPoints(35, 10)).toBe(remainderAfterPoints(25, 0));
  });
});
