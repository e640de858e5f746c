/*
 * Pins down the picker's choice rules as plain functions, without rendering a screen. The cases
 * build a usage list from held gifts and an earlier choice, change it by steps and toggles, and
 * check what is handed back and when the pick bar shows. Most cases sit at a limit: nothing held,
 * every piece chosen, or an earlier choice taken back.
 */
import type { Gift } from '../../../core/models';
import {
  barShown,
  chooseOffer,
  chosenTotal,
  controlOf,
  initialCollapse,
  picked,
  step,
  toggle,
  usageList,
  withCount,
} from './giftOfferChoice';

/**
 * Derives the name from the id, so the expected lists can show that an entry takes its name from
 * the held gift.
 */
const gift = (giftId: number, count: number): Gift => ({
  giftId,
  name: `Hediye ${giftId}`,
  count,
  giftType: 4,
});

describe('the usage list', () => {
  it('starts each gift at the pieces the checkout chose, drops gifts no longer usable and caps at what is held', () => {
    // The result follows the order of the held gifts. Gift 9 is not held and drops out, gift 2
    // enters at 0, and the 5 pieces asked of gift 3 shrink to the 2 held.
    const list = usageList(
      [gift(1, 3), gift(2, 1), gift(3, 2)],
      [
        { giftId: 1, name: 'Hediye 1', count: 1 },
        { giftId: 9, name: 'Gone', count: 2 },
        { giftId: 3, name: 'Hediye 3', count: 5 },
      ],
    );
    expect(list).toEqual([
      { giftId: 1, name: 'Hediye 1', count: 1 },
      { giftId: 2, name: 'Hediye 2', count: 0 },
      { giftId: 3, name: 'Hediye 3', count: 2 },
    ]);
    // Gift 2 stays in the working list at 0 but is left out of what the checkout receives.
    expect(picked(list, null).giftUsage.map((entry) => entry.giftId)).toEqual([1, 3]);
  });

  it.each([
    ['a gift held once more, one piece chosen', 2, [1], 2],
    ['a gift not chosen before', 1, [], 1],
    ['a gift whose every piece is chosen already', 2, [2], 2],
    ['a gift the order cannot use', 0, [], 0],
  ])('gives the claimed gift one piece more, never above its count: %s', (_case, held, chosen, shown) => {
    // The third argument is the claimed gift's id. With 2 held and 2 chosen, one more would make
    // 3, so the cap keeps 2; with 0 held the extra piece is capped away entirely.
    const list = usageList(
      [gift(5, held)],
      chosen.map((count) => ({ giftId: 5, name: 'Hediye 5', count })),
      5,
    );
    expect(list[0].count).toBe(shown);
  });

  it('steps a gift of 3 pieces from 1 up to 3 and no further, and not below 0', () => {
    let count = usageList([gift(1, 3)], [{ giftId: 1, count: 1 }])[0].count;
    // Each press works on the result of the one before, so the order of the pairs matters; the
    // repeated 3 and 0 are presses at the limits.
    const presses: [1 | -1, number][] = [
      [1, 2],
      [1, 3],
      [1, 3],
      [-1, 2],
      [-1, 1],
      [-1, 0],
      [-1, 0],
    ];
    for (const [by, expected] of presses) {
      count = step(count, 3, by);
      expect(count).toBe(expected);
    }
  });

  it.each([
    [3, 'stepper'],
    [2, 'stepper'],
    [1, 'toggle'],
    [0, 'none'],
    [-1, 'none'],
    [undefined, 'none'],
  ] as const)('gives a gift of %p pieces a %s', (held, control) => {
    expect(controlOf(held)).toBe(control);
  });

  it('turns a one-piece gift on and off', () => {
    expect(toggle(0)).toBe(1);
    expect(toggle(1)).toBe(0);
    // Only gift 1 is set, so a total of 1 also shows that gift 2 stayed at 0.
    const list = withCount(usageList([gift(1, 1), gift(2, 3)], []), 1, toggle(0));
    expect(chosenTotal(list)).toBe(1);
  });
});

describe('the offer', () => {
  it('is one at most: A then B leaves B, B again leaves none', () => {
    const A = 8;
    const B = 9;
    let chosen = chooseOffer(null, A);
    expect(chosen).toBe(A);
    chosen = chooseOffer(chosen, B);
    expect(chosen).toBe(B);
    chosen = chooseOffer(chosen, B);
    expect(chosen).toBeNull();
  });
});

describe('the sections', () => {
  // Folding depends on both counts: 4 gifts fold beside 1 offer but stay open when there are no
  // offers.
  it.each([
    [4, 1, { gifts: true, offers: false }],
    [0, 4, { gifts: false, offers: false }],
    [4, 0, { gifts: false, offers: false }],
    [3, 5, { gifts: false, offers: true }],
    [5, 5, { gifts: true, offers: true }],
    [3, 3, { gifts: false, offers: false }],
  ])('open with %i gifts and %i offers as %j', (gifts, offers, collapsed) => {
    expect(initialCollapse(gifts, offers)).toEqual(collapsed);
  });
});

describe('the pick bar', () => {
  const none = { giftUsage: [], offerId: null };
  // In the last two rows nothing is chosen now, yet the bar must show, because confirming is how
  // the earlier choice is cleared.
  it.each([
    ['nothing chosen and nothing handed in', [0], null, none, false],
    ['a piece chosen', [1], null, none, true],
    ['an offer chosen', [0], 8, none, true],
    ['an earlier offer taken back', [0], null, { giftUsage: [], offerId: 8 }, true],
    ['earlier gifts taken back', [0], null, { giftUsage: [{ giftId: 1, count: 1 }], offerId: null }, true],
  ])('%s: shown %p', (_case, counts, offerId, value, shown) => {
    const list = counts.map((count, index) => ({ giftId: index + 1, count }));
    expect(barShown(list, offerId, value)).toBe(shown);
  });

  // The usage list is built from loaded gifts, so without them the earlier piece of gift 1
  // disappears, while the offer id passes through unchanged.
  it('hands back no gifts and the offer handed in when nothing was loaded', () => {
    expect(picked(usageList([], [{ giftId: 1, count: 1 }]), 8)).toEqual({ giftUsage: [], offerId: 8 });
  });
});
