/*
 * Checks the plain functions behind the restaurant lists: counting pages, joining a later page
 * onto the held rows, loading with measured heights, and the reducer of the scene flags. Small
 * builders make rows named after their ids, and a recording measure replaces the real text
 * measuring, so nothing here needs a network, a font or a rendered hook. Many cases compare with
 * `toBe` rather than `toEqual`, because handing back the very same object when nothing changed is
 * part of what these functions promise.
 */
import type { PagedResponse, RestaurantListItem, RowHeights } from '../../../core/models';
import {
  EMPTY_LIST_DATA,
  initialSceneState,
  loadRestaurantList,
  loadRestaurantPage,
  mergePage,
  pageCount,
  type RestaurantListData,
  sceneReducer,
  type SceneState,
} from './restaurantListData';

/**
 * The name follows from the id, so two calls with the same id give separate objects of equal
 * content. The equal-page case below depends on that.
 */
const item = (id: string, name = `Restaurant ${id}`): RestaurantListItem => ({ id, name });
/**
 * Heights are keyed by `id`, or by `restaurantId` for rows that have no `id`, so recommended rows
 * get an entry too.
 */
const heightsOf = (items: RestaurantListItem[], height = 100): RowHeights =>
  Object.fromEntries(
    items.map((entry) => [
      String(entry.id ?? entry.restaurantId),
      { height, lineHeights: { name: 24, description: 20 }, numberOfLines: { name: 1, description: 1 } },
    ]),
  );
/**
 * The total is not derived from the ids: `page(range(0, 40))` stands for 40 rows held out of 45,
 * with one page of 5 still to come.
 */
const page = (ids: string[], total = 45, pageSize = 20): RestaurantListData => {
  const data = ids.map((id) => item(id));
  return { totalRecordCount: total, pageSize, data, heights: heightsOf(data) };
};
/**
 * The end is exclusive: `range(20, 40)` gives r20 to r39, which is the whole of page 1 at 20 rows
 * a page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `r${from + i}`);
const idsOf = (list: RestaurantListData) => list.data.map((entry) => entry.id);

/** Measures every row 100 high, keeping the batches it was given. */
function recordingMeasure() {
  const batches: RestaurantListItem[][] = [];
  const measure = async (items: readonly RestaurantListItem[]) => {
    // A copy is kept, so a later change to the caller's array cannot alter the record.
    batches.push([...items]);
    return heightsOf([...items]);
  };
  return { batches, measure };
}

describe('the number of pages', () => {
  // A part page counts as a page (45 / 20 = 2.25 gives 3) and an exact fit adds none (40 / 20
  // gives 2). An empty list, a page size of 0 and missing numbers still give 1, never 0, NaN or
  // Infinity.
  it.each([
    [45, 20, 3],
    [40, 20, 2],
    [1, 20, 1],
    [0, 20, 1],
    [45, 0, 1],
    [undefined, undefined, 1],
  ])('of %p records in pages of %p is %p', (totalRecordCount, pageSize, pages) => {
    expect(pageCount({ totalRecordCount, pageSize })).toBe(pages);
  });
});

describe('joining a later page', () => {
  it('puts the new page after the held rows, with the heights of both', () => {
    const held = page(range(0, 20));
    const merged = mergePage(held, 1, page(range(20, 40)));
    expect(idsOf(merged)).toEqual(range(0, 40));
    expect(Object.keys(merged.heights)).toHaveLength(40);
    expect(merged).toMatchObject({ totalRecordCount: 45, pageSize: 20 });
  });

  it('keeps the held list itself when the page equals it item by item and field by field', () => {
    const held = page(range(0, 3), 3, 3);
    // The incoming page is built separately, so this passes only if the contents are compared and
    // the held object itself is returned.
    expect(mergePage(held, 1, page(range(0, 3), 3, 3))).toBe(held);
    // One field apart is another list.
    const changed = page(range(0, 3), 3, 3);
    changed.data[2] = { ...changed.data[2], name: 'Renamed' };
    expect(mergePage(held, 1, changed)).not.toBe(held);
  });

  it('replaces a page loaded again instead of listing its rows twice', () => {
    const held = page(range(0, 40));
    const reloaded = page(range(20, 40));
    reloaded.data[0] = { ...reloaded.data[0], name: 'Fresh name' };
    // Page 1 covers indexes 20 to 39, so r20 sits at index 20, and the incoming copy of a row wins
    // over the held one.
    const merged = mergePage(held, 1, reloaded);
    expect(idsOf(merged)).toEqual(range(0, 40));
    expect(merged.data[20].name).toBe('Fresh name');
  });

  it('lists a restaurant that moved into the new page once, where the page has it', () => {
    const held = page(range(0, 20));
    // r19 was the last of the first page; a restaurant before it went away, and it leads page 1.
    const merged = mergePage(held, 1, page(['r19', ...range(20, 39)]));
    // 20 held rows plus 20 new ones, less the shared r19, leave 39: r0 to r38.
    expect(idsOf(merged)).toEqual(range(0, 39));
  });
});

describe('loading a page', () => {
  it('takes the first page as the new list, measured, whatever was held', async () => {
    const { batches, measure } = recordingMeasure();
    const reply = { totalRecordCount: 45, pageSize: 20, data: range(0, 20).map((id) => item(id)) };
    const list = await loadRestaurantPage({
      page: 0,
      previous: page(range(0, 40)),
      fetch: async () => reply,
      measure,
    });
    expect(idsOf(list)).toEqual(range(0, 20));
    // No heights of the 40 rows held before may linger in the new list.
    expect(Object.keys(list.heights)).toEqual(range(0, 20));
    expect(batches).toHaveLength(1);
  });

  it.each([
    ['no reply', null],
    ['a reply without a list', { totalRecordCount: 3, pageSize: 20 }],
  ])('gives the empty list for a first page with %s, measuring nothing', async (_case, reply) => {
    const { batches, measure } = recordingMeasure();
    const list = await loadRestaurantPage({
      page: 0,
      previous: page(range(0, 20)),
      fetch: async () => reply as never,
      measure,
    });
    expect(list).toBe(EMPTY_LIST_DATA);
    // Measuring is still called once, but with an empty batch.
    expect(batches).toEqual([[]]);
  });

  it('readies the measuring once the request is on its way, not before', async () => {
    const steps: string[] = [];
    const { measure } = recordingMeasure();
    await loadRestaurantPage({
      page: 0,
      previous: undefined,
      fetch: async () => {
        // Noted as soon as the request is made, so the expected order shows that `prepare` does
        // not hold it up.
        steps.push('fetch');
        return { totalRecordCount: 1, pageSize: 20, data: [item('r1')] };
      },
      measure,
      prepare: () => steps.push('prepare'),
    });
    expect(steps).toEqual(['fetch', 'prepare']);
  });

  it('keeps the held list for a later page without a list', async () => {
    const held = page(range(0, 20));
    const { measure } = recordingMeasure();
    // Unlike a first page, a later page without rows must not empty the list on show.
    await expect(
      loadRestaurantPage({ page: 1, previous: held, fetch: async () => ({}) as never, measure }),
    ).resolves.toBe(held);
  });

  it('fails, keeping nothing of the reply, when measuring fails', async () => {
    await expect(
      loadRestaurantPage({
        page: 1,
        previous: page(range(0, 20)),
        fetch: async () => page(range(20, 40)) as PagedResponse<RestaurantListItem>,
        // The rejection reaches the caller, so rows without heights never become a list.
        measure: () => Promise.reject(new Error('font missing')),
      }),
    ).rejects.toThrow('font missing');
  });

  it('gives the recommended items, which carry only restaurantId, that id as their id', async () => {
    const { measure } = recordingMeasure();
    const list = await loadRestaurantList({
      fetch: async () => [
        { restaurantId: 'a', restaurantName: 'A' },
        { restaurantId: 'b', restaurantName: 'B' },
      ],
      measure,
    });
    expect(list.data).toEqual([
      { id: 'a', restaurantId: 'a', restaurantName: 'A' },
      { id: 'b', restaurantId: 'b', restaurantName: 'B' },
    ]);
    expect(Object.keys(list.heights)).toEqual(['a', 'b']);
    // An unpaged list counts as one page, so there is no next page to ask for.
    expect(pageCount(list)).toBe(1);
  });

  it('gives the empty list for an unpaged reply that is no list', async () => {
    const { measure } = recordingMeasure();
    await expect(loadRestaurantList({ fetch: async () => undefined, measure })).resolves.toBe(
      EMPTY_LIST_DATA,
    );
  });
});

describe('the scene state', () => {
  const all = (value: boolean): SceneState => ({
    isRefreshing: value,
    isFiltering: value,
    isSearching: value,
    isSorting: value,
  });
  const only = (flag: keyof SceneState): SceneState => ({ ...all(false), [flag]: true });

  // An action flips its own flag and clears the other three. That is why refreshing twice ends the
  // refresh, and why searching with every flag set leaves none.
  it.each<[string, SceneState, string, SceneState]>([
    ['starts a refresh', initialSceneState, 'SET_REFRESHING', only('isRefreshing')],
    ['ends a refresh', only('isRefreshing'), 'SET_REFRESHING', all(false)],
    ['starts a sort, ending a refresh', only('isRefreshing'), 'SET_SORTING', only('isSorting')],
    ['flips the filtering flag', only('isSorting'), 'SET_FILTERING', only('isFiltering')],
    ['flips the searching flag', all(true), 'SET_SEARCHING', all(false)],
    ['clears every flag', all(true), 'RESET', all(false)],
  ])('%s', (_case, state, type, next) => {
    expect(sceneReducer(state, { type })).toEqual(next);
  });

  it.each([
    ['an action of another kind', all(true), 'TOGGLE_REVIEWS'],
    ['a reset of a clear state', initialSceneState, 'RESET'],
  ])('keeps the state itself for %s', (_case, state, type) => {
    // React skips the redraw when a reducer returns the same state, which matters because the list
    // routine sends RESET after each new item list, often with no flag set.
    expect(sceneReducer(state, { type })).toBe(state);
  });
});
