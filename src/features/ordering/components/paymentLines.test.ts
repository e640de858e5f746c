/*
 * Checks the list that paymentLines builds from an order's amounts, together with the text
 * lineAmount gives each line. One table feeds in amounts without a status and compares the whole
 * result, so a missing, extra or misplaced line fails the case. A second table keeps the amounts
 * fixed and varies the status, which may change only the label of the closing line.
 */
import { ORDER_TYPES } from '../../../core/utils/OrderUtils';
import { lineAmount } from './OrderPaymentHistory';
import { type PaymentAmounts, paymentLines } from './paymentLines';

/**
 * Reduces each line to its label and shown text, in order. Going through lineAmount puts the minus
 * before the currency sign, so an amount of -10 reads "-₺10.00".
 */
const lines = (payment: PaymentAmounts, status?: (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES]) =>
  paymentLines(payment, status).map((line) => [line.label, lineAmount(line)]);

describe('paymentLines', () => {
  // The label of the first line depends on two comparisons. With raw 100, price 100 and payable
  // 80, raw is not above price but price is above payable, so it reads rawAmount; with 50, 50 and
  // 50 neither holds and it reads amount. Zero deductions get no line, while a payable of zero
  // keeps its own.
  it.each<[string, PaymentAmounts, [string, string][]]>([
    [
      'a product allowance',
      { rawPrice: 100, price: 90, payablePrice: 90, totalProductAllowanceAmount: 10 },
      [
        ['order.checkout.rawAmount', '₺100.00'],
        ['order.checkout.product', '-₺10.00'],
        ['basket.paymentLaterAmount', '₺90.00'],
      ],
    ],
    [
      'a gift of 20',
      { rawPrice: 100, price: 100, payablePrice: 80, totalGiftAllowanceAmount: 20 },
      [
        ['order.checkout.rawAmount', '₺100.00'],
        ['order.checkout.giftsOffers', '-₺20.00'],
        ['basket.paymentLaterAmount', '₺80.00'],
      ],
    ],
    [
      'no deductions',
      { rawPrice: 50, price: 50, payablePrice: 50 },
      [
        ['order.checkout.amount', '₺50.00'],
        ['basket.paymentLaterAmount', '₺50.00'],
      ],
    ],
    [
      // An offer's deduction has its line as a gift's has, and together with one they are one line.
      'an offer of 15 beside a gift of 5',
      {
        rawPrice: 100,
        price: 100,
        payablePrice: 80,
        totalGiftAllowanceAmount: 5,
        totalOfferAllowanceAmount: 15,
      },
      [
        ['order.checkout.rawAmount', '₺100.00'],
        ['order.checkout.giftsOffers', '-₺20.00'],
        ['basket.paymentLaterAmount', '₺80.00'],
      ],
    ],
    [
      'an offer covering the order exactly',
      { rawPrice: 60, price: 60, payablePrice: 0, totalOfferAllowanceAmount: 60 },
      [
        ['order.checkout.rawAmount', '₺60.00'],
        ['order.checkout.giftsOffers', '-₺60.00'],
        ['basket.paymentLaterAmount', '₺0'],
      ],
    ],
    [
      'every kind of deduction, amounts as texts',
      {
        rawPrice: '100',
        price: '90',
        payablePrice: '67.5',
        totalProductAllowanceAmount: '10',
        totalOfferAllowanceAmount: 10,
        spentPointAmount: 12.5,
      },
      [
        ['order.checkout.rawAmount', '₺100.00'],
        ['order.checkout.product', '-₺10.00'],
        ['order.checkout.giftsOffers', '-₺10.00'],
        ['order.checkout.pennik', '-₺12.50'],
        ['basket.paymentLaterAmount', '₺67.50'],
      ],
    ],
  ])('%s', (_case, payment, expected) => {
    expect(lines(payment)).toEqual(expected);
  });

  // paymentLines compares the status with its own written-out number, so the COMPLETED row also
  // fails if that number and the ORDER_TYPES table drift apart.
  it.each([
    [ORDER_TYPES.COMPLETED, 'basket.paymentAmount'],
    [undefined, 'basket.paymentLaterAmount'],
    [ORDER_TYPES.ON_THE_WAY, 'basket.paymentLaterAmount'],
    [ORDER_TYPES.UNSUCCESSFUL, 'basket.paymentLaterAmount'],
  ])('status %p ends in %s', (status, label) => {
    // The payable line is pushed last and unconditionally, so at(-1) finds it however many lines
    // come before it.
    expect(paymentLines({ rawPrice: 50, price: 50, payablePrice: 50 }, status).at(-1)?.label).toBe(label);
  });
});
