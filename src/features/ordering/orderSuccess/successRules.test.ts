import type { OrderRecord } from '../../../core/models';
import { en, tr } from '../../../i18n/catalogue';
import { createCatalogue } from '../../../i18n/createCatalogue';
import { Theme } from '../../../ui/styles';
import { contrastRatio } from '../../../ui/styles/contrast';
import { paymentMethodText, statusLook, summaryLines } from './successRules';

const i18n = createCatalogue({ tr, en }, { locale: 'en' });
const LIGHT_TEXT = 'rgba(255, 255, 255, .87)';
const DARK_TEXT = 'rgba(0, 0, 0, .84)';

describe('statusLook', () => {
  const light = Theme.getTheme('light');
  const dark = Theme.getTheme('dark');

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
      expect({ ...look, color: look.color.toLowerCase() }).toMatchObject({
        color,
        slightlyDarker: slightly,
        darker,
        textColor: text,
      });
    },
  );
});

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
    const key = shown[expected as keyof typeof shown];
    expect(paymentMethodText({ ...ORDER, ...changed }, i18n)).toBe(key ? i18n.t(key) : expected);
  });
});

describe('summaryLines', () => {
  const keys = (order: Partial<OrderRecord>, isLoggedIn: boolean) =>
    summaryLines({ ...ORDER, ...order }, i18n, isLoggedIn).map((line) => line.key);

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
    expect(value('price')).toBe('₺100.00');
    expect(value('gainedPoint')).toBe('12.00 TL');
  });

  it('names a delivery time of today by its alias and the time', () => {
    const at = new Date();
    at.setHours(21, 5, 0, 0);
    const lines = summaryLines({ ...ORDER, deliveryTime: at.toISOString() }, i18n, false);
    expect(lines.find((line) => line.key === 'shipDate')?.value).toBe(`${i18n.t('date.string.today')} 21:05`);
  });
});
