/*
 * Runs the restaurant lists against a sandbox whose clock is set to a fixed night hour, so that
 * which restaurants are open does not depend on when the tests run. One app serves the whole
 * suite, and the tests only read from it apart from signing in. Most go through HTTP and compare
 * counts and ids with the generated catalogue; the last asks the catalogue directly.
 */
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { GENERATED_COUNT, GENERATED_FAVOURITES, generatedId } from '../catalogue/generated';
import { buildTestSandbox, post, signIn, testClock } from '../testUtils';

// Melikgazi (Kayseri): three restaurants of the fixture file and 48 generated ones, enough for the
// restaurant list to run over three pages of 20.
const API = '/api';
const MELIKGAZI = { cityId: 103, quarterId: 1031 };
/** Friday 1 January 2027 at 03:00 in Turkey: of the file's three, only the all-day one is open. */
const FRIDAY_3AM = Date.UTC(2027, 0, 1, 0, 0);

/**
 * Both ids are optional because list rows carry `id` and recommended rows `restaurantId`.
 */
type Row = {
  id?: string;
  restaurantId?: string;
  name?: string;
  description?: string;
  [field: string]: unknown;
};

describe('the restaurants of Melikgazi', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock(FRIDAY_3AM).now });
  });
  afterAll(() => app.close());

  // Returns the envelope's data, which is itself a page, so the rows are one level further down in
  // `.data`. The body is spread last and can replace the place.
  const list = async (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
    (await post(app, `${API}/v1/restaurant/list`, { ...MELIKGAZI, ...body }, headers)).json().data;

  it('run over three pages of 20 as the app lists them (open ones only), with nothing past the third', async () => {
    const pages = [];
    for (const page of [0, 1, 2, 3])
      pages.push(await list({ page, onlyOpenedRestaurants: true, minimumRestaurantRating: 1 }));
    // 45 generated ones take orders (three are closed), and one of the file's is open all day.
    expect(pages.map((page) => [page.totalRecordCount, page.pageSize, page.data.length])).toEqual([
      [46, 20, 20],
      [46, 20, 20],
      [46, 20, 6],
      [46, 20, 0],
    ]);
    // The pages hold 20 + 20 + 6 + 0 = 46 rows, so 46 distinct ids prove that no restaurant is
    // repeated or skipped between pages.
    const ids = pages.flatMap((page) => page.data.map((row: Row) => row.id));
    expect(new Set(ids).size).toBe(46);
    expect(ids).not.toContain(generatedId(44));
  });

  it('list every one of them, closed ones last, when closed restaurants are not left out', async () => {
    const first = await list({ page: 0 });
    expect(first.totalRecordCount).toBe(GENERATED_COUNT + 3);
    // 48 generated and 3 from the file make 51, so page 2 is the last and holds 11 rows.
    const last = (await list({ page: 2 })).data as Row[];
    // Three closed for the day (intensity 4) and two of the file's, closed by their hours at 3:00.
    const closed = (row: Row) => row.instantState === 4 || row.intensity === 4;
    // The leading false pins the boundary: exactly five closed rows end the list, right after an
    // open one.
    expect(last.map(closed).slice(-6)).toEqual([false, true, true, true, true, true]);
  });

  it('have names and descriptions longer than a row shows, the descriptions in English when asked', async () => {
    const turkish = (await list({ page: 0 })).data as Row[];
    const english = (await list({ page: 0 }, { 'accept-language': 'en' })).data as Row[];
    const longest = (rows: Row[], field: 'name' | 'description') =>
      Math.max(...rows.map((row) => String(row[field]).length));
    expect(longest(turkish, 'name')).toBeGreaterThan(100);
    expect(longest(turkish, 'description')).toBeGreaterThan(100);
    // Rows are matched by id, so the comparison does not rest on both answers having the same
    // order.
    const byId = new Map(english.map((row) => [row.id, row]));
    const long = turkish.find((row) => row.id === generatedId(5))!;
    expect(long.description).toMatch(/^Kayseri mantısı, yağlama/);
    expect(byId.get(long.id)).toMatchObject({
      name: long.name,
      description: expect.stringMatching(/^Kayseri dumplings/),
    });
  });

  it('give the demo member two pages of favourites', async () => {
    const tokens = await signIn(app);
    const auth = { authorization: tokens.access_token };
    const first = await list({ page: 0, onlyFavourites: true }, auth);
    const second = await list({ page: 1, onlyFavourites: true }, auth);
    // The 24 favourites split into 20 and 4.
    expect([first.totalRecordCount, first.data.length, second.data.length]).toEqual([24, 20, 4]);
    // Both sides are sorted because the list has its own order; only the membership matters here.
    expect([...first.data, ...second.data].map((row: Row) => row.id).sort()).toEqual(
      [...GENERATED_FAVOURITES].sort(),
    );
  });

  it('include new and recommended restaurants', async () => {
    const isNew = (await post(app, `${API}/restaurant/listNew`, MELIKGAZI)).json().data as Row[];
    // arrayContaining leaves room for new restaurants from the fixture file beside the generated
    // ones, here every eighth.
    expect(isNew.map((row) => row.id)).toEqual(
      expect.arrayContaining([8, 16, 24, 32, 40, 48].map(generatedId)),
    );
    const recommended = (await post(app, `${API}/v1/recommendedRestaurant/list`, MELIKGAZI)).json()
      .data as Row[];
    expect(recommended.length).toBeGreaterThanOrEqual(8);
    // A recommended row is built separately from a list row and must not carry the list's `id`.
    for (const row of recommended) expect(row).not.toHaveProperty('id');
    expect(recommended.map((row) => row.restaurantId)).toEqual(
      expect.arrayContaining([1, 7, 13, 19, 25, 31, 37, 43].map(generatedId)),
    );
    const english = (
      await post(app, `${API}/v1/recommendedRestaurant/list`, MELIKGAZI, { 'accept-language': 'en' })
    ).json().data as Row[];
    expect(english.map((row) => row.title)).toContain('Most chosen in your area');
  });

  it('stand in Melikgazi with menus of their own', () => {
    // Generated ids count from 1, so the loop includes GENERATED_COUNT itself.
    for (let n = 1; n <= GENERATED_COUNT; n++) {
      const restaurant = catalogue.restaurant(generatedId(n))!;
      expect(catalogue.nearestRegion(restaurant)?.region.id).toBe(1031);
      expect(restaurant.menu.flatMap((group) => group.productList).length).toBeGreaterThan(0);
    }
  });
});
