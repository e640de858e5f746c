/*
 * Pins down the pure rules behind the discover screen with small tables of inputs and expected
 * results. Nothing is rendered or mocked: each case calls one rule directly, and no state passes
 * between cases. The tables lean on the edges, such as empty groups, missing fields, unknown types
 * and language-dependent letters.
 */
import {
  bestListCaption,
  bestRestaurantPages,
  carouselGroups,
  carouselTitle,
  flagOnLeave,
  laidOver,
  restaurantState,
} from './discoverRules';

/**
 * The id doubles as the name, so a row can be recognised by its id alone.
 */
const restaurant = (id: string) => ({ id, name: id });

describe('bestRestaurantPages', () => {
  // The groups are flattened before the cut, so a page may span two of them: a1, a2, a3, b1, b2 is
  // sliced at 0, 2 and 4, which puts a3 beside b1 and leaves b2 alone.
  it.each<[string, Parameters<typeof bestRestaurantPages>[0], string[][]]>([
    [
      'five restaurants in two groups: two, two and one, across the groups in order',
      [
        { type: 8, title: 'A', items: [restaurant('a1'), restaurant('a2'), restaurant('a3')] },
        { type: 9, title: 'B', items: [restaurant('b1'), restaurant('b2')] },
      ],
      [['a1', 'a2'], ['a3', 'b1'], ['b2']],
    ],
    ['one restaurant: one page of one', [{ type: 4, items: [restaurant('x')] }], [['x']]],
    ['empty groups: no page', [{ type: 4, items: [] }], []],
    ['no groups at all', undefined, []],
  ])('%s', (_case, groups, ids) => {
    // Reduced to ids, so these cases check the order and the cuts; the copied group fields have
    // their own test below.
    expect(bestRestaurantPages(groups).map((page) => page.map((row) => row.id))).toEqual(ids);
  });

  it("gives each restaurant its own group's type and title", () => {
    const pages = bestRestaurantPages([
      { type: 8, title: 'Puan', items: [restaurant('a')] },
      { type: 9, title: 'Hız', items: [restaurant('b')] },
    ]);
    // Both restaurants share a page, yet each keeps the type and title of the group it came from.
    expect(pages[0]).toEqual([
      { id: 'a', name: 'a', type: 8, title: 'Puan' },
      { id: 'b', name: 'b', type: 9, title: 'Hız' },
    ]);
  });
});

describe('carouselTitle', () => {
  it.each([
    [
      'capitals, I and İ after the first letter by Turkish rules',
      'tr',
      'İNDİRİMLİ FIRSATLAR',
      'İndirimli fırsatlar',
    ],
    ['a first I kept as it is', 'tr', 'IZGARA İKRAMI', 'Izgara ikramı'],
    ['a first lower-case letter kept', 'tr', 'çOK SATANLAR', 'çok satanlar'],
    ['an emoji first, kept whole', 'tr', '🔥 SICAK', '🔥 sıcak'],
    [
      'an English title by English rules, its I’s dotted',
      'en',
      'OFFERS IN YOUR REGION',
      'Offers in your region',
    ],
    ['nothing', 'tr', '', ''],
  ])('%s', (_case, locale, title, shown) => {
    expect(carouselTitle(title, locale)).toBe(shown);
  });
});

describe('carouselGroups', () => {
  // The key uses the group's index in the answer, not among the groups kept: with the middle group
  // dropped, the third still gets `offers-2`.
  it('keeps the groups with items in order, titled, and drops those without', () => {
    expect(
      carouselGroups(
        'offers',
        [
          { title: 'BİRİNCİ', items: [1] },
          { title: 'Boş', items: [] },
          { title: 'ÜÇÜNCÜ', items: [2, 3] },
        ],
        'tr',
      ),
    ).toEqual([
      { key: 'offers-0', title: 'Birinci', items: [1] },
      { key: 'offers-2', title: 'Üçüncü', items: [2, 3] },
    ]);
  });
});

describe('restaurantState', () => {
  // Closed is tested first, so either value can close a restaurant: 4 as state wins over intensity
  // 2, and intensity 4 closes one whose state is 2. With either value missing and the other not
  // closed, no state is given.
  it.each([
    [2, 8, 'open'],
    [2, 2, 'busy'],
    [4, 8, 'closed'],
    [4, 2, 'closed'],
    [2, 4, 'closed'],
    [undefined, 8, undefined],
    [2, undefined, undefined],
  ])('state %s with intensity %s reads %s', (instantState, intensity, state) => {
    expect(restaurantState(instantState, intensity)).toBe(state);
  });
});

describe('bestListCaption', () => {
  // 6 is a number without a caption, and undefined is no number at all; both give undefined, not a
  // default caption.
  it.each([
    [4, 'search.restaurant.prefer'],
    [9, 'search.restaurant.fast'],
    [15, 'search.restaurant.friends'],
    [6, undefined],
    [undefined, undefined],
  ])('type %s gives %s', (type, key) => {
    expect(bestListCaption(type)).toBe(key);
  });
});

describe('flagOnLeave', () => {
  // False and undefined must stay distinct: useExplorer writes the flag on false, and leaves it as
  // it was on undefined.
  it.each([
    ['type 0, not active: the flag goes off', { explorerTypeNumber: 0, active: false }, false],
    ['type 0, active: the flag stays on', { explorerTypeNumber: 0, active: true }, true],
    ['type 0 without a yes or no: nothing', { explorerTypeNumber: 0 }, undefined],
    ['another type: nothing', { explorerTypeNumber: 1, active: false }, undefined],
    ['no answer: nothing', null, undefined],
  ])('%s', (_case, answer, flag) => {
    expect(flagOnLeave(answer)).toBe(flag);
  });
});

describe('laidOver', () => {
  // Each channel is colour × alpha + base × (1 − alpha), rounded. White at .05 over black gives
  // 12.75, so 13; white at 0.5 over 128 gives 127.5 + 64 = 191.5, so 192. At full opacity the base
  // drops out.
  it.each([
    ['an opaque colour as it is', '#ffffff', '#000000', 'rgb(255, 255, 255)'],
    ['a faint white over black, a dark grey', 'rgba(255, 255, 255, .05)', '#000000', 'rgb(13, 13, 13)'],
    ['a half white over a grey', 'rgba(255, 255, 255, 0.5)', '#808080', 'rgb(192, 192, 192)'],
  ])('gives %s', (_case, color, base, laid) => {
    expect(laidOver(color, base)).toBe(laid);
  });
});
