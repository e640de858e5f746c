/*
 * Checks the look in two stages: first the luminance rule by itself, then the header tint after
 * the contrast correction. Comparing the two tables shows where the correction steps in: type 2 in
 * light mode counts as dark, yet ends with black buttons.
 */
import { textColors } from '../../../../core/utils/TextColors';
import { contrastRatio } from '../../../../ui/styles/contrast';
import { OFFER_DETAIL_STYLES, offerDetailLook } from './offerDetailLook';

describe('offerDetailLook', () => {
  // The luminance rule alone, as the header colours give it.
  it.each([
    [4, 'light', false],
    [2, 'light', true],
    [4, 'dark', false],
    [2, 'dark', false],
    [64, 'light', true],
  ])('type %i in %s mode counts as dark: %s', (type, mode, dark) => {
    expect(textColors({ mode, color: OFFER_DETAIL_STYLES[type].headerColor }).isBlackish).toBe(dark);
  });

  it.each([
    [4, 'light', '#000000'],
    [64, 'light', '#ffffff'],
    [16, 'dark', '#000000'],
    // The rule's white does not read on the light green, the pink or the green: black is taken.
    [2, 'light', '#000000'],
    [32, 'light', '#000000'],
  ])('type %i in %s mode has %s header buttons', (type, mode, tint) => {
    expect(offerDetailLook(type, mode).headerTint).toBe(tint);
  });

  // The cases are built from the table's own keys, so a type added there is checked in both modes
  // without a change here. Object.keys gives strings, hence Number.
  it.each(
    Object.keys(OFFER_DETAIL_STYLES).flatMap((type) => [
      [Number(type), 'light'],
      [Number(type), 'dark'],
    ]),
  )('the title of type %i in %s mode reads at large-text contrast at least', (type, mode) => {
    const look = offerDetailLook(type as number, mode as string);
    expect(contrastRatio(look.titleColor, look.headerColor)).toBeGreaterThanOrEqual(3);
  });

  it('an unknown type takes the plain look', () => {
    // 128 has no entry in the table, so the lookup falls back as it does for undefined.
    expect(offerDetailLook(128, 'light')).toMatchObject({ icon: 'tag-outline', headerTint: '#ffffff' });
    expect(offerDetailLook(undefined, 'dark').icon).toBe('tag-outline');
  });
});
