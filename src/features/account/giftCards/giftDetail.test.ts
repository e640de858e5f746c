/*
 * Checks the rules of `giftDetail` and the colour tables the gift screens draw with. The first
 * half feeds limits, expiry texts and type numbers to the helpers, including missing and malformed
 * ones. The second half recomputes the colours from the tables themselves, so a type added there
 * is tested without a new row here.
 */
import { giftTextColors, giftTileColors, giftTypes } from '../../../core/utils/GiftOfferUtils';
import { DARK, WHITE } from '../../../ui/styles/Colors';
import { contrastRatio, parseColor } from '../../../ui/styles/contrast';
import { expirationText, giftDetailType, giftDetailTypes, orderPriceLine } from './giftDetail';

// Zero counts as a given minimum, while 9999 is already no maximum, so null with 9999 leaves
// nothing to show.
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
    // 31 February rolls over to 3 March inside `Date`, so the day no longer matches and the text
    // comes back unchanged.
    expect(expirationText(text, locale)).toBe(shown);
  });
});

it('draws a type outside the table as a gift', () => {
  expect(giftDetailType(64)).toEqual(giftDetailType(4));
  expect(giftDetailType(8).icon).toBe('wallet');
});

describe('colours that keep their text readable', () => {
  const [r, g, b] = [0, 1, 2];
  it.each(Object.entries(giftDetailTypes))(
    'type %s: white reads on the fill, of the same hue',
    (_type, look) => {
      expect(contrastRatio('#FFFFFF', look.fill)).toBeGreaterThanOrEqual(4.5);
      const from = parseColor(look.color);
      const drawn = parseColor(look.fill);
      // One share for every channel keeps the hue: for type 4, 153/255 is 0.600 and 89/149 is
      // 0.597, and the gap comes from rounding. The blue channel gives 0/0, a NaN that the filter
      // removes.
      const shares = [r, g, b].map((channel) => drawn[channel] / from[channel]).filter(Number.isFinite);
      expect(Math.max(...shares) - Math.min(...shares)).toBeLessThan(0.02);
    },
  );

  it.each(Object.keys(giftTypes))(
    'type %s: its text reads on its tile and on the page in both modes',
    (type) => {
      const look = giftTypes[Number(type)];
      // The position in this array doubles as the mode index, so white must stay first.
      [WHITE, DARK].forEach((page, mode) => {
        const tile = giftTileColors[Number(type)][mode];
        const text = giftTextColors[Number(type)][mode];
        const [tr, tg, tb, alpha] = parseColor(
          look.color.length === 9 ? hexWithAlpha(look.color) : look.color,
        );
        const under = parseColor(page);
        // The tile must equal the type's colour laid over the page: a channel of 0 at alpha 0.2 on
        // white gives 204.
        const laid = [tr, tg, tb].map((channel, i) => Math.round(channel * alpha + under[i] * (1 - alpha)));
        expect(parseColor(tile).slice(0, 3)).toEqual(laid);
        expect(contrastRatio(text, tile)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(text, page)).toBeGreaterThanOrEqual(4.5);
      });
    },
  );
});

/** "#rrggbbaa" as "rgba()", which the contrast reader takes. */
function hexWithAlpha(hex: string): string {
  // Each pair of hex digits starts at 1, 3, 5 or 7, after the "#"; alpha is scaled from 0–255 to
  // 0–1.
  const [red, green, blue, alpha] = [1, 3, 5, 7].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha / 255})`;
}
