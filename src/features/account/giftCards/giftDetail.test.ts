import { contrastRatio, parseColor } from '../../../ui/styles/contrast';
import { expirationText, fillForWhiteText, giftDetailType, laidOver, orderPriceLine } from './giftDetail';

describe("a gift's order-price line", () => {
  it.each([
    [20, 150, { key: 'offerDetail.bothPrices', values: { min: '₺20.00', max: '₺150.00' } }],
    [20, 9999, { key: 'offerDetail.minOrderPrice', values: { min: '₺20.00' } }],
    [20, undefined, { key: 'offerDetail.minOrderPrice', values: { min: '₺20.00' } }],
    [0, null, { key: 'offerDetail.minOrderPrice', values: { min: '₺0' } }],
    [undefined, 150, { key: 'offerDetail.maxOrderPrice', values: { max: '₺150.00' } }],
    [null, 9999, undefined],
    [undefined, 12000, undefined],
    [undefined, undefined, undefined],
  ])('min %p and max %p give %j', (min, max, line) => {
    expect(orderPriceLine(min, max)).toEqual(line);
  });
});

describe("a gift's expiry", () => {
  it.each([
    ['01-02-2027 23:59', 'tr', '01 Şub 2027, Pazartesi'],
    ['01-02-2027 23:59', 'en', '01 Feb 2027, Monday'],
    ['31-02-2027 10:00', 'tr', '31-02-2027 10:00'],
    ['yarın', 'en', 'yarın'],
    [undefined, 'tr', ''],
  ])('%p in %s reads %p', (text, locale, shown) => {
    expect(expirationText(text, locale)).toBe(shown);
  });
});

it('draws a type outside the table as a gift', () => {
  expect(giftDetailType(64)).toEqual(giftDetailType(4));
  expect(giftDetailType(8).icon).toBe('wallet');
});

describe('colours that keep their text readable', () => {
  it.each(['rgb(52, 199, 89)', 'rgb(255, 149, 0)', '#1cad00', 'rgb(0, 132, 255)'])(
    'darkens %s until white text reads on it, keeping the hue',
    (fill) => {
      const drawn = fillForWhiteText(fill);
      expect(contrastRatio('#FFFFFF', drawn)).toBeGreaterThanOrEqual(4.5);
      const [r, g, b] = parseColor(fill);
      const [dr, dg, db] = parseColor(drawn);
      // Every channel scaled by the same share (to the rounding of a channel).
      const shares = [dr / r, dg / g, db / b].filter(Number.isFinite);
      expect(Math.max(...shares) - Math.min(...shares)).toBeLessThan(0.02);
      expect(Math.max(...shares)).toBeLessThan(1);
    },
  );

  it('lays a translucent tile colour over the page', () => {
    expect(laidOver('rgba(52, 199, 89, .15)', '#ffffff')).toBe('rgb(225, 247, 230)');
    expect(laidOver('#1cad0020', '#000000')).toBe('#000000');
  });
});
