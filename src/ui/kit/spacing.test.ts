/*
 * Checks how spacing steps become sizes and how the margin, padding and border inputs merge into
 * style records. The expected sizes are `Spacing` tokens, so the tests fix which token a step
 * stands for, not its value in points. The three routines with hook-like names are plain
 * functions, called here without drawing a component.
 */
import { Spacing } from '../styles';
import {
  convertSpacing,
  useBorder as borderOf,
  useMargin as marginOf,
  usePadding as paddingOf,
  type MarginProps,
} from './spacing';

const S = Spacing;

describe('convertSpacing', () => {
  it.each([
    [1, S.SCALE_4],
    [2, S.SCALE_8],
    [3, S.SCALE_12],
    [4, S.SCALE_16],
    [5, S.SCALE_24],
    [6, S.SCALE_32],
    [7, S.SCALE_48],
    [8, S.SCALE_56],
    [9, S.SCALE_64],
    [10, S.SCALE_72],
    [-5, -S.SCALE_24],
    [-10, -S.SCALE_72],
  ])('step %p is %p', (step, size) => {
    expect(convertSpacing(step)).toBe(size);
  });

  // `toBe` tells 0 from -0, so step 0 must come back without its sign changed.
  it.each([0, 11, -11, 2.5, undefined, null, NaN])('step %p gives 0', (step) => {
    expect(convertSpacing(step)).toBe(0);
  });
});

describe('margins and paddings', () => {
  // The two-side step is written first and a one-side step replaces it only if its size isn't 0.
  // So `mt: 0` can't clear the top that `my: 3` set, and an invalid `mr: 2.5` leaves the SCALE_16
  // of `mx: 4`.
  it.each([
    ['mx 5 with ml 2', { mx: 5, ml: 2 }, { marginLeft: S.SCALE_8, marginRight: S.SCALE_24 }],
    ['my 3 with mt 0 keeps the top', { my: 3, mt: 0 }, { marginTop: S.SCALE_12, marginBottom: S.SCALE_12 }],
    ['mt -5 is negative', { mt: -5 }, { marginTop: -S.SCALE_24 }],
    // Values from untyped code, which the type check cannot stop.
    ['mt 11 gives nothing', { mt: 11 }, {}],
    [
      'one-side steps',
      { mt: 1, mb: 2, ml: 3, mr: 4 },
      {
        marginTop: S.SCALE_4,
        marginBottom: S.SCALE_8,
        marginLeft: S.SCALE_12,
        marginRight: S.SCALE_16,
      },
    ],
    ['my with mb over it', { my: 2, mb: 6 }, { marginTop: S.SCALE_8, marginBottom: S.SCALE_32 }],
    [
      'an invalid one-side step leaves the two-side one',
      { mx: 4, mr: 2.5 },
      {
        marginLeft: S.SCALE_16,
        marginRight: S.SCALE_16,
      },
    ],
    ['nothing given', {}, {}],
  ])('%s', (_name, input, expected) => {
    expect(marginOf(input as MarginProps)).toEqual(expected);
  });

  it('reads the padding inputs, not the margin ones', () => {
    // `px: 5` puts SCALE_24 on both sides, then `pl: 2` replaces the left one with SCALE_8.
    expect(paddingOf({ px: 5, pl: 2, py: 1 })).toEqual({
      paddingTop: S.SCALE_4,
      paddingBottom: S.SCALE_4,
      paddingLeft: S.SCALE_8,
      paddingRight: S.SCALE_24,
    });
    expect(paddingOf({ mt: 3 } as object)).toEqual({});
  });
});

describe('borders', () => {
  // `border` is a width used as given, so 3 stays 3, while a side flag gives SCALE_1. Both stand
  // in the record, since they are different properties.
  it.each([
    ['colour alone defaults to #eee', {}, { borderColor: '#eee' }],
    ['a given colour', { borderColor: 'red', border: 3 }, { borderColor: 'red', borderWidth: 3 }],
    [
      'a side over a wider border',
      { border: S.SCALE_2, borderTop: true },
      {
        borderColor: '#eee',
        borderWidth: S.SCALE_2,
        borderTopWidth: S.SCALE_1,
      },
    ],
    [
      'every side',
      { borderTop: true, borderLeft: true, borderRight: true, borderBottom: true },
      {
        borderColor: '#eee',
        borderTopWidth: S.SCALE_1,
        borderLeftWidth: S.SCALE_1,
        borderRightWidth: S.SCALE_1,
        borderBottomWidth: S.SCALE_1,
      },
    ],
  ])('%s', (_name, input, expected) => {
    expect(borderOf(input)).toEqual(expected);
  });
});
