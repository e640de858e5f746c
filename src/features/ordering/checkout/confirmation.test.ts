/*
 * Tests the checkout's pricing rules through views built by the real response parser, so the
 * parser and the rules are checked together. Most cases start from one base answer and override
 * only the fields they are about. They follow the order of use: building and comparing views,
 * adjusting the payment after a load, then judging what the allowances cover, the restaurant's
 * state and its delivery times.
 */
import type { OrderConfirmationAnswer, OrderPayment } from '../../../core/models';
import { parseConfirmationResponse } from '../../../core/utils/OrderUtils';
import {
  adjustedPayment,
  allowanceSurplus,
  deliveryTimesAvailable,
  nothingPayable,
  orderButtonTakesPress,
  pricedView,
  restaurantStateKey,
  sameView,
} from './confirmation';

/**
 * Binds the real parser and leaves the previous view and the answer as arguments, typed from the
 * signature of pricedView.
 */
const priced = (...args: [Parameters<typeof pricedView>[1], Parameters<typeof pricedView>[2]]) =>
  pricedView(parseConfirmationResponse, ...args);

/**
 * The first argument is merged into the base order field by field, while the second replaces whole
 * top-level fields such as the point amounts. The base leaves 65 payable and names no allowance.
 */
const answer = (
  order: Partial<OrderConfirmationAnswer['order']> = {},
  rest: Partial<OrderConfirmationAnswer> = {},
) =>
  ({
    order: { id: 1, rawPrice: 100, price: 90, payablePrice: 65, spentPointAmount: 0, ...order },
    orderDeliveryTimesDto: { startTime: 's', endTime: 'e' },
    paymentMethods: [{ id: 5, name: 'Kart', type: 2 }],
    spendablePointAmounts: [],
    ...rest,
  }) as OrderConfirmationAnswer;

describe('pricedView', () => {
  it('adds priceRef, the raw price less every allowance, in exact decimals', () => {
    const view = priced(
      {},
      answer({ totalGiftAllowanceAmount: 20, totalOfferAllowanceAmount: 5, totalProductAllowanceAmount: 10 }),
    );
    // 20 + 5 + 10 is 35, and the raw price of 100 less 35 leaves 65. Gifts and offers alone make
    // 25.
    expect(view.allowanceTotal.toString()).toBe('35');
    expect(view.priceRef?.toString()).toBe('65');
    expect(view.totalGiftOfferAllowanceAmount.toString()).toBe('25');
  });

  it('counts an absent allowance as 0 and keeps exact sums of cents', () => {
    const view = priced(
      {},
      answer({ rawPrice: 0.3, totalGiftAllowanceAmount: 0.1, totalProductAllowanceAmount: 0.2 }),
    );
    // In plain floating point 0.1 + 0.2 is 0.30000000000000004, so the difference from 0.3 would
    // not be zero; the decimals make it exactly zero.
    expect(view.totalOfferAllowanceAmount).toBe(0);
    expect(view.allowanceTotal.toString()).toBe('0.3');
    expect(view.priceRef?.isZero()).toBe(true);
  });

  it('tells an identical answer from a changed one', () => {
    const first = priced({}, answer());
    // The second view is a new object with new decimals, so only a comparison by value can find
    // them equal.
    expect(sameView(first, priced(first, answer()))).toBe(true);
    expect(sameView(first, priced(first, answer({ payablePrice: 60 })))).toBe(false);
    // The keys of both views are compared, so an empty view differs from a filled one whichever
    // side it is on.
    expect(sameView({}, first)).toBe(false);
  });
});

describe('adjustedPayment', () => {
  const chosen: OrderPayment = {
    type: 2,
    paymentMethodId: 5,
    name: 'Kart',
    spentPointAmount: 25,
    creditCard: null,
  };

  it('drops points the new answer no longer offers, keeping the method', () => {
    // The points rule reads the spent points from the previous view, not from the payment, so the
    // 25 has to be set here too.
    const previous = priced({}, answer({ spentPointAmount: 25 }));
    const next = priced(
      previous,
      answer(
        {},
        {
          spendablePointAmounts: [
            { amount: 10, type: 2 },
            { amount: 20, type: 2 },
          ],
        },
      ),
    );
    // Neither 10 nor 20 matches the 25 spent, so the points go to 0. The spread shows that method,
    // type and name survive.
    expect(adjustedPayment(previous, next, chosen)).toEqual({ ...chosen, spentPointAmount: 0 });
  });

  it('keeps points that are still offered, as a number or a text', () => {
    const previous = priced({}, answer({ spentPointAmount: 25 }));
    // Amounts are compared as numbers, so the text '25.0' matches 25.
    const next = priced(
      previous,
      answer({}, { spendablePointAmounts: [{ amount: '25.0' as never, type: 2 }] }),
    );
    expect(adjustedPayment(previous, next, chosen)).toBeUndefined();
  });

  it.each([0, undefined])(
    'with a payable price of %p clears method, type and card and keeps the points',
    (payable) => {
      // The previous view passed below is empty, so no points count as spent before and the points
      // rule is skipped; only the rule for nothing payable applies.
      const next = priced({}, answer({ payablePrice: payable }));
      const payment = {
        ...chosen,
        spentPointAmount: 15,
        creditCard: { cardNumber: '4111111111111111' } as never,
      };
      // The name goes too: the cleared payment is built from scratch and carries over only the
      // points.
      expect(adjustedPayment({}, next, payment)).toEqual({
        spentPointAmount: 15,
        paymentMethodId: null,
        type: null,
        creditCard: null,
      });
    },
  );

  it('changes nothing when nothing is to change, so that a load never feeds itself', () => {
    // A payment already cleared must give undefined rather than an equal new object, since a
    // caller that loads again on a changed payment would otherwise never settle.
    const next = priced({}, answer({ payablePrice: 0 }));
    const cleared = { spentPointAmount: 0, paymentMethodId: null, type: null, creditCard: null };
    expect(adjustedPayment({}, next, cleared)).toBeUndefined();
    // With 65 payable and no points spent in the previous view, neither rule applies, although the
    // payment itself holds 25 points.
    expect(adjustedPayment({}, priced({}, answer()), chosen)).toBeUndefined();
  });
});

describe('what the allowances cover', () => {
  // Each row gives the order's fields, whether it can go without a payment method, and the surplus
  // in liras as text. In the second row 75 less 60 leaves 15; an exact cover gives no surplus
  // rather than 0.
  it.each<[string, Partial<OrderConfirmationAnswer['order']>, boolean, string | undefined]>([
    [
      'exactly the raw price',
      { rawPrice: 60, price: 60, payablePrice: 0, totalOfferAllowanceAmount: 60 },
      true,
      undefined,
    ],
    [
      'more than the raw price',
      { rawPrice: 60, price: 60, payablePrice: 0, totalGiftAllowanceAmount: 75 },
      true,
      '15',
    ],
    [
      'part of it',
      { rawPrice: 60, price: 60, payablePrice: 40, totalGiftAllowanceAmount: 20 },
      false,
      undefined,
    ],
    // Points paying the rest leave nothing payable, yet the allowances do not cover the raw price.
    [
      'part, points the rest',
      { rawPrice: 60, price: 60, payablePrice: 0, spentPointAmount: 40, totalGiftAllowanceAmount: 20 },
      false,
      undefined,
    ],
  ])('%s', (_case, order, covered, surplus) => {
    // Allowances a row leaves out count as 0, so the last row covers only 20 of 60.
    const view = priced({}, answer(order));
    expect(nothingPayable(view)).toBe(covered);
    expect(allowanceSurplus(view)?.toString()).toBe(surplus);
  });

  it('the order button takes a press with nothing payable, but never while busy or before a view', () => {
    const covered = priced(
      {},
      answer({ rawPrice: 60, price: 60, payablePrice: 0, totalOfferAllowanceAmount: 60 }),
    );
    // Nothing payable does not block the button; only a running action or an empty view does.
    expect(orderButtonTakesPress(false, covered)).toBe(true);
    expect(orderButtonTakesPress(true, covered)).toBe(false);
    expect(orderButtonTakesPress(false, {})).toBe(false);
  });
});

describe('restaurantStateKey', () => {
  // The first row has the intensity that gives no text in the fourth, so its closed text comes
  // from instantState alone.
  it.each([
    [{ instantState: 4, intensity: 8 }, 'restaurantDetail.closeInfo'],
    [{ instantState: 2, intensity: 2 }, 'restaurantDetail.busyInfo'],
    [{ instantState: 2, intensity: 4 }, 'restaurantDetail.busyInfo'],
    [{ instantState: 2, intensity: 8 }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (details, key) => {
    expect(restaurantStateKey(details)).toBe(key);
  });
});

describe('deliveryTimesAvailable', () => {
  // Builds a day where only the ranges matter; the date is the same for every day and plays no
  // part in the result.
  const day = (timeRangeList?: unknown[] | null) => ({ date: '03-01-2027', timeRangeList }) as never;
  // Only the first standard day decides: in the fourth row the second day has ranges and the
  // result is still false. Special times count without any standard day, even when the list under
  // their date is empty.
  it.each([
    ['no standard and no special times', {}, false],
    ['an empty standard list and no special times', { standartTimeRanges: [] }, false],
    ['special times only', { specialDeliveryTimes: { 'Sun Jan 03 2027': [] } }, true],
    ['a first day without ranges', { standartTimeRanges: [day(null), day([{ start: '1100' }])] }, false],
    ['a first day with ranges', { standartTimeRanges: [day([{ start: '1100', end: '2200' }])] }, true],
    ['no answer', undefined, false],
  ])('%s: %p', (_case, answer, available) => {
    expect(deliveryTimesAvailable(answer as never)).toBe(available);
  });
});
