/*
 * Checks the restaurant offers, the home slider and the dashboard messages through requests to a
 * complete sandbox app. Each describe block builds one app for its tests, which works because none
 * of them relies on what another has sent. The expected ids, counts and names come from the seeded
 * catalogue, so a change there has to be followed here.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, post, signIn } from '../testUtils';

describe('offers', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  // Returns the whole envelope, so that a test can read the status as well as the data.
  const list = async (body: unknown) => (await post(app, '/api/v1/restaurantOffer/list', body)).json();

  it('lists the offers of the restaurants that deliver to the quarter, each with its restaurant', async () => {
    const { data } = await list({ cityId: 102, quarterId: 1021, page: 0 });
    // Fewer than the 10 of the whole city below: a restaurant in the city counts here only if it
    // delivers to this quarter.
    expect(data).toMatchObject({ totalRecordCount: 8, pageSize: 10 });
    expect(data.data[0]).toEqual({
      id: 1,
      offerType: 2,
      title: '%10 İndirim',
      description: expect.any(String),
      restaurantId: expect.any(String),
      restaurantName: 'Çıtır Döner Kızılay',
      restaurant: {
        id: expect.any(String),
        name: 'Çıtır Döner Kızılay',
        evaluationAverage: 9.2,
        logoUrl: expect.stringMatching(/\/api\/media\/logo\/citir-doner\.svg$/),
      },
    });
  });

  // The columns after the body are the total and the number on the page. The total stays 15 on
  // both pages without a place, while the rows split into 10 and 5.
  it.each([
    ['a whole city', { cityId: 102, page: 0 }, 10, 10],
    ['no place, first page', { page: 0 }, 15, 10],
    ['no place, second page', { page: 1 }, 15, 5],
  ])('pages the offers of %s', async (_case, body, total, onPage) => {
    const { data } = await list(body);
    expect(data.totalRecordCount).toBe(total);
    expect(data.data).toHaveLength(onPage);
  });

  it('details an offer with its amounts and its text', async () => {
    const { data } = (await post(app, '/api/v1/restaurantOffer/getDetail', { restaurantOfferId: 1 })).json();
    expect(data).toEqual({
      minOrderPrice: 100,
      maxOrderPrice: 9999,
      detail: expect.stringMatching(/^<p>.*<\/ul>$/),
    });
  });

  // Status 3 means the request's shape is wrong, status 2 that it is well formed but names an
  // offer that does not exist.
  it.each([
    ['a list without its page', '/api/v1/restaurantOffer/list', { quarterId: 1021 }, 3],
    ['an unknown offer', '/api/v1/restaurantOffer/getDetail', { restaurantOfferId: 999 }, 2],
    ['an offer id as a word', '/api/v1/restaurantOffer/getDetail', { restaurantOfferId: 'bir' }, 3],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(app, path, body)).json().status).toBe(status);
  });
});

describe('the home slider and dashboard', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  // Slide 2 is missing for city 104, and the others must keep their order.
  it.each([
    ['Ankara', 102, [1, 2, 3, 4]],
    ['Eskişehir, without the Ankara-only slide', 104, [1, 3, 4]],
  ])(
    'shows the slides of %s with absolute picture addresses and their actions',
    async (_case, cityId, ids) => {
      const slides = (await post(app, '/api/v1/slider/get', { cityId })).json().data;
      expect(slides.map((slide: { id: number }) => slide.id)).toEqual(ids);
      // The address must be absolute, with scheme and host, since a client loads the picture from
      // it directly.
      expect(slides[0]).toEqual({
        id: 1,
        imageUrl: expect.stringMatching(/^http:\/\/.*\/api\/media\/slider\/burger-haftasi\.svg$/),
        action: {
          type: 1,
          delayMillis: 0,
          params: { target: 1, brandId: '1', filterOptionName: 'Bulvar Burger' },
        },
      });
    },
  );

  it('greets a member by name and keeps members-only messages from guests', async () => {
    const guest = (await post(app, '/api/v1/customerDashboardMessage/get', { cityId: 102 })).json().data;
    // The guest's list starts at 2: message 1 is left out, not sent with a mark for the client to
    // hide.
    expect(guest.map((message: { id: number }) => message.id)).toEqual([2, 3, 4, 5]);
    const tokens = await signIn(app);
    const member = (
      await post(
        app,
        '/api/v1/customerDashboardMessage/get',
        { cityId: 102 },
        { authorization: tokens.access_token },
      )
    ).json().data;
    expect(member[0]).toMatchObject({ id: 1, header: 'Hoş geldin Elif!', dashboardMessageType: 3 });
    // membersOnly steers the selection on the server and must not reach the client. Checking it on
    // message 1, which guests do not get, makes the test meaningful.
    expect(member[0]).not.toHaveProperty('membersOnly');
    // One of each kind the home cards know, and one they draw plainly.
    expect(member.map((message: { dashboardMessageType: number }) => message.dashboardMessageType)).toEqual([
      3, 1, 4, 2, 7,
    ]);
  });
});
