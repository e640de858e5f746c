/*
 * Checks the order success rules as plain functions, without drawing anything: header colours,
 * payment method, summary lines and status keys. Most tables change a few fields of a base record
 * and compare what comes out, so a row shows just what matters to its case. Text is expected
 * either as English wording or as the catalogue's answer for a key, and the colours come from the
 * app's real light and dark themes.
 */
import type { OrderRecord } from '../../../core/models';
import { en, tr } from '../../../i18n/catalogue';
import { createCatalogue } from '../../../i18n/createCatalogue';
import { Theme } from '../../../ui/styles';
import { contrastRatio } from '../../../ui/styles/contrast';
import {
  listStatusKey,
  paymentMethodText,
  paymentSummaryLines,
  statusLook,
  summaryLines,
} from './successRules';

const i18n = createCatalogue({ tr, en }, { locale: 'en' });
/**
 * These two are written out instead of imported, so a change to the text colours that reaches
 * `statusLook` fails the table below.
 */
const LIGHT_TEXT = 'rgba(255, 255, 255, .87)';
const DARK_TEXT = 'rgba(0, 0, 0, .84)';

describe('statusLook', () => {
  const light = Theme.getTheme('light');
  const dark = Theme.getTheme('dark');

  // After the order come the colour, the shade less 10, the shade less 50 and the text colour. For
  // "#34c759", taking 10 from each channel gives "#2abd4f" and taking 50 gives "#029527"; black
  // stays black because a channel stops at 0.
  it.each([
    // The dark theme's grey of an order of status 1 is "#000": black, its shades black, light text.
    ['status 1 in the dark theme', dark, 'dark', { status: 1 }, '#000000', '#000000', '#000000', LIGHT_TEXT],
    [
      // Light text, as the theme's darkness would give, does not read on the light theme's green.
      'a completed order in the light theme',
      light,
      'light',
      { status: 6 },
      '#34c759',
      '#2abd4f',
      '#029527',
      DARK_TEXT,
    ],
    [
      'an unknown status in the light theme',
      light,
      'light',
      { status: 1 },
      '#eeeeee',
      '#e4e4e4',
      '#bcbcbc',
      DARK_TEXT,
    ],
    [
      'an order on its way in the dark theme',
      dark,
      'dark',
      { status: 5, preparationStatus: 4 },
      '#ffe082',
      '#f5d678',
      '#cdae50',
      DARK_TEXT,
    ],
  ])(
    'gives %s its colour, shades and text colour',
    (_case, theme, mode, order, color, slightly, darker, text) => {
      const look = statusLook(theme, mode, order);
      // Only the base colour is lowercased, since a theme may write its hex digits in capitals.
      // `toMatchObject` leaves the other fields, such as the text on the shades, unchecked here.
      expect({ ...look, color: look.color.toLowerCase() }).toMatchObject({
        color,
        slightlyDarker: slightly,
        darker,
        textColor: text,
      });
    },
  );
});

/**
 * There is no delivery time, gift or spent point here, so the rules fall back to "as soon as
 * possible" and zero. The 12 earned points are above the minimum of 1, so a member sees them.
 */
const ORDER: OrderRecord = {
  id: 1,
  orderTime: new Date().toISOString(),
  rawPrice: 100,
  payablePrice: 100,
  paymentMethod: { name: 'Kapıda nakit' },
  totalProductAllowanceAmount: 0,
  acquiredPointAmountFromOrder: 12,
};

describe('the text on the shades', () => {
  it('reads on each of them', () => {
    // Each shade is checked with its own text colour, because `textOn` decides per fill: text that
    // reads on the base colour may not read on the one less 50. 4.5 is the AA contrast ratio for
    // normal text.
    for (const mode of ['light', 'dark'] as const) {
      for (const status of [1, 2, 5, 6, 7]) {
        const look = statusLook(Theme.getTheme(mode), mode, { status });
        expect(contrastRatio(look.textColor, look.color)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(look.slightlyDarkerText, look.slightlyDarker)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(look.darkerText, look.darker)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});

describe('paymentMethodText', () => {
  // Gifts and points are each held against the raw price of 100 on their own, never added up. An
  // amount equal to it is enough, and gifts are asked first.
  it.each<[string, Partial<OrderRecord>, string]>([
    ['the method when there is one', {}, 'Kapıda nakit'],
    [
      'gifts that cover the raw price',
      { paymentMethod: null, totalGiftAllowanceAmount: 100 },
      'Paid with gift',
    ],
    ['points that cover the raw price', { paymentMethod: null, spentPointAmount: 120 }, 'Paid with Pennik'],
    [
      'gifts before points',
      { paymentMethod: null, totalGiftAllowanceAmount: 100, spentPointAmount: 100 },
      'Paid with gift',
    ],
    [
      '"-" when neither covers it',
      { paymentMethod: null, totalGiftAllowanceAmount: 40, spentPointAmount: 50 },
      '-',
    ],
    ['"-" for a method without a name', { paymentMethod: {}, spentPointAmount: 0 }, '-'],
  ])('is %s', (_case, changed, expected) => {
    const shown = {
      'Paid with gift': 'order.paymentSum.gift',
      'Paid with Pennik': 'order.paymentSum.point',
    } as const;
    // The two English phrases only stand for catalogue keys, so rewording the translation does not
    // break the test. A method's name and "-" have no key and are compared as they are.
    const key = shown[expected as keyof typeof shown];
    expect(paymentMethodText({ ...ORDER, ...changed }, i18n)).toBe(key ? i18n.t(key) : expected);
  });
});

describe('summaryLines', () => {
  const keys = (order: Partial<OrderRecord>, isLoggedIn: boolean) =>
    summaryLines({ ...ORDER, ...order }, i18n, isLoggedIn).map((line) => line.key);

  // The expected arrays fix the order too: a discount goes between the raw price and the price,
  // and earned points come last. 0.5 points fall below the minimum of 1, so that line is left out
  // even for a member.
  it.each<[string, Partial<OrderRecord>, boolean, string[]]>([
    [
      'a member with points',
      {},
      true,
      ['date', 'shipDate', 'paymentMethod', 'rawPrice', 'price', 'gainedPoint'],
    ],
    ['a guest with points', {}, false, ['date', 'shipDate', 'paymentMethod', 'rawPrice', 'price']],
    [
      'a member with less than a point',
      { acquiredPointAmountFromOrder: 0.5 },
      true,
      ['date', 'shipDate', 'paymentMethod', 'rawPrice', 'price'],
    ],
    [
      'a product discount',
      { totalProductAllowanceAmount: 7.5 },
      false,
      ['date', 'shipDate', 'paymentMethod', 'rawPrice', 'productDiscount', 'price'],
    ],
  ])('for %s', (_case, order, isLoggedIn, expected) => {
    expect(keys(order, isLoggedIn)).toEqual(expected);
  });

  it('writes the values: as soon as possible without a time, the discount negative, points in TL', () => {
    const lines = summaryLines(
      { ...ORDER, deliveryTime: null, totalProductAllowanceAmount: 7.5 },
      i18n,
      true,
    );
    const value = (key: string) => lines.find((line) => line.key === key)?.value;
    expect(value('shipDate')).toBe(i18n.t('order.now'));
    expect(value('productDiscount')).toBe('-₺7.50');
    // The price line shows `payablePrice` as given; the 7.50 discount is not taken off again.
    expect(value('price')).toBe('₺100.00');
    expect(value('gainedPoint')).toBe('12.00 TL');
  });

  it('names a delivery time of today by its alias and the time', () => {
    const at = new Date();
    // The time is set on the local clock but passed on as UTC, so the expected 21:05 also checks
    // the way back to local time and the leading zero of the minutes.
    at.setHours(21, 5, 0, 0);
    const lines = summaryLines({ ...ORDER, deliveryTime: at.toISOString() }, i18n, false);
    expect(lines.find((line) => line.key === 'shipDate')?.value).toBe(`${i18n.t('date.string.today')} 21:05`);
  });
});

describe('listStatusKey', () => {
  // Rows with preparation status 5 beside a status other than 2 show that it is ignored there.
  // Null, missing and unlisted numbers all end at "arrived".
  it.each<[number | null | undefined, number | null | undefined, string]>([
    [2, 5, 'order.status.success'],
    [2, 2, 'order.status.preparing'],
    [2, null, 'order.status.preparing'],
    [4, undefined, 'order.status.coming'],
    // The preparation status counts only for a waiting order.
    [5, 5, 'order.status.deliver'],
    [6, undefined, 'order.status.finish'],
    [7, undefined, 'order.status.cancel'],
    [8, undefined, 'order.status.cancel'],
    [9, undefined, 'order.status.cancel'],
    [1, undefined, 'order.status.arrived'],
    [3, 5, 'order.status.arrived'],
    [10, undefined, 'order.status.arrived'],
    [null, undefined, 'order.status.arrived'],
    [undefined, 5, 'order.status.arrived'],
  ])('gives status %p with preparation status %p the text %s', (status, preparationStatus, key) => {
    expect(listStatusKey(status, preparationStatus)).toBe(key);
  });
});

describe('paymentSummaryLines', () => {
  // The amounts add up, 120 less 5, 10, 15 and 7.5 being 82.5, but the function does no sum: each
  // line shows its own field.
  const FULL: Partial<OrderRecord> = {
    rawPrice: 120,
    spentPointAmount: 5,
    totalGiftAllowanceAmount: 10,
    totalOfferAllowanceAmount: 15,
    totalProductAllowanceAmount: 7.5,
    price: 82.5,
    // Neither of these is a line of the summary.
    payablePrice: 82.5,
    acquiredPointAmountFromOrder: 4,
  };
  const shown = (order: Partial<OrderRecord>) =>
    paymentSummaryLines(order, i18n).map(({ label, value }) => [label, value]);

  // The `as never` casts put text where the type wants a number: "none" and "0.00" both count as
  // zero and drop their lines. 0.01 is one whole kuruş, so it stays, while a price of 0 loses the
  // total line.
  it.each<[string, Partial<OrderRecord>, [string, string][]]>([
    [
      'every amount, in its order',
      FULL,
      [
        ['Subtotal', '₺120.00'],
        ['Pennik discount', '₺5.00'],
        ['Gift discount', '₺10.00'],
        ['Offer discount', '₺15.00'],
        ['Product discount', '₺7.50'],
        ['Total', '₺82.50'],
      ],
    ],
    [
      'no zero, missing or unreadable deduction',
      {
        ...FULL,
        spentPointAmount: 0,
        totalGiftAllowanceAmount: undefined,
        totalOfferAllowanceAmount: 'none' as never,
        totalProductAllowanceAmount: '0.00' as never,
        price: 120,
      },
      [
        ['Subtotal', '₺120.00'],
        ['Total', '₺120.00'],
      ],
    ],
    [
      'an order paid for in full: no price line',
      { ...FULL, rawPrice: 30, price: 0 },
      [
        ['Subtotal', '₺30.00'],
        ['Pennik discount', '₺5.00'],
        ['Gift discount', '₺10.00'],
        ['Offer discount', '₺15.00'],
        ['Product discount', '₺7.50'],
      ],
    ],
    ['a single kuruş', { price: 0.01 }, [['Total', '₺0.01']]],
    ['nothing for an empty order', {}, []],
  ])('shows %s', (_case, order, lines) => {
    expect(shown(order)).toEqual(lines);
  });
});
