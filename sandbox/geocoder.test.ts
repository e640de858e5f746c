/*
 * Queries the geocoder route on one sandbox app shared by the whole first group. Three helpers
 * build on each other: ask() sends a request with a valid key and format, members() unwraps the
 * places found, and textQuery() adds the parameters of the app's text search. The expected names,
 * counts and coordinates come from the catalogue's places, so changing those can break cases here.
 * The last group checks how the key setting is resolved, without an app.
 */
import type { FastifyInstance } from 'fastify';

import { resolveSettings } from './settings';
import { buildTestSandbox, get } from './testUtils';

const KEY = '0b7e2c44-1f3a-4d5e-8a6b-9c0d1e2f3a4b';
/** The box the app's text search sends, with rspn 1: central Anatolia and the Marmara's south. */
const APP_BOX = '28.4746544256,36.8810461626~35.7689629266,40.9847849003';
/**
 * West,south~east,north, like the app's box but narrower; the box test needs it to hold no Mevlana
 * Caddesi.
 */
const ANKARA_BOX = '32.5,39.7~33.1,40.1';

type Member = {
  GeoObject: {
    metaDataProperty: {
      GeocoderMetaData: {
        text: string;
        kind: string;
        Address: { Components: { kind: string; name: string }[] };
      };
    };
    Point: { pos: string };
  };
};

describe('the stand-in geocoder', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox({ geocoderKey: KEY });
  });
  afterAll(() => app.close());

  // The params are spread last, so a case can replace the key or the format as well as add to
  // them.
  const ask = (params: Record<string, string>) =>
    get(
      app,
      `/geocoder/1.x/?${new URLSearchParams({ apikey: KEY, format: 'json', lang: 'tr_TR', ...params })}`,
    );
  const members = async (params: Record<string, string>): Promise<Member[]> =>
    (await ask(params)).json().response.GeoObjectCollection.featureMember;
  const textQuery = (geocode: string, extra: Record<string, string> = {}) =>
    members({ geocode, bbox: APP_BOX, kind: 'house', results: '5', rspn: '1', ...extra });
  // Gives undefined when the place has no component of that kind, such as a house on a place that
  // is not a street.
  const component = (member: Member, kind: string) =>
    member.GeoObject.metaDataProperty.GeocoderMetaData.Address.Components.find((entry) => entry.kind === kind)
      ?.name;

  it('finds a street by text, with the house number asked for, in the geocoder’s format', async () => {
    // The word 27 is taken out as the house number, so just the two remaining words have to match
    // a place's name or surroundings.
    const [first] = await textQuery('Atatürk Bulvarı 27');
    expect(first.GeoObject.metaDataProperty.GeocoderMetaData).toMatchObject({
      text: 'Türkiye, Ankara, Çankaya, Kızılay, Atatürk Bulvarı, 27',
      kind: 'house',
    });
    // Longitude comes first. A text search answers the place's own coordinates, whatever house
    // number was asked for.
    expect(first.GeoObject.Point.pos).toBe('32.854 39.9195');
    expect([component(first, 'house'), component(first, 'locality'), component(first, 'province')]).toEqual([
      '27',
      'Ankara',
      'Ankara',
    ]);
  });

  // Query and names are folded the same way before they are compared, and each word may match
  // either the place's own name or its quarter, district or city.
  it.each([
    ['without Turkish letters or case', 'ATATURK BULVARI', 'Atatürk Bulvarı'],
    ['by a landmark', 'kuğulu', 'Kuğulu Park'],
    ['by a street and its quarter', 'eğlence etlik', 'Aşağı Eğlence Caddesi'],
  ])('finds places %s', async (_case, geocode, name) => {
    const [first] = await textQuery(geocode);
    expect(first.GeoObject.metaDataProperty.GeocoderMetaData.text).toContain(name);
  });

  it('answers at most `results` places, and says how many it found', async () => {
    const body = (await ask({ geocode: 'Kızılay', results: '3' })).json().response.GeoObjectCollection;
    // The limit cuts the list after counting: seven places match, three are returned, and both
    // numbers are answered as texts.
    expect(body.featureMember).toHaveLength(3);
    expect(body.metaDataProperty.GeocoderResponseMetaData).toMatchObject({ results: '3', found: '7' });
  });

  it('keeps to the box with rspn 1, and searches everywhere without it', async () => {
    expect(await textQuery('Mevlana Caddesi', { bbox: ANKARA_BOX })).toEqual([]);
    expect(await textQuery('Mevlana Caddesi', { bbox: ANKARA_BOX, rspn: '0' })).toHaveLength(2);
  });

  it('takes a text with "&" and "=" as one geocode value', async () => {
    // URLSearchParams escapes the two signs, so they do not split the query string. What is
    // checked is the echoed request, not whether a place was found.
    const body = (await ask({ geocode: 'Atatürk & Bulvarı = 27' })).json();
    expect(body.response.GeoObjectCollection.metaDataProperty.GeocoderResponseMetaData.request).toBe(
      'Atatürk & Bulvarı = 27',
    );
  });

  it('turns "lon,lat" into the nearest street, with the asked point and a house number', async () => {
    const found = await members({ geocode: '32.8546,39.9194', kind: 'house', results: '1' });
    expect(found).toHaveLength(1);
    const [first] = found;
    // A reverse lookup answers the asked point, not the coordinates of the street it found.
    expect(first.GeoObject.Point.pos).toBe('32.8546 39.9194');
    expect(component(first, 'street')).toBe('Atatürk Bulvarı');
    // The number is computed from the point: 3991940 * 31 + 3285460 = 127035600, whose remainder
    // by 120 is 0, and adding 1 gives house 1.
    expect(component(first, 'house')).toMatch(/^\d+$/);
    // The same point always gets the same number.
    const [again] = await members({ geocode: '32.8546,39.9194', results: '1' });
    expect(component(again, 'house')).toBe(component(first, 'house'));
  });

  it('finds nothing around a point far from every known place', async () => {
    // No known place lies within REVERSE_RADIUS_KM of this point, so the answer is an empty list
    // and not an error.
    expect(await members({ geocode: '28.9784,41.0082', results: '1' })).toEqual([]);
  });

  // The route checks the key first, then the geocode, then the format; each case spoils one of
  // them and leaves the others valid.
  it.each([
    ['no key', { apikey: '' }, 403],
    ['another key', { apikey: '5a4c2f3e-8d1b-4e6a-9c7f-0b2d4e6f8a10' }, 403],
    ['no geocode', { geocode: '' }, 400],
    ['another format', { geocode: 'Kızılay', format: 'xml' }, 400],
  ])('refuses a request with %s', async (_case, params, status) => {
    const response = await ask(params);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ statusCode: status, message: expect.any(String) });
  });
});

describe('the geocoder key setting', () => {
  it.each([
    ['the documented dummy key by default', {}, '5a4c2f3e-8d1b-4e6a-9c7f-0b2d4e6f8a10'],
    ['SANDBOX_GEOCODER_KEY when set', { SANDBOX_GEOCODER_KEY: KEY }, KEY],
  ])('is %s', (_case, env, key) => {
    expect(resolveSettings({}, env).geocoderKey).toBe(key);
  });

  it('refuses an empty key', () => {
    // The route compares keys for equality, so an empty configured key would accept a request
    // whose apikey is empty.
    expect(() => resolveSettings({ geocoderKey: '' }, {})).toThrow(/geocoderKey/);
  });
});
