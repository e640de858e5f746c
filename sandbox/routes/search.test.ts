/*
 * Drives the search and recommendation routes over HTTP against one sandbox whose clock stands
 * still, and compares the answers with known rows of the catalogue. The query helpers build an
 * encoded address, send it and hand back the parsed body, so most tests read only the envelope's
 * data or status. The recommendation tests post a body instead and get a bare list, with no
 * envelope to unwrap. The tests send only lookups and share the one app, so their order does not
 * matter. The expected names, prices and orders are catalogue data: a change there breaks these
 * tests without any change to the routes.
 */
import type { FastifyInstance } from 'fastify';

import { KEYWORD_MAX_LENGTH } from '../../src/features/discovery/searchInput/searchRules';
import { buildTestSandbox, get, post, testClock } from '../testUtils';
import { SEARCH_KEYWORD_MAX_LENGTH } from './search';

const KIZILAY = 1021;
/**
 * Date.UTC counts months from zero, so this is 1 January 2027, a Friday, at 09:00 UTC, which is
 * 12:00 in Turkey. The routes take the time from this clock, so the expected instant statuses and
 * orders do not shift with the real time of day.
 */
const FRIDAY_NOON = Date.UTC(2027, 0, 1, 9, 0);

describe('search', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock(FRIDAY_NOON).now });
  });
  afterAll(() => app.close());

  // Both values are encoded because a raw "&" would end the keyword: "şerbet & baklava" would
  // arrive as "şerbet " and a second, nameless parameter.
  const query = (keyword: string, quarter: number | string = KIZILAY) =>
    `keyword=${encodeURIComponent(keyword)}&quarter=${encodeURIComponent(quarter)}`;
  // A quarter left out stays undefined and so falls to the default in query. Without a language no
  // accept-language header is sent at all.
  const autocomplete = async (keyword: string, quarter?: number | string, language?: string) =>
    (
      await get(
        app,
        `/api/hotSearch/autocomplete?${query(keyword, quarter)}`,
        language ? { 'accept-language': language } : {},
      )
    ).json();
  const search = async (keyword: string) =>
    (await get(app, `/api/hotSearch/search?${query(keyword)}`)).json();

  // The lists are compared whole and in order. A tag matches in both directions: "dön" is part of
  // "döner", while "şerbet & baklava" contains the tag "baklava". The last row shows that finding
  // nothing gives two empty lists, not an error.
  it.each([
    ['a name part', 'dön', ['Çıtır Döner Kızılay'], ['döner']],
    ['a cuisine, in capitals', 'KEBAP', ['Urfa Sofrası Ocakbaşı'], ['kebap', 'adana kebap']],
    [
      'a text with "&", which reaches the server whole',
      'şerbet & baklava',
      ['Şerbet Künefe & Baklava'],
      ['baklava'],
    ],
    ['nothing known', 'sushi', [], []],
  ])('suggests restaurants and tags for %s', async (_case, keyword, restaurants, tags) => {
    const { data } = await autocomplete(keyword);
    expect(data.restaurants.map((row: { restaurant_name: string }) => row.restaurant_name)).toEqual(
      restaurants,
    );
    expect(data.tags.map((tag: { name: string }) => tag.name)).toEqual(tags);
  });

  // The header decides only how a tag is named, not whether it is found: "dessert" asked in
  // Turkish matches by the English name and comes back as "tatlı".
  it.each([
    ['a Turkish tag, asked in Turkish', 'tatlı', 'tr', ['tatlı']],
    ['a Turkish tag, asked in English', 'tatlı', 'en', ['dessert']],
    ['an English tag, asked in English', 'dessert', 'en', ['dessert']],
    ['an English tag, asked in Turkish', 'dessert', 'tr', ['tatlı']],
    ['an English keyword of two tags', 'kebab', 'en', ['kebab', 'adana kebab']],
  ])('names the tags in the language asked for: %s', async (_case, keyword, language, tags) => {
    const { data } = await autocomplete(keyword, KIZILAY, language);
    expect(data.tags.map((tag: { name: string }) => tag.name)).toEqual(tags);
  });

  it.each([
    ['its Turkish cuisine', 'Tatlı'],
    ['its English cuisine', 'desserts'],
  ])('finds a restaurant by %s in either language', async (_case, keyword) => {
    // Each keyword is tried under both headers, because restaurants are matched against their
    // cuisines' Turkish and English names together, whatever the request's language.
    for (const language of ['tr', 'en']) {
      const { data } = await autocomplete(keyword, KIZILAY, language);
      expect(data.restaurants.map((row: { restaurant_name: string }) => row.restaurant_name)).toContain(
        'Şerbet Künefe & Baklava',
      );
    }
  });

  it('takes keywords up to the length the app’s field stops at, and refuses longer ones', async () => {
    // The limit is declared once in the app and once in the sandbox; this equality fails as soon
    // as one of them is changed alone.
    expect(SEARCH_KEYWORD_MAX_LENGTH).toBe(KEYWORD_MAX_LENGTH);
    expect((await autocomplete('a'.repeat(KEYWORD_MAX_LENGTH))).status).toBe(1);
    // At the shared limit of 100, a keyword of 100 letters is answered with status 1 although it
    // need not match anything, and one of 101 fails validation with status 3.
    expect((await autocomplete('a'.repeat(KEYWORD_MAX_LENGTH + 1))).status).toBe(3);
  });

  it('suggests restaurants in the keys the app reads', async () => {
    const [row] = (await autocomplete('köfteci')).data.restaurants;
    // toEqual also fails on a further key with a defined value, so a field added to the suggestion
    // has to be added here.
    expect(row).toEqual({
      restaurant_id: expect.any(String),
      restaurant_name: 'Köfteci Hasan Usta',
      restaurant_evaluation_average: 8.7,
      restaurant_points_percent: 5,
      restaurant_has_higher_points: true,
      restaurant_instant_status: 2,
    });
  });

  it('finds products by name and groups them by restaurant, every key with "product_"', async () => {
    const { data } = await search('iskender');
    expect(data).toHaveLength(1);
    expect(data[0].restaurant).toEqual({
      restaurant_id: expect.any(String),
      restaurant_name: 'Çıtır Döner Kızılay',
      restaurant_evaluation_average: 9.2,
    });
    // objectContaining leaves the description, the picture and product_has_detail unchecked, but
    // the surrounding array still demands exactly one product.
    expect(data[0].products).toEqual([
      expect.objectContaining({
        product_id: 1004,
        product_name: 'İskender',
        product_price: 62,
        product_raw_price: 62,
        product_point_percentage: 5,
        product_has_AdditionalPoints: false,
        product_status: 2,
      }),
    ]);
  });

  it('finds the products of a menu group by the group’s name, out of service where the group is', async () => {
    const { data } = await search('tatlı');
    const byRestaurant = Object.fromEntries(
      data.map(
        (group: { restaurant: { restaurant_name: string }; products: { product_status: number }[] }) => [
          group.restaurant.restaurant_name,
          group.products.map((product) => product.product_status),
        ],
      ),
    );
    // The keyword matches the group's name, so its products are found whatever they are called. As
    // the group is not available, the status of each product is replaced, and both come out as 8.
    expect(byRestaurant['Ev Lezzetleri Lokantası']).toEqual([8, 8]);
    expect(byRestaurant['Şerbet Künefe & Baklava']).toHaveLength(6);
  });

  // Status 3 is a failed validation and status 2 a well-formed request for a quarter the catalogue
  // lacks. A repeated keyword is parsed into an array, which is not a text and so fails
  // validation.
  it.each([
    ['no keyword', '/api/hotSearch/search?quarter=1021', 3],
    ['no quarter', '/api/hotSearch/autocomplete?keyword=pide', 3],
    ['an unknown quarter', `/api/hotSearch/autocomplete?keyword=pide&quarter=77`, 2],
    ['a repeated keyword', `/api/hotSearch/search?keyword=a&keyword=b&quarter=1021`, 3],
  ])('refuses %s', async (_case, url, status) => {
    expect((await get(app, url)).json().status).toBe(status);
  });

  it('recommends for the search bar as a bare list: promoted restaurants first, then the best rated', async () => {
    const body = (
      await post(app, '/api/v1/recommendation/getRecommendationsForSearchBar', { quarterId: KIZILAY })
    ).json();
    expect(Array.isArray(body)).toBe(true);
    // At most two promoted restaurants come first, then at most three others with a rating above
    // zero. A promoted one is not repeated among the rated, so the five rows are 2 + 3 different
    // restaurants.
    expect(
      body.map((pill: { type: number; associatedRecordName: string }) => [
        pill.type,
        pill.associatedRecordName,
      ]),
    ).toEqual([
      [2, 'Çıtır Döner Kızılay'],
      [2, 'Bulvar Burger Tunalı'],
      [1, 'Şerbet Künefe & Baklava'],
      [1, 'Kahvaltı Durağı Bahçeli'],
      [1, 'Ev Lezzetleri Lokantası'],
    ]);
  });

  it('recommends cuisines and new restaurants under the search results, none without a quarter', async () => {
    const body = (
      await post(app, '/api/v1/recommendation/getRecommendationsForHotSearch', { quarterId: KIZILAY })
    ).json();
    expect(body.filter((pill: { type: number }) => pill.type === 3).length).toBeGreaterThan(3);
    expect(body.filter((pill: { type: number }) => pill.type === 1)).toEqual([
      { id: expect.any(String), type: 1, associatedRecordName: 'Etlik Çiğ Köftecisi' },
    ]);
    // A city alone does not resolve to a quarter, and without a quarter the list is empty rather
    // than an error.
    expect(
      (await post(app, '/api/v1/recommendation/getRecommendationsForHotSearch', { cityId: 102 })).json(),
    ).toEqual([]);
  });

  it('suggests restaurants and cuisines for an empty basket, reading the quarter beside the location', async () => {
    const location = { isEnabled: true, inRange: true, id: null };
    const body = (
      await post(app, '/api/v1/recommendation/getRecommendationsForBasket', { location, quarterId: KIZILAY })
    ).json();
    expect(Array.isArray(body)).toBe(true);
    // Every pill is {id, type, associatedRecordName}: restaurants by their GUID, cuisines by number.
    for (const pill of body) {
      // The keys are sorted before the comparison, so only their names count and not the order in
      // which the pill was built.
      expect(Object.keys(pill).sort()).toEqual(['associatedRecordName', 'id', 'type']);
      expect(typeof pill.id).toBe(pill.type === 3 ? 'number' : 'string');
    }
    expect(body.slice(0, 2).map((pill: { type: number }) => pill.type)).toEqual([2, 2]);
    expect(body.filter((pill: { type: number }) => pill.type === 3).length).toBeGreaterThan(0);
    // The location record by itself names no quarter, so the same request without quarterId gets
    // an empty list.
    expect(
      (await post(app, '/api/v1/recommendation/getRecommendationsForBasket', { location })).json(),
    ).toEqual([]);
  });
});
