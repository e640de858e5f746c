/*
 * Two tables drive orderPriceLine: the first pins which key and formatted amounts each pair of
 * bounds gives, the second the pairs that give no line.
 */
import { orderPriceLine } from './OrderPriceLine';

describe('orderPriceLine', () => {
  // 9998.5 is still under the limit of 9999, so it shows; 9999 itself drops out.
  it.each([
    [
      'both, the maximum below the limit',
      50,
      200,
      'offerDetail.bothPrices',
      { min: '₺50.00', max: '₺200.00' },
    ],
    ['a maximum of 9999 leaves the minimum', 50, 9999, 'offerDetail.minOrderPrice', { min: '₺50.00' }],
    ['a maximum above 9999 leaves the minimum', 50, 25000, 'offerDetail.minOrderPrice', { min: '₺50.00' }],
    ['the minimum alone', 100, undefined, 'offerDetail.minOrderPrice', { min: '₺100.00' }],
    ['a minimum of 0 is present', 0, null, 'offerDetail.minOrderPrice', { min: '₺0' }],
    ['the maximum alone', undefined, 200, 'offerDetail.maxOrderPrice', { max: '₺200.00' }],
    ['a null minimum is absent', null, 9998.5, 'offerDetail.maxOrderPrice', { max: '₺9,998.50' }],
  ])('%s', (_case, min, max, key, values) => {
    expect(orderPriceLine(min, max)).toEqual({ key, values });
  });

  // A hidden maximum counts like an absent one, so without a minimum the result is undefined.
  it.each([
    ['neither', undefined, undefined],
    ['nulls', null, null],
    ['only a maximum of 9999', undefined, 9999],
    ['only a maximum above 9999', null, 12000],
  ])('no line with %s', (_case, min, max) => {
    expect(orderPriceLine(min, max)).toBeUndefined();
  });
});
