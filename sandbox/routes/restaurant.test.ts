/*
 * Checks the restaurant routes by posting to a sandbox app whose clock is set by the test, since
 * opening hours decide order, state and filters. Expected names, prices and ratings come from the
 * sandbox catalogue, so a change to its data shows up here. Tests build a new app and close it
 * afterwards, which keeps favourites and sessions from leaking into the next one. Guests and
 * signed-in members differ just by the authorization header. In the envelopes, status 1 is a
 * success, 2 a business error and 3 a validation error with named fields.
 */
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { buildTestSandbox, post, signIn, testClock } from '../testUtils';
import { RESTAURANT_STATE_HEADER } from './restaurant';

/**
 * Prefix of the app's own calls; the reset call further down is made without it.
 */
const API = '/api';
/**
 * Quarter ids of the same city, 102, chosen for their different terms: Çıtır Döner asks a minimum
 * of 25 in Kızılay and 30 in Kavaklıdere, and does not deliver to Bilkent.
 */
const KIZILAY = 1021;
const KAVAKLIDERE = 1022;
const BILKENT = 1026;

/** Friday 1 January 2027, noon in Turkey: every Kızılay restaurant is open by its hours. */
const FRIDAY_NOON = Date.UTC(2027, 0, 1, 9, 0);
/** The same Friday at 03:00 in Turkey: only the late and all-day restaurants are open. */
const FRIDAY_3AM = Date.UTC(2027, 0, 1, 0, 0);

/**
 * Finds the id by the exact name, Turkish letters included. It throws while the file loads, so a
 * renamed restaurant is reported by name and does not surface later as a puzzling refusal.
 */
const idOf = (name: string): string => {
  const restaurant = catalogue.restaurants().find((candidate) => candidate.name === name);
  if (!restaurant) throw new Error(`no restaurant ${name}`);
  return restaurant.id;
};

const CITIR = idOf('Çıtır Döner Kızılay');
const EV_LEZZETLERI = idOf('Ev Lezzetleri Lokantası');

/**
 * A row of a list answer; the fields beyond id and name stay unknown because the matchers check
 * them.
 */
type Row = { id: string; name: string; [field: string]: unknown };

describe('the restaurant list', () => {
  let app: FastifyInstance;
  // The app is built by the nested blocks, each with its own time, and closed here for both.
  afterEach(() => app.close());

  // The defaults come before the body, so a case can override them. An override of undefined
  // removes the field altogether, because JSON leaves such keys out.
  const list = async (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
    (
      await post(
        app,
        `${API}/v1/restaurant/list`,
        { cityId: 102, quarterId: KIZILAY, page: 0, ...body },
        headers,
      )
    ).json();
  // Reduces the answer to the names in their order, so a comparison checks both which restaurants
  // are listed and how they are sorted.
  const names = async (body: Record<string, unknown>, headers?: Record<string, string>) =>
    ((await list(body, headers)).data.data as Row[]).map((row) => row.name);

  describe('at noon', () => {
    beforeEach(async () => {
      app = await buildTestSandbox({ now: testClock(FRIDAY_NOON).now });
    });

    // Nine records fit into page 0. The names follow the Turkish alphabet: Çıtır stands between
    // Bulvar and Etlik, where a plain comparison of character codes would put it after Urfa.
    it('pages from 0 in pages of 20, alphabetically, with the busy restaurant last', async () => {
      const first = await list({});
      const past = await list({ page: 1 });
      expect(first.data).toMatchObject({ totalRecordCount: 9, pageSize: 20 });
      expect(first.data.data.map((row: Row) => row.name)).toEqual([
        'Anadolu Pide Salonu',
        'Bulvar Burger Tunalı',
        'Çıtır Döner Kızılay',
        'Etlik Çiğ Köftecisi',
        'Ev Lezzetleri Lokantası',
        'Kahvaltı Durağı Bahçeli',
        'Köfteci Hasan Usta',
        'Şerbet Künefe & Baklava',
        'Urfa Sofrası Ocakbaşı', // busy (intensity 2)
      ]);
      // A page past the end is a success with no rows, and the total stays at 9.
      expect(past.data).toEqual({ totalRecordCount: 9, pageSize: 20, data: [] });
    });

    it('gives each row the terms of the chosen quarter', async () => {
      const here = ((await list({})).data.data as Row[]).find((row) => row.id === CITIR);
      // Same restaurant, other quarter: the minimum goes from 25 to 30 and the delivery time from
      // 25 to 30, so the terms belong to the pair of restaurant and quarter.
      const there = ((await list({ quarterId: KAVAKLIDERE })).data.data as Row[]).find(
        (row) => row.id === CITIR,
      );
      // An instantState of 2 with intensity 8 is the open, not busy case; closed is 4 and busy is
      // intensity 2. The logo address leaves the port open.
      expect(here).toMatchObject({
        name: 'Çıtır Döner Kızılay',
        description: 'Döner, Dürüm',
        evaluationAverage: 9.2,
        minimumPrice: 25,
        deliveryTime: 25,
        pointsPercent: 5,
        isNew: false,
        instantState: 2,
        intensity: 8,
        logoUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/logo\/citir-doner\.svg$/),
      });
      expect(there).toMatchObject({ minimumPrice: 30, deliveryTime: 30 });
    });

    it('orders by rating when asked, unrated restaurants after the rated ones', async () => {
      // Joins pages 0 and 1 so that the order is checked across the page border as well; with nine
      // restaurants the second page adds nothing.
      const all = [
        ...(await names({ orderByEvaluationPoints: true })),
        ...(await names({ orderByEvaluationPoints: true, page: 1 })),
      ];
      // State counts before rating, so the busy restaurant stays last. Among the rest the rating
      // falls from 9.3 to 8.7, the three at 8.7 are sorted by name, and the unrated one follows.
      expect(all).toEqual([
        'Şerbet Künefe & Baklava', // 9.3
        'Çıtır Döner Kızılay', // 9.2
        'Kahvaltı Durağı Bahçeli', // 9.0
        'Ev Lezzetleri Lokantası', // 8.8
        'Anadolu Pide Salonu', // 8.7, then the other two of 8.7 by name
        'Bulvar Burger Tunalı',
        'Köfteci Hasan Usta',
        'Etlik Çiğ Köftecisi', // not rated yet
        'Urfa Sofrası Ocakbaşı', // busy
      ]);
    });

    // Values within one list widen the result, separate filters narrow it: cuisines 1 or 4 with a
    // minimum of at most 35 leave one restaurant. Limits are inclusive: a minimum of exactly 25
    // passes the filter of 25, and a rating of 9.0 passes the filter of 9. Names match on a part,
    // with ı and i, or ö and o, treated as equal.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['a name without Turkish letters or case', { name: 'HASAN' }, ['Köfteci Hasan Usta']],
      ['a name typed with ı for i', { name: 'çiğ köftecısı' }, ['Etlik Çiğ Köftecisi']],
      ['a name both restaurants share', { name: 'kofte' }, ['Etlik Çiğ Köftecisi', 'Köfteci Hasan Usta']],
      ['one cuisine', { cuisineIdList: [5] }, ['Şerbet Künefe & Baklava']],
      ['a single cuisine id instead of a list', { cuisineIdList: 5 }, ['Şerbet Künefe & Baklava']],
      ['any of two cuisines', { cuisineIdList: [2, 6] }, ['Anadolu Pide Salonu', 'Urfa Sofrası Ocakbaşı']],
      [
        'a payment method',
        { paymentMethodIdList: [4] },
        ['Bulvar Burger Tunalı', 'Çıtır Döner Kızılay', 'Ev Lezzetleri Lokantası'],
      ],
      [
        'a minimum amount of at most 25',
        { minimumDeliveryPrice: 25 },
        ['Çıtır Döner Kızılay', 'Ev Lezzetleri Lokantası', 'Şerbet Künefe & Baklava'],
      ],
      ['a brand', { brandId: '1' }, ['Bulvar Burger Tunalı']],
      ['a brand sent as a number', { brandId: 1 }, ['Bulvar Burger Tunalı']],
      [
        'a minimum rating, which unrated restaurants pass',
        { minimumRestaurantRating: 9 },
        ['Çıtır Döner Kızılay', 'Etlik Çiğ Köftecisi', 'Kahvaltı Durağı Bahçeli', 'Şerbet Künefe & Baklava'],
      ],
      ['filters together', { cuisineIdList: [1, 4], minimumDeliveryPrice: 35 }, ['Çıtır Döner Kızılay']],
    ])('filters by %s', async (_case, filter, expected) => {
      expect(await names(filter)).toEqual(expected);
    });

    // Three ways to say "no limit". Taken literally, 0 would drop Çıtır Döner, whose minimum is
    // 25, and the total would fall below 9.
    it.each([
      ['105, which stands for any amount', 105],
      ['0, which sets no limit', 0],
      ['null', null],
    ])('lists everything with a minimum-amount filter of %s', async (_case, minimumDeliveryPrice) => {
      expect((await list({ minimumDeliveryPrice })).data.totalRecordCount).toBe(9);
    });

    it('lists a whole city without a quarter, with each restaurant’s cheapest terms', async () => {
      // The undefined quarter cancels the default of the helper, so the request carries the city
      // alone.
      const envelope = await list({ quarterId: undefined, cityId: 104 });
      expect(envelope.data.totalRecordCount).toBe(5);
      const porsuk = (envelope.data.data as Row[]).find((row) => row.name === 'Porsuk Döner');
      // Without a quarter there are no terms to pick by place, so the lowest ones stand in, here
      // 20 and 25.
      expect(porsuk).toMatchObject({ minimumPrice: 20, deliveryTime: 25 });
    });

    // Both requests go to the same sandbox; the token alone makes the difference. A guest gets an
    // empty success, not a refusal.
    it('lists only the member’s favourites, and none for a guest', async () => {
      const tokens = await signIn(app);
      expect(await names({ onlyFavourites: true }, { authorization: tokens.access_token })).toEqual([
        'Bulvar Burger Tunalı',
        'Çıtır Döner Kızılay',
        'Şerbet Künefe & Baklava',
      ]);
      expect(await names({ onlyFavourites: true })).toEqual([]);
    });

    // A guest may read this list without a token, but a token that is not live must not be treated
    // as a guest. The refusal is the HTTP status itself, not an envelope status.
    it('answers 401 to a stale token on the public list, so that the app renews its session', async () => {
      const response = await post(
        app,
        `${API}/v1/restaurant/list`,
        { quarterId: KIZILAY, page: 0 },
        { authorization: 'not-a-live-token' },
      );
      expect(response.statusCode).toBe(401);
    });

    // Status 3 names the faulty field; status 2 means that the body was well formed but points to
    // something unknown. A missing place is reported under quarterId, even though a city would do
    // as well.
    it.each<[string, unknown, number, string[]]>([
      ['no page', { quarterId: KIZILAY }, 3, ['page']],
      ['a negative page', { quarterId: KIZILAY, page: -1 }, 3, ['page']],
      [
        'cuisines given by name',
        { quarterId: KIZILAY, page: 0, cuisineIdList: ['tatlı'] },
        3,
        ['cuisineIdList'],
      ],
      [
        'a rating above 10',
        { quarterId: KIZILAY, page: 0, minimumRestaurantRating: 11 },
        3,
        ['minimumRestaurantRating'],
      ],
      [
        'favourites asked with a text',
        { quarterId: KIZILAY, page: 0, onlyFavourites: 'yes' },
        3,
        ['onlyFavourites'],
      ],
      ['neither a quarter nor a city', { page: 0 }, 3, ['quarterId']],
      ['an unknown quarter', { quarterId: 9999, page: 0 }, 2, []],
      ['a position never checked', { locationId: 424242, page: 0 }, 2, []],
    ])('refuses %s', async (_case, body, status, fields) => {
      // Posted directly, because the list helper would fill in the missing page and quarter.
      const envelope = (await post(app, `${API}/v1/restaurant/list`, body)).json();
      expect(envelope.status).toBe(status);
      expect(envelope.data).toBeNull();
      // Rows with status 2 have no fields to compare, so the item list is read for validation
      // errors alone.
      if (status === 3) {
        expect(
          envelope.validationError.validationItemList.map((item: { fieldName: string }) => item.fieldName),
        ).toEqual(fields);
      }
    });
  });

  describe('at three in the morning', () => {
    beforeEach(async () => {
      app = await buildTestSandbox({ now: testClock(FRIDAY_3AM).now });
    });

    // The three names are those whose hours cover 03:00; a closing time after midnight has to
    // count towards the evening before.
    it('keeps only restaurants open now when asked: all-day ones and a late night that runs past 3', async () => {
      expect(await names({ onlyOpenedRestaurants: true })).toEqual([
        'Çıtır Döner Kızılay',
        'Etlik Çiğ Köftecisi',
        'Şerbet Künefe & Baklava',
      ]);
    });

    it('puts closed restaurants after the open ones and marks them closed', async () => {
      const rows = [...(await list({})).data.data, ...(await list({ page: 1 })).data.data] as Row[];
      // The three open restaurants of the previous test come first with state 2, and the closed
      // ones follow with state 4. They stay in the list, since this request does not ask for open
      // ones only.
      expect(rows.slice(0, 3).map((row) => row.instantState)).toEqual([2, 2, 2]);
      expect(rows.slice(3).every((row) => row.instantState === 4)).toBe(true);
    });
  });
});

describe('a restaurant', () => {
  let app: FastifyInstance;
  // Noon on a Friday, so that the restaurants used here are open and their state does not disturb
  // the other fields.
  beforeEach(async () => {
    app = await buildTestSandbox({ now: testClock(FRIDAY_NOON).now });
  });
  afterEach(() => app.close());

  // Returns the envelope and drops the HTTP status; the test that expects a 401 therefore uses
  // post itself.
  const call = async (path: string, body: unknown, headers: Record<string, string> = {}) =>
    (await post(app, `${API}/v1/restaurant/${path}`, body, headers)).json();

  it('details the restaurant for the quarter, with today’s hours and its cuisines', async () => {
    const envelope = await call('getDetail', {
      cityId: 102,
      quarterId: KAVAKLIDERE,
      restaurantId: EV_LEZZETLERI,
    });
    // The average is the mean of the three marks: (8.5 + 8.9 + 9) / 3 = 8.8. The minimum of 30 and
    // the 35 minutes are Kavaklıdere's terms, not the cheaper 25 and 30 of Kızılay.
    expect(envelope.data).toMatchObject({
      id: EV_LEZZETLERI,
      name: 'Ev Lezzetleri Lokantası',
      speed: 8.5,
      service: 8.9,
      taste: 9,
      evaluationAverage: 8.8,
      minimumPrice: 30,
      deliveryTime: 35,
      operatingTime: { allDayOpen: false, openingTime: '11:00', closingTime: '16:00' },
      cuisineList: [{ id: 8, name: 'Ev Yemekleri', isMainCuisine: true }],
      instantState: 2,
      intensity: 8,
      isFavourite: false,
      deliverable: true,
      addressLine: expect.stringContaining('Çankaya'),
    });
  });

  // A quarter outside the delivery area is not an error: the detail still comes, with deliverable
  // false and the lowest terms in place of the quarter's own.
  it('shows its cheapest terms and says so where it does not deliver', async () => {
    const { data } = await call('getDetail', { quarterId: BILKENT, restaurantId: CITIR });
    expect(data).toMatchObject({ deliverable: false, minimumPrice: 25, deliveryTime: 25 });
  });

  it('marks a member’s favourite, and a guest sees none', async () => {
    const tokens = await signIn(app);
    const member = await call(
      'getDetail',
      { quarterId: KIZILAY, restaurantId: CITIR },
      { authorization: tokens.access_token },
    );
    // Asked after the sign-in and without the token, which shows that the favourite is tied to the
    // request's member and not to the restaurant.
    const guest = await call('getDetail', { quarterId: KIZILAY, restaurantId: CITIR });
    expect(member.data.isFavourite).toBe(true);
    expect(guest.data.isFavourite).toBe(false);
  });

  // An id given as the number 12 gets past validation and then is not found, hence 2. A missing,
  // empty or list-valued id fails validation, hence 3.
  it.each([
    ['getDetail', { quarterId: KIZILAY, restaurantId: '00000000-0000-4000-8000-000000000000' }, 2],
    ['getMenu', { restaurantId: 12 }, 2],
    ['getNoteList', {}, 3],
    ['getOfferList', { restaurantId: '' }, 3],
    ['getGeneralInfo', { restaurantId: ['x'] }, 3],
  ])('%s refuses %p', async (path, body, status) => {
    const envelope = await call(path, body);
    expect(envelope.status).toBe(status);
  });

  it('serves the menu as groups of product rows, the option tree left to the product detail', async () => {
    const menu = (await call('getMenu', { restaurantId: EV_LEZZETLERI })).data;
    // Groups keep the menu's own order, and a group with another status, here 8, is still part of
    // the answer.
    expect(menu.map((group: { name: string; status: number }) => [group.name, group.status])).toEqual([
      ['Ev Yemekleri', 2],
      ['Tatlılar', 8],
      ['İçecekler', 2],
    ]);
    const soup = menu[0].productList[0];
    expect(soup).toMatchObject({
      id: 8111,
      name: 'Mercimek Çorbası',
      price: 18,
      rawPrice: 18,
      status: 2,
      hasDetail: true,
    });
    expect(soup.imageUrl).toMatch(/\/api\/media\/product\/corba\.svg$/);
    // The row says hasDetail but leaves the options and ingredients out; they have to be fetched
    // with the product detail.
    expect(soup).not.toHaveProperty('groupList');
    expect(soup).not.toHaveProperty('ingredientList');
  });

  // The allowance lowers price and keeps rawPrice: 16 less 10 percent is 14.4. The points campaign
  // leaves the price alone and raises the percentage on the products.
  it.each([
    [
      'an allowance campaign',
      'Anadolu Pide Salonu',
      'İndirimli Lahmacunlar',
      { hasAllowanceCampaign: true },
      { rawPrice: 16, price: 14.4 },
    ],
    [
      'a points campaign',
      'Köfteci Hasan Usta',
      'Köfteler (Yüksek Pennik)',
      { hasPointCampaign: true },
      { pointPercentage: 10, hasAdditionalPoints: true },
    ],
  ])(
    'marks %s on the group and its products',
    async (_case, restaurant, groupName, groupFields, productFields) => {
      const menu = (await call('getMenu', { restaurantId: idOf(restaurant) })).data;
      // Found by its name, so the position of the campaign group in the menu does not matter.
      const group = menu.find((candidate: { name: string }) => candidate.name === groupName);
      expect(group).toMatchObject(groupFields);
      expect(group.productList[0]).toMatchObject(productFields);
    },
  );

  it('tells the general information: methods, cuisines, the week and the served quarters', async () => {
    const info = (await call('getGeneralInfo', { quarterId: KIZILAY, restaurantId: EV_LEZZETLERI })).data;
    expect(info.paymentMethodList.map((method: { type: number }) => method.type)).toEqual([4, 8, 16]);
    expect(info.cuisineList).toEqual([
      {
        id: 8,
        name: 'Ev Yemekleri',
        imageAbsolutePath: expect.stringMatching(/^http:.*\/media\/cuisine\/ev-yemekleri\.svg$/),
      },
    ]);
    // No entry for Sunday: a day without hours is left out of the week and not sent as a closed
    // day.
    expect(info.operatingTimeList.map((entry: { dayOfWeek: number }) => entry.dayOfWeek)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    // Terms per served quarter, rising from 25 to 35. These are the numbers that the list and the
    // detail pick from when a quarter is given.
    expect(info.orderRegionList).toEqual([
      { quarterId: 1021, quarterName: 'Kızılay', minimumPrice: 25, deliveryTime: 30 },
      { quarterId: 1022, quarterName: 'Kavaklıdere', minimumPrice: 30, deliveryTime: 35 },
      { quarterId: 1023, quarterName: 'Bahçelievler', minimumPrice: 35, deliveryTime: 40 },
    ]);
  });

  // Sunday arrives as 0 or as 7, depending on the restaurant, and the app has to cope with both.
  // It stays at the end of the week either way; sorting by number would move the 0 to the front.
  it.each([
    ['0, as most restaurants do', 'Çıtır Döner Kızılay', [1, 2, 3, 4, 5, 6, 0]],
    ['7, as Anadolu Pide Salonu’s system does', 'Anadolu Pide Salonu', [1, 2, 3, 4, 5, 6, 7]],
  ])('numbers Sunday %s, Monday first', async (_case, name, days) => {
    const info = (await call('getGeneralInfo', { quarterId: KIZILAY, restaurantId: idOf(name) })).data;
    expect(info.operatingTimeList.map((entry: { dayOfWeek: number }) => entry.dayOfWeek)).toEqual(days);
  });

  it('lists its notes and its offers, the offers without a restaurant box', async () => {
    const notes = (await call('getNoteList', { restaurantId: CITIR })).data;
    expect(notes.map((note: { noteType: number }) => note.noteType)).toEqual([2, 4]);
    const offers = (await call('getOfferList', { restaurantId: CITIR })).data;
    // Both kinds of offer are returned in one list; toEqual fixes their order too.
    expect(offers.map((offer: { offerType: number }) => offer.offerType)).toEqual([2, 16]);
    expect(offers[0]).not.toHaveProperty('restaurant');
  });

  it('adds and removes a member’s favourites until the sandbox is reset', async () => {
    const tokens = await signIn(app);
    // Kept as one object because favourites and toggle read it at each call: the new token written
    // into it after the reset reaches both of them.
    const auth = { authorization: tokens.access_token };
    const favourites = async () =>
      (
        (
          await post(
            app,
            `${API}/v1/restaurant/list`,
            { quarterId: KIZILAY, page: 0, onlyFavourites: true },
            auth,
          )
        ).json().data.data as Row[]
      ).map((row) => row.name);
    const toggle = (action: string, restaurantId: string) =>
      post(app, `${API}/v1/customerFavouriteRestaurant/${action}`, { restaurantId }, auth);

    expect((await toggle('add', EV_LEZZETLERI)).json()).toMatchObject({ status: 1, data: true });
    expect((await toggle('delete', CITIR)).json().status).toBe(1);
    expect((await toggle('delete', CITIR)).json().status).toBe(1); // removing twice changes nothing
    // Starting from Bulvar, Çıtır and Şerbet, adding Ev Lezzetleri and removing Çıtır leaves these
    // three. The list is sorted by name, not by the time of adding.
    expect(await favourites()).toEqual([
      'Bulvar Burger Tunalı',
      'Ev Lezzetleri Lokantası',
      'Şerbet Künefe & Baklava',
    ]);
    // Adding checks the catalogue, so an unknown id ends in a business error and not in a
    // favourite without a restaurant.
    expect((await toggle('add', '00000000-0000-4000-8000-000000000000')).json().status).toBe(2);

    // The reset brings back the starting favourites. The test signs in again before it reads them,
    // and Çıtır, removed above, must be there once more.
    await post(app, '/__sandbox/reset');
    const again = await signIn(app);
    auth.authorization = again.access_token;
    expect(await favourites()).toContain('Çıtır Döner Kızılay');
  });

  // Unlike the list, which shows a guest no favourites, changing them needs a member, so a missing
  // token is answered with 401.
  it('keeps favourites for members: a guest gets a 401', async () => {
    const response = await post(app, `${API}/v1/customerFavouriteRestaurant/add`, { restaurantId: CITIR });
    expect(response.statusCode).toBe(401);
  });

  it('lists the new restaurants of the quarter with the quarter they stand in', async () => {
    const rows = (await post(app, `${API}/restaurant/listNew`, { cityId: 102, quarterId: KIZILAY })).json()
      .data;
    // The quarter shown is Etlik, where the restaurant stands, although Kızılay was asked for. An
    // average of 0 means not rated yet, and the array admits no second row.
    expect(rows).toEqual([
      expect.objectContaining({
        name: 'Etlik Çiğ Köftecisi',
        isNew: true,
        quarter: 'Etlik',
        evaluationAverage: 0,
      }),
    ]);
  });

  it('recommends the promoted restaurants of the quarter, and a member’s favourites besides', async () => {
    const body = { cityId: 102, quarterId: KIZILAY };
    const guest = (await post(app, `${API}/v1/recommendedRestaurant/list`, body)).json().data;
    // Promoted restaurants come in their own order, not by name: Çıtır stands before Bulvar.
    expect(guest.map((row: { restaurantName: string }) => row.restaurantName)).toEqual([
      'Çıtır Döner Kızılay',
      'Bulvar Burger Tunalı',
    ]);
    expect(guest[0]).toMatchObject({
      restaurantId: CITIR,
      title: 'Bölgende en çok tercih edilen',
      icon: 'fire',
      minimumOrderPrice: 25,
      deliveryTime: 25,
    });
    const tokens = await signIn(app);
    const member = (
      await post(app, `${API}/v1/recommendedRestaurant/list`, body, { authorization: tokens.access_token })
    ).json().data;
    // Three rows, not five: the two promoted restaurants are also favourites of this member and
    // appear once, under the favourite title.
    expect(member.map((row: { title: string }) => row.title)).toEqual([
      'Favori restoranın',
      'Favori restoranın',
      'Favori restoranın',
    ]);
  });

  // A city alone is enough for the restaurant list but not here, and its absence counts as a
  // validation error.
  it('needs a quarter for recommendations', async () => {
    const envelope = (await post(app, `${API}/v1/recommendedRestaurant/list`, { cityId: 102 })).json();
    expect(envelope.status).toBe(3);
  });

  // The quarter may be left out, and an unserved city is welcome, but a given quarter has to
  // belong to the city: 1021 lies in 102, so pairing it with 104 is a business error.
  it.each([
    [
      'a suggestion with its details',
      { cityId: 102, districtId: 1021, restaurantName: 'Yeni Dürümcü', reason: 'Çok lezzetli' },
      1,
    ],
    ['a suggestion for a city not served yet', { cityId: 201, restaurantName: 'Boğaz Balıkçısı' }, 1],
    ['a suggestion without a name', { cityId: 102 }, 3],
    ['a quarter of another city', { cityId: 104, districtId: 1021, restaurantName: 'Yeni Dürümcü' }, 2],
  ])('takes %s', async (_case, body, status) => {
    expect((await post(app, `${API}/v1/restaurantRecommendation/add`, body)).json().status).toBe(status);
  });
});

describe('the restaurant detail', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  // The header value overrides the state that the hours would give; a value other than the known
  // ones changes nothing. The third row therefore sends its own label and expects the usual 2 and
  // 8.
  it.each([
    ['closed', { instantState: 4 }],
    ['busy', { instantState: 2, intensity: 2 }],
    ['anything else', { instantState: 2, intensity: 8 }],
  ])('answers the state a test asks for: %s', async (state, expected) => {
    // A clock that stands still at noon, when the restaurant is open, so a closed or busy answer
    // can come from the header alone.
    app = await buildTestSandbox({ now: () => FRIDAY_NOON });
    const answer = await post(
      app,
      `${API}/v1/restaurant/getDetail`,
      { restaurantId: CITIR, cityId: 102, quarterId: KIZILAY },
      { [RESTAURANT_STATE_HEADER]: state },
    );
    expect(answer.json().data).toMatchObject({ id: CITIR, ...expected });
    // Only that answer: the next one follows the hours again.
    const plain = await post(app, `${API}/v1/restaurant/getDetail`, {
      restaurantId: CITIR,
      cityId: 102,
      quarterId: KIZILAY,
    });
    expect(plain.json().data).toMatchObject({ instantState: 2, intensity: 8 });
  });
});
