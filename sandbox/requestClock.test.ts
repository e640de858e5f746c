// A test names the moment its request is answered at, so what depends on the hour (a restaurant
// open or closed, the lists' order) answers alike whenever the test runs.
import type { FastifyInstance } from 'fastify';

import { askedMoment, NOW_HEADER } from './requestClock';
import { buildTestSandbox, get, post, testClock } from './testUtils';

const KIZILAY = 1021;
const EV_LEZZETLERI = '6bef3468-1c11-4585-8eeb-9c8f00762bfc';
// Ev Lezzetleri serves 11:00-16:00, Turkey's time (UTC+3), and is closed on Sundays.
const SATURDAY_LUNCH = Date.UTC(2027, 0, 2, 10, 0);
/**
 * The same Saturday as the lunch moment, which is 13:00 in Turkey and within opening hours; 19:00
 * is three hours after closing.
 */
const SATURDAY_EVENING = '2027-01-02T19:00:00+03:00';
const CLOSED = 4;
const OPEN = 2;

/**
 * Returns restaurant names in the order the search lists them, so a changed ranking shows up as a
 * changed array.
 */
const searchOrder = async (app: FastifyInstance, headers: Record<string, string> = {}) => {
  const body = (
    await get(app, `/api/hotSearch/search?keyword=tatl%C4%B1&quarter=${KIZILAY}`, headers)
  ).json();
  return (body.data as { restaurant: { restaurant_name: string } }[]).map(
    (group) => group.restaurant.restaurant_name,
  );
};
const detailState = async (app: FastifyInstance, headers: Record<string, string> = {}) =>
  (
    await post(
      app,
      '/api/v1/restaurant/getDetail',
      { quarterId: KIZILAY, restaurantId: EV_LEZZETLERI },
      headers,
    )
  ).json().data.instantState;

describe('the clock a request asks for', () => {
  let app: FastifyInstance;
  // One app serves the whole block, so a moment named by one request must not leak into later
  // ones.
  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock(SATURDAY_LUNCH).now });
  });
  afterAll(() => app.close());

  it('answers a GET and a POST with a body at the moment it names, and the next request at the clock', async () => {
    const atLunch = await searchOrder(app);
    expect(await detailState(app)).toBe(OPEN);

    const evening = { [NOW_HEADER]: SATURDAY_EVENING };
    const atEvening = await searchOrder(app, evening);
    // Closed by then, the restaurant drops to the end of the list.
    expect(atEvening.at(-1)).toBe('Ev Lezzetleri Lokantası');
    expect(atEvening).not.toEqual(atLunch);
    expect(await detailState(app, evening)).toBe(CLOSED);

    // Repeating both requests without the header shows that the named moment lasted for its own
    // request only.
    expect(await searchOrder(app)).toEqual(atLunch);
    expect(await detailState(app)).toBe(OPEN);
  });

  // The list holds a valid time, so it is refused for not being a plain string rather than for its
  // content.
  it.each([
    ['no text', ''],
    ['a text that is no time', 'tomorrow'],
    ['a list', ['2027-01-02T19:00:00+03:00']],
  ])('keeps the clock for a header with %s', (_case, header) => {
    expect(askedMoment(header)).toBeUndefined();
  });

  it('is not there without the test controls', async () => {
    // Same clock, but the test controls are off: the evening header would give CLOSED if it were
    // read, so OPEN proves it is ignored.
    const plain = await buildTestSandbox({ now: testClock(SATURDAY_LUNCH).now, admin: false });
    try {
      expect(await detailState(plain, { [NOW_HEADER]: SATURDAY_EVENING })).toBe(OPEN);
    } finally {
      // The shared teardown does not know this second app, so it is closed here even when the
      // expectation fails.
      await plain.close();
    }
  });
});
