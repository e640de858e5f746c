/*
 * Posts to the discover endpoint of a sandbox app and checks the carousels, their titles and the
 * regions with nothing to discover. The tests read and never write, so they share one app built
 * before the first of them; a test that changed state would need an app of its own. The explore
 * helper sends a body, with a language header when one is given, and hands back the parsed answer.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, post, testClock } from '../testUtils';
import { BestListType } from './explorer';

const KIZILAY = 1021;
const BATIKENT_ESKISEHIR = 1044;
const MERAM = 1053;
/**
 * Months count from 0, so this is 1 January 2027, a Friday, at 09:00 UTC, which is 12:00 in Turkey
 * (UTC+3). The expected instantState values rest on this instant.
 */
const FRIDAY_NOON = Date.UTC(2027, 0, 1, 9, 0);

interface Group {
  type: number;
  title: string;
  items: Record<string, unknown>[];
}

describe('discover', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock(FRIDAY_NOON).now });
  });
  afterAll(() => app.close());

  const explore = async (body: unknown, language?: string) =>
    (await post(app, '/api/v1/explorer/get', body, language ? { 'accept-language': language } : {})).json();

  it('puts the carousels at the top level of the answer, beside the envelope', async () => {
    const body = await explore({ cityId: 102, quarterId: KIZILAY });
    expect(body).toMatchObject({ status: 1, explorerTypeNumber: 1, active: true });
    // The rated group is built first and empty groups are dropped, so it leads while the quarter
    // has at least one rated restaurant.
    const [best] = body.restaurants;
    expect(best).toMatchObject({ type: BestListType.POINT });
    // That group keeps the order of the listing without sorting again, so this names the first
    // rated restaurant listed for the quarter.
    expect(best.items[0]).toMatchObject({ name: 'Şerbet Künefe & Baklava', instantState: 2, intensity: 8 });
    expect(body.offers[0].items[0]).toMatchObject({
      offerType: expect.any(Number),
      restaurant: expect.any(Object),
    });
    expect(body.products[0].items[0]).toMatchObject({
      restaurantId: expect.any(String),
      restaurantInstantState: 2,
      restaurantIntensity: expect.any(Number),
    });
    expect(body.evaluations[0].items[0]).toMatchObject({
      restaurantId: expect.any(String),
      likeStatus: false,
    });
  });

  it('groups the best restaurants under types beyond the first four, none empty, at most four each', async () => {
    const { restaurants } = (await explore({ cityId: 102, quarterId: KIZILAY })) as { restaurants: Group[] };
    const types = restaurants.map((group) => group.type);
    // PREFER and EDITOR are left out because they hang on flags of the sample restaurants and
    // disappear when no listed restaurant carries them.
    expect(types).toEqual(
      expect.arrayContaining([
        BestListType.POINT,
        BestListType.FAST,
        BestListType.DELICIOUS,
        BestListType.ECONOMIC,
        BestListType.FRIENDS,
      ]),
    );
    for (const group of restaurants) expect(group.items.length).toBeGreaterThan(0);
    for (const group of restaurants) expect(group.items.length).toBeLessThanOrEqual(4);
  });

  it.each([
    ['Turkish by default', undefined, 'Bölgenin en iyileri', 'BÖLGENDEKİ FIRSATLAR'],
    ['English when asked for', 'en-GB,en;q=0.9', 'The best of the region', 'OFFERS IN YOUR REGION'],
  ])('titles the groups in %s', async (_case, language, best, offers) => {
    const body = await explore({ cityId: 102, quarterId: KIZILAY }, language);
    expect(body.restaurants[0].title).toBe(best);
    expect(body.offers[0].title).toBe(offers);
  });

  it.each([
    ['Batıkent (Eskişehir), with the tab off', BATIKENT_ESKISEHIR, false],
    ['Meram, with the tab on', MERAM, true],
  ])(
    'answers %s as a region with nothing to discover, the lists still there',
    async (_case, quarterId, active) => {
      // A quarter without its city is enough here. Number 0 with filled lists sets these two
      // quarters apart from the empty answer, whose lists are empty too.
      const body = await explore({ quarterId });
      expect(body).toMatchObject({ status: 1, explorerTypeNumber: 0, active });
      expect(body.restaurants.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['no quarter', { cityId: 102 }],
    ['no body fields at all', {}],
  ])('has nothing to discover with %s', async (_case, body) => {
    expect(await explore(body)).toMatchObject({
      status: 1,
      explorerTypeNumber: 0,
      active: false,
      restaurants: [],
    });
  });
});
