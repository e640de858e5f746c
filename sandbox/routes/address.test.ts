/*
 * Posts to the address, city recommendation and position routes and checks the envelopes they
 * answer: status 1 for success, 2 for a business refusal, 3 for a body that fails its shape. The
 * lists share one app for the whole group, while the position check gets a fresh app per test
 * because it records what it is asked. The recorded position ids and the reset are then followed
 * into the restaurant list, which accepts such an id in place of a quarter.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, post } from '../testUtils';

const API = '/api';

describe('cities and quarters', () => {
  let app: FastifyInstance;
  // One app serves the whole group, so whatever a test writes stays for the next. The city wish is
  // the one thing written here, and its test counts on starting from an empty list.
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  it('lists the served cities with plate ids and whether location services work there', async () => {
    const envelope = (await post(app, `${API}/v1/address/getCityList`)).json();
    expect(envelope.status).toBe(1);
    expect(envelope.data).toContainEqual({
      id: 102,
      name: 'Ankara',
      plateId: 6,
      locationServicesAreActive: true,
    });
    expect(envelope.data).toContainEqual({
      id: 103,
      name: 'Kayseri',
      plateId: 38,
      locationServicesAreActive: false,
    });
  });

  // The empty payload under a JSON content type must count as no body. Neither list reads its
  // body, so a parse failure before the handler is what would break these calls.
  it.each(['getCityList', 'getPassiveCityList'])(
    'answers %s posted with a JSON content type and no body, as some clients send it',
    async (path) => {
      const response = await post(app, `${API}/v1/address/${path}`, '', {
        'content-type': 'application/json',
      });
      expect(response.statusCode).toBe(200);
      expect(response.json().status).toBe(1);
    },
  );

  // The columns are path, body, header value and expected number of nulls. The header 'two'
  // becomes NaN and adds none, and '500' is cut down to the limit of 10.
  it.each([
    ['getCityList', {}, '2', 2],
    ['getQuarterList', { cityId: 102 }, '1', 1],
    ['getCityList', {}, 'two', 0],
    ['getCityList', {}, '500', 10],
  ])('leads %s %j with the null entries the test header asks for (%s)', async (path, body, header, nulls) => {
    // The same request without the header gives the expected entries, so the test holds no copy of
    // the catalogue and shows that the nulls come first and displace nothing.
    const plain = (await post(app, `${API}/v1/address/${path}`, body)).json().data;
    const envelope = (
      await post(app, `${API}/v1/address/${path}`, body, { 'x-sandbox-null-entries': header })
    ).json();
    expect(envelope.status).toBe(1);
    expect(envelope.data).toEqual([...new Array(nulls).fill(null), ...plain]);
  });

  // The cut-off JSON is refused with HTTP 400 before the handler runs, unlike a well-formed body
  // with a bad field, which gets HTTP 200 and envelope status 3.
  it('still refuses malformed JSON there', async () => {
    const response = await post(app, `${API}/v1/address/getQuarterList`, '{"cityId":', {
      'content-type': 'application/json',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/geçerli bir JSON değil/);
  });

  it('lists the quarters of a city with their other names, for a number or a text id', async () => {
    const byNumber = (await post(app, `${API}/v1/address/getQuarterList`, { cityId: 104 })).json();
    const byText = (await post(app, `${API}/v1/address/getQuarterList`, { cityId: '104' })).json();
    expect(byNumber.data).toEqual(byText.data);
    expect(byNumber.data[0]).toEqual({ id: 1041, name: 'Odunpazarı', aliases: ['Köprübaşı'] });
    // The quarters of city 104 have ids from 1041 to 1049, so one of another city would show up
    // here. The check on the first entry above also rules out an empty list, which `every` would
    // let pass.
    expect(byNumber.data.every((region: { id: number }) => region.id > 1040 && region.id < 1050)).toBe(true);
  });

  // Status 3 comes from the shape check: the id is missing, a word or a fraction. City 201 has a
  // well-formed id and gets past it, but the lookup of served cities does not find it, hence
  // status 2.
  it.each([
    ['no city', {}, 3],
    ['a city sent as a word', { cityId: 'Ankara' }, 3],
    ['a fraction', { cityId: 10.5 }, 3],
    ['a city that is not served', { cityId: 201 }, 2],
  ])('refuses a quarter list for %s', async (_case, body, status) => {
    const envelope = (await post(app, `${API}/v1/address/getQuarterList`, body)).json();
    expect(envelope.status).toBe(status);
    expect(envelope.data).toBeNull();
    if (status === 3) expect(envelope.validationError.validationItemList[0].fieldName).toBe('cityId');
  });

  it('lists the cities not served yet, and takes a wish for one of them only', async () => {
    const passive = (await post(app, `${API}/v1/address/getPassiveCityList`)).json().data;
    expect(passive).toContainEqual({ id: 201, name: 'İstanbul', plateId: 34 });
    expect((await post(app, `${API}/v1/cityRecommendation/add`, { cityId: 201 })).json().status).toBe(1);
    // The wish is read from the state because the route itself answers just `true`. City 102 is
    // refused below before anything is stored.
    expect(app.sandbox.state.catalogue.cityRecommendations).toHaveLength(1);
    const served = (await post(app, `${API}/v1/cityRecommendation/add`, { cityId: 102 })).json();
    expect(served.status).toBe(2);
    expect(served.message.content).toBe('Bu şehirde zaten hizmet veriyoruz.');
  });
});

describe('the position check', () => {
  let app: FastifyInstance;
  // Each test needs its own app: the position check stores the points it is asked about, and one
  // test resets the state.
  beforeEach(async () => {
    app = await buildTestSandbox();
  });
  afterEach(() => app.close());

  const check = (body: unknown) => post(app, `${API}/clientLocation/get`, body);

  it('finds the quarter whose centre is nearest, with its city', async () => {
    // The map picker's default centre lies in Bilkent.
    const envelope = (await check({ lat: 39.869714, lon: 32.744714 })).json();
    // The id is given out when the position is recorded, so any number will do. The coordinates
    // come back as sent, not as the quarter's centre.
    expect(envelope.data).toEqual({
      id: expect.any(Number),
      lat: 39.869714,
      lon: 32.744714,
      inRange: true,
      closestQuarter: {
        id: 1026,
        name: 'Bilkent',
        aliases: ['Üniversiteler', 'Beytepe'],
        city: { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true },
      },
    });
  });

  // The first two points fail on distance. The third lies in a city whose
  // `locationServicesAreActive` is false, which fails the check however near the quarter's centre
  // is. The route withholds the quarter in each case, even though it found a nearest one.
  it.each([
    ['a point in a city not served', { lat: 41.0082, lon: 28.9784 }],
    ['a point in Ankara beyond every quarter', { lat: 39.99, lon: 32.6 }],
    ['a point in a city without location services', { lat: 38.7225, lon: 35.4875 }],
  ])('answers out of range for %s', async (_case, body) => {
    const { data } = (await check(body)).json();
    expect(data.inRange).toBe(false);
    expect(data.closestQuarter).toBeNull();
  });

  it('keeps the id of a position it has seen, and the id leads list requests to its quarter', async () => {
    const first = (await check({ lat: 39.9208, lon: 32.8541 })).json().data;
    const again = (await check({ lat: 39.9208, lon: 32.8541 })).json().data;
    const elsewhere = (await check({ lat: 39.905, lon: 32.861 })).json().data;
    // Recording the same coordinates again gives the same id, while other coordinates get a new
    // one.
    expect(again.id).toBe(first.id);
    expect(elsewhere.id).not.toBe(first.id);
    const byLocation = (
      await post(app, `${API}/v1/restaurant/list`, { locationId: first.id, page: 0 })
    ).json();
    // Quarter 1021 is the one nearest to the first position, so the list asked for by location id
    // must equal the list asked for by that quarter.
    const byQuarter = (await post(app, `${API}/v1/restaurant/list`, { quarterId: 1021, page: 0 })).json();
    expect(byLocation.data).toEqual(byQuarter.data);
  });

  it('forgets recorded positions on reset', async () => {
    const { id } = (await check({ lat: 39.9208, lon: 32.8541 })).json().data;
    await post(app, '/__sandbox/reset');
    const envelope = (await post(app, `${API}/v1/restaurant/list`, { locationId: id, page: 0 })).json();
    // The id was valid before the reset. Afterwards it is refused as a business error instead of
    // giving an empty or unfiltered list.
    expect(envelope.status).toBe(2);
  });

  // The fields are expected in the order of the shape, `lat` before `lon`. Coordinates sent as
  // text are refused, although city ids are accepted that way.
  it.each([
    ['no coordinates', {}, ['lat', 'lon']],
    ['a latitude beyond the pole', { lat: 91, lon: 32 }, ['lat']],
    ['coordinates as text', { lat: '39.9', lon: '32.8' }, ['lat', 'lon']],
  ])('refuses %s with a validation envelope', async (_case, body, fields) => {
    const envelope = (await check(body)).json();
    expect(envelope.status).toBe(3);
    expect(
      envelope.validationError.validationItemList.map((item: { fieldName: string }) => item.fieldName),
    ).toEqual(fields);
  });
});
