import type { FastifyInstance } from 'fastify';

import {
  GENERATED_COUNT,
  generatedCount,
  generatedId,
  generatedRestaurants,
  listEnglish,
} from '../catalogue/generated';

// Melikgazi with SANDBOX_LIST_RESTAURANTS set, as the list benchmark starts the sandbox (with 2000):
// the generated restaurants past the first 48 are further branches of them, paged as the service
// pages. 150 gives every one of the 48 a second and a third branch, some a fourth, and a last page
// that is not full, which is all the paging and the naming have to show; the benchmark's 2000 cost
// each run a hundred list requests over the whole region for nothing more.
const API = '/api';
const MELIKGAZI = { cityId: 103, quarterId: 1031 };
const COUNT = 150;

type Row = { id: string; name: string; description: string; intensity?: number; [field: string]: unknown };

describe('the count of generated restaurants', () => {
  it.each([
    [undefined, GENERATED_COUNT],
    ['', GENERATED_COUNT],
    ['48', 48],
    ['2000', 2000],
  ])('SANDBOX_LIST_RESTAURANTS=%p gives %p', (raw, count) => {
    expect(generatedCount({ SANDBOX_LIST_RESTAURANTS: raw })).toBe(count);
  });

  it.each(['abc', '20', '2000.5', '-5', '100000'])('refuses %p with a line that names the setting', (raw) => {
    expect(() => generatedCount({ SANDBOX_LIST_RESTAURANTS: raw })).toThrow(/SANDBOX_LIST_RESTAURANTS/);
  });
});

describe(`${COUNT} generated restaurants`, () => {
  const restaurants = generatedRestaurants(COUNT);

  it('keep the first 48 as they are without the setting, and give every one an id, name and code of its own', () => {
    expect(restaurants.slice(0, GENERATED_COUNT)).toEqual(generatedRestaurants());
    for (const key of ['id', 'name', 'code'] as const) {
      expect(new Set(restaurants.map((restaurant) => restaurant[key])).size).toBe(COUNT);
    }
    expect(restaurants[GENERATED_COUNT + 4].name).toBe(`${restaurants[4].name} 2. Şube`);
    expect(restaurants[3 * GENERATED_COUNT + 4].name).toBe(`${restaurants[4].name} 4. Şube`);
  });

  it('mix long and short names and descriptions, and busy and closed ones, through the whole list', () => {
    const lastHundred = restaurants.slice(-100);
    expect(lastHundred.some((restaurant) => restaurant.name.length > 100)).toBe(true);
    expect(lastHundred.some((restaurant) => restaurant.name.length < 25)).toBe(true);
    expect(lastHundred.some((restaurant) => restaurant.description.length > 100)).toBe(true);
    expect(lastHundred.some((restaurant) => restaurant.intensity === 4)).toBe(true);
    expect(lastHundred.some((restaurant) => restaurant.intensity === 2)).toBe(true);
  });
});

describe(`a sandbox started with SANDBOX_LIST_RESTAURANTS=${COUNT}`, () => {
  // The catalogue is read once per module registry, when it is first imported: a registry of its
  // own reads it with the setting.
  const before = process.env.SANDBOX_LIST_RESTAURANTS;
  process.env.SANDBOX_LIST_RESTAURANTS = String(COUNT);
  let testUtils!: typeof import('../testUtils');
  jest.isolateModules(() => {
    // A registry of its own can only be filled synchronously, so the module is required here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    testUtils = require('../testUtils');
  });
  if (before === undefined) delete process.env.SANDBOX_LIST_RESTAURANTS;
  else process.env.SANDBOX_LIST_RESTAURANTS = before;
  const { post } = testUtils;

  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testUtils.buildTestSandbox({ now: testUtils.testClock(Date.UTC(2027, 0, 1, 9)).now });
  });
  afterAll(() => app.close());

  const list = async (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
    (await post(app, `${API}/v1/restaurant/list`, { ...MELIKGAZI, ...body }, headers)).json().data as {
      totalRecordCount: number;
      pageSize: number;
      data: Row[];
    };

  it('pages the region in twenties to its last restaurant, each once', async () => {
    const first = await list({ page: 0 });
    // The three restaurants of the fixture file stand in Melikgazi too.
    const total = COUNT + 3;
    expect([first.totalRecordCount, first.pageSize, first.data.length]).toEqual([total, 20, 20]);
    const lastPage = Math.ceil(total / 20) - 1;
    const last = await list({ page: lastPage });
    expect(last.data).toHaveLength(total - lastPage * 20);
    expect((await list({ page: lastPage + 1 })).data).toEqual([]);

    const seen = new Set<string>();
    for (let page = 0; page <= lastPage; page++)
      for (const row of (await list({ page })).data) seen.add(row.id);
    expect(seen.size).toBe(total);
    expect(seen.has(generatedId(COUNT))).toBe(true);
  });

  it('answers in English when asked, for the branches as for the first 48', async () => {
    const query = { page: 0, name: '2. Şube' };
    const turkish = (await list(query)).data;
    const english = (await list(query, { 'accept-language': 'en' })).data;
    expect(turkish.length).toBeGreaterThan(0);
    expect(english.map((row) => row.id)).toEqual(turkish.map((row) => row.id));
    for (const [i, row] of turkish.entries()) {
      expect(row.name).toMatch(/ \d+\. Şube$/);
      expect(english[i].description).toBe(listEnglish.get(row.description));
    }
  });
});
