/*
 * Checks the search screen's rules with tables of input and expected output, calling the functions
 * directly without drawing the screen. The cases cover which keywords join the previous searches,
 * how an incomplete suggestion answer is read, how sections are built and where a recommendation
 * leads. One test goes through a store from the harness instead, because the order and size of a
 * city's list are the reducer's result and not a return value of the rules.
 */
import type { PrevSearch } from '../../../core/models';
import { addPrevSearch } from '../../../core/store/actions/prevSearchActions';
import {
  addsPrevSearch,
  buildSections,
  clampKeyword,
  readSuggestions,
  recommendationTarget,
  startsCollapsed,
} from './searchRules';
import { ANKARA, searchStore } from './testing';

const keyword = (name: string): PrevSearch => ({ name, type: 0 });

describe('previous searches', () => {
  // Columns are the stored list, the searched name, whether anything was found and the expected
  // answer. The "sushi" row has an empty list, so only the false third column can refuse it.
  it.each([
    ['a new keyword is added', [keyword('pide')], 'döner', true, true],
    ['the same keyword in other letter case is not', [keyword('Lahmacun')], 'LAHMACUN', true, false],
    [
      'a restaurant entry of the same name',
      [{ name: 'Pideci', type: 1, restId: 'r-1' } as PrevSearch],
      'pideci',
      true,
      false,
    ],
    ['nor a search that found nothing', [], 'sushi', false, false],
    // Upper-cased by the default rules: a dotted "i" and a dotless "ı" both become "I", but "İ" stays.
    ['"ı" against "i"', [keyword('kısır')], 'KISIR', true, false],
    ['"İ" against "i"', [keyword('PİDE')], 'pide', true, true],
  ])('%s', (_case, list, name, foundAny, added) => {
    expect(addsPrevSearch(list, name, foundAny)).toBe(added);
  });

  it('keeps five per city, newest first, and leaves a listed name where it is', async () => {
    const store = await searchStore();
    // Six names go in one after another, so "f" ends up first and "a", the oldest, is pushed out.
    // The repeated "d" then moves nothing.
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) store.dispatch(addPrevSearch(keyword(name)));
    store.dispatch(addPrevSearch(keyword('d')));
    expect(store.getState().defaults.city[ANKARA.id].map((entry) => entry.name)).toEqual([
      'f',
      'e',
      'd',
      'c',
      'b',
    ]);
  });

  // The limit is 2 and the comparison is strict: 2 > 2 is false, so two entries stay open, and the
  // third collapses the block.
  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('%i entries start collapsed: %s', (count, collapsed) => {
    expect(startsCollapsed(count)).toBe(collapsed);
  });
});

describe('the suggestion answer', () => {
  it.each([
    ['no answer', undefined, [], []],
    ['absent lists', {}, [], []],
    ['lists that are not lists', { restaurants: 'x', tags: 3 }, [], []],
    [
      'entries without an id or a name',
      {
        restaurants: [
          { restaurant_id: 'r-1', restaurant_name: 'Pideci' },
          { restaurant_name: 'No id' },
          null,
        ],
        tags: [{ id: 1, name: 'pide' }, { id: 2 }, { name: 'x' }],
      },
      ['r-1'],
      [1],
    ],
  ])('reads %s', (_case, answer, restaurantIds, tagIds) => {
    // The cast lets rows break the declared answer type. In the last row, null is dropped before
    // its fields are read, and the tags lacking a name or an id go too, leaving "r-1" and 1.
    const read = readSuggestions(answer as never);
    expect(read.restaurants.map((entry) => entry.restaurant_id)).toEqual(restaurantIds);
    expect(read.tags.map((entry) => entry.id)).toEqual(tagIds);
  });

  it('always gives the three sections in order, the lists whole in one item each', () => {
    const prev = [keyword('pide')];
    const tags = [{ id: 1, name: 'pide' }];
    const restaurants = [{ restaurant_id: 'r-1', restaurant_name: 'Pideci' }];
    // Previous searches and tags are wrapped in an outer array, so each list is drawn as a single
    // row, while restaurants give one row per entry.
    expect(buildSections(prev, { tags, restaurants }).map(({ type, data }) => [type, data])).toEqual([
      [0, [prev]],
      [1, [tags]],
      [2, restaurants],
    ]);
  });

  it('cuts a pasted text at the service’s limit', () => {
    expect(clampKeyword('x'.repeat(120))).toHaveLength(100);
    expect(clampKeyword('pide')).toBe('pide');
  });
});

describe('a recommendation press', () => {
  // The "no id" row has type 1, which would otherwise lead to a restaurant, so it shows that the
  // id is checked before the type.
  it.each([
    [
      'type 1',
      { id: 'r-1', type: 1, associatedRecordName: 'A' },
      { kind: 'restaurant', restaurantId: 'r-1', name: 'A' },
    ],
    [
      'type 2',
      { id: 'r-2', type: 2, associatedRecordName: 'B' },
      { kind: 'restaurant', restaurantId: 'r-2', name: 'B' },
    ],
    [
      'type 3',
      { id: 7, type: 3, associatedRecordName: 'Pizza' },
      { kind: 'cuisine', cuisineId: 7, name: 'Pizza' },
    ],
    ['type 0', { id: 1, type: 0, associatedRecordName: 'C' }, { kind: 'none' }],
    ['no type', { id: 1 }, { kind: 'none' }],
    ['no id', { id: undefined as never, type: 1 }, { kind: 'none' }],
  ])('%s', (_case, recommendation, target) => {
    expect(recommendationTarget(recommendation)).toEqual(target);
  });
});
