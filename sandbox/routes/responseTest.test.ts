/*
 * Calls the response-test routes on one sandbox app and compares the envelopes that come back as
 * JSON. The fixed answers are read by their code in the path, the configurable ones by posting a
 * body whose values must reappear in the action. One app serves the whole block because the
 * handlers build their answers from the request and keep nothing between calls. Status, message,
 * actions and validation items are checked together, since the app acts on the envelope as a
 * whole.
 */
import type { FastifyInstance } from 'fastify';

import { EnvelopeStatus } from '../envelope';
import { buildTestSandbox, get, post } from '../testUtils';

/**
 * Has to be an id the catalogue knows: the detail route looks it up first and answers an unknown
 * one with a business error, not a redirect.
 */
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';

/**
 * A complete, valid body. The refusal cases spread it and spoil one field, so an invalid value
 * here would add a second name to their expected lists.
 */
const listBody = {
  minimumDeliveryPrice: 30,
  brandId: '1',
  restaurantName: 'döner',
  onlyFavourites: false,
  onlyOpenedRestaurants: true,
  orderByEvaluationPoints: true,
  delayTime: 30,
};

describe('the response-test calls', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  const code = async (name: string) => (await get(app, `/api/responseTest/${name}`)).json();

  it('answers a validation error of two items, one of them without a field name', async () => {
    const body = await code('validationException');
    expect(body).toMatchObject({ status: EnvelopeStatus.VALIDATION_ERROR, actions: [] });
    expect(body.validationError.message).toEqual(expect.any(String));
    expect(body.validationError.validationItemList).toEqual([
      { fieldName: 'email', message: expect.any(String) },
      { fieldName: '', message: expect.any(String) },
    ]);
  });

  it('answers a business error with a title and a content', async () => {
    const body = await code('businessExceptionAsToast');
    // The route hands over just the text and the title, so the showTime of 3000 pins what
    // userMessage fills in by itself.
    expect(body).toMatchObject({
      status: EnvelopeStatus.BUSINESS_ERROR,
      message: { title: 'İşlem başarısız', content: 'Bu işlem şu anda yapılamıyor.', showTime: 3000 },
    });
  });

  it.each([
    ['redirectToLogin', 6],
    ['redirectToRegister', 7],
  ])('answers %s with a delayed redirect to target %i', async (name, target) => {
    // Compares the whole envelope, so a message or data slipped in beside the redirect would fail
    // here.
    expect(await code(name)).toEqual({
      status: EnvelopeStatus.SUCCESS,
      message: null,
      data: null,
      validationError: null,
      actions: [{ type: 1, delayMillis: 1500, params: { target } }],
    });
  });

  it.each([
    ['logout', null],
    ['logoutWithMessage', 'Oturumun sonlandırılıyor'],
  ])('answers %s with a logout action and the message content %p', async (name, content) => {
    const body = await code(name);
    expect(body.status).toBe(EnvelopeStatus.SUCCESS);
    expect(body.actions).toEqual([{ type: 6, delayMillis: 500 }]);
    // Plain logout has a null message; the fallback turns that into null, so one expectation
    // serves both rows.
    expect(body.message?.content ?? null).toBe(content);
  });

  // Plain objects inherit constructor and __proto__, so these rows fail if the lookup stops
  // checking for own keys. LOGOUT shows that codes are case-sensitive, and %20 reaches the route
  // as a single space.
  it.each(['unknown', 'LOGOUT', 'constructor', '__proto__', '%20'])(
    'answers the unknown code %p with a business error',
    async (name) => {
      const body = await code(name);
      expect(body).toMatchObject({ status: EnvelopeStatus.BUSINESS_ERROR, actions: [] });
      expect(body.message.content).toBe('Böyle bir test bulunamadı.');
    },
  );

  it('redirects to the restaurant list with the asked filters, after the asked delay', async () => {
    const body = (await post(app, '/api/responseTest/redirectToRestaurantList', listBody)).json();
    // The delay leaves the filters and becomes delayMillis, here 30; everything else must come
    // back unchanged beside the target.
    const { delayTime: _delay, ...filters } = listBody;
    expect(body.actions).toEqual([{ type: 1, delayMillis: 30, params: { target: 1, ...filters } }]);
  });

  it('takes the restaurant list without a restaurant name', async () => {
    const { restaurantName: _name, ...rest } = listBody;
    const body = (await post(app, '/api/responseTest/redirectToRestaurantList', rest)).json();
    expect(body.actions[0].params).not.toHaveProperty('restaurantName');
  });

  it.each([
    [
      'a restaurant',
      'redirectToRestaurantDetail',
      { restaurantId: RESTAURANT },
      { type: 1, delayMillis: 500, params: { target: 2, restaurantId: RESTAURANT } },
    ],
    [
      'an order evaluation',
      'redirectToOrderEvaluation',
      { orderId: 70014 },
      { type: 1, delayMillis: 500, params: { target: 5, orderId: 70014 } },
    ],
    ['a vibration', 'vibrate', { delayTime: 250, vibrationTimeInMillis: 400 }, { type: 3, delayMillis: 250 }],
  ])('answers %s with its action', async (_case, path, request, action) => {
    const body = (await post(app, `/api/responseTest/${path}`, request)).json();
    expect(body).toMatchObject({ status: EnvelopeStatus.SUCCESS, actions: [action] });
  });

  // The id is a well-formed text, so it passes validation and is refused by the catalogue lookup.
  it('refuses a restaurant the catalogue does not have with a business error', async () => {
    const body = (
      await post(app, '/api/responseTest/redirectToRestaurantDetail', { restaurantId: 'no-such-restaurant' })
    ).json();
    expect(body).toMatchObject({ status: EnvelopeStatus.BUSINESS_ERROR, actions: [] });
  });

  // Field names are compared in order, which follows the order of the route's shape. In the first
  // row brandId is valid and restaurantName optional, which leaves five names. A day is 86,400,000
  // ms against a cap of 60,000, while a delay of 0 is accepted.
  it.each<[string, string, unknown, string[]]>([
    [
      'a list without its flags',
      'redirectToRestaurantList',
      { brandId: '1' },
      [
        'minimumDeliveryPrice',
        'onlyFavourites',
        'onlyOpenedRestaurants',
        'orderByEvaluationPoints',
        'delayTime',
      ],
    ],
    [
      'a list with a negative delay',
      'redirectToRestaurantList',
      { ...listBody, delayTime: -1 },
      ['delayTime'],
    ],
    [
      'a list with a delay of a day',
      'redirectToRestaurantList',
      { ...listBody, delayTime: 86_400_000 },
      ['delayTime'],
    ],
    ['a restaurant id as a number', 'redirectToRestaurantDetail', { restaurantId: 12 }, ['restaurantId']],
    ['an order id as text', 'redirectToOrderEvaluation', { orderId: '70014' }, ['orderId']],
    ['a vibration without its length', 'vibrate', { delayTime: 0 }, ['vibrationTimeInMillis']],
    [
      'a vibration with a fractional delay',
      'vibrate',
      { delayTime: 0.5, vibrationTimeInMillis: 1 },
      ['delayTime'],
    ],
  ])('refuses %s, naming the fields', async (_case, path, request, fields) => {
    const body = (await post(app, `/api/responseTest/${path}`, request)).json();
    expect(body.status).toBe(EnvelopeStatus.VALIDATION_ERROR);
    expect(body.actions).toEqual([]);
    expect(
      body.validationError.validationItemList.map((item: { fieldName: string }) => item.fieldName),
    ).toEqual(fields);
  });
});
