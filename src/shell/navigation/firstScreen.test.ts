/*
 * Feeds raw texts of the persisted record to the functions that decide how a start opens, and
 * checks what each one falls back to. Every table begins with the same two failures, no text and
 * an unclosed '{', because the readers share one slice parser that turns both into an empty slice.
 * The later rows give each reader values of a wrong type or shape, and nearly every table ends
 * with good ones. Most also cover a slice stored as a JSON text inside the record's JSON.
 */
import {
  firstScreenAreas,
  introFinished,
  storedLocale,
  storedMaintenanceTime,
  storedPlace,
  storedPushToken,
} from './firstScreen';

describe('firstScreenAreas', () => {
  // The ids alone decide the route, so the place carries no names.
  const place = { city: { id: 35 }, region: { id: 3 } };
  it.each([
    ['nothing stored', null, ['location']],
    ['a record that is not JSON', '{', ['location']],
    ['a record without a place', JSON.stringify({ theme: { mode: 'dark' } }), ['location']],
    ['a city without a region', JSON.stringify({ address: { city: { id: 35 }, region: {} } }), ['addresses']],
    ['a city and a region', JSON.stringify({ address: place }), ['tabs', 'discovery']],
    [
      'the slice kept as a JSON text of its own',
      JSON.stringify({ address: JSON.stringify(place) }),
      ['tabs', 'discovery'],
    ],
    ['a slice text that is not JSON', JSON.stringify({ address: '{' }), ['location']],
  ])('starts the first screen of %s', (_case, rootText, areas) => {
    // A broken text becomes an empty place, which has no city id, so the route is CitySelect and
    // the area 'location'. City 35 with an empty region gives RegionSelect and 'addresses'.
    expect(firstScreenAreas(storedPlace(rootText))).toEqual(areas);
  });
});

describe('storedLocale', () => {
  it.each([
    ['nothing stored', null, undefined],
    ['a record that is not JSON', '{', undefined],
    ['a record without a language', JSON.stringify({ theme: { mode: 'dark' } }), undefined],
    ['an empty language', JSON.stringify({ localization: { locale: '' } }), undefined],
    ['a language that is no text', JSON.stringify({ localization: { locale: 1 } }), undefined],
    ['a language the store does not keep', JSON.stringify({ localization: { locale: 'fr' } }), undefined],
    ['English', JSON.stringify({ localization: { locale: 'en' } }), 'en'],
    ['the slice kept as a JSON text of its own', JSON.stringify({ localization: '{"locale":"en"}' }), 'en'],
  ])('reads %s', (_case, rootText, locale) => {
    // 'fr' is a proper string and still reads as undefined, because it is not among the kept
    // locales.
    expect(storedLocale(rootText)).toBe(locale);
  });
});

describe('introFinished', () => {
  it.each([
    ['nothing stored', null, false],
    ['a record that is not JSON', '{', false],
    ['a record without the flag', JSON.stringify({ address: {} }), false],
    ['the flag not set', JSON.stringify({ onBoarding: { onboarding: false } }), false],
    ['a flag that is no boolean', JSON.stringify({ onBoarding: { onboarding: 'true' } }), false],
    ['the flag set', JSON.stringify({ onBoarding: { onboarding: true, themeInfo: true } }), true],
    ['the slice kept as a JSON text of its own', JSON.stringify({ onBoarding: '{"onboarding":true}' }), true],
  ])('reads %s as %s', (_case, rootText, finished) => {
    // The reader compares with true strictly, so the text 'true' does not count as finished.
    expect(introFinished(rootText)).toBe(finished);
  });
});

describe('the stored postponement and push id', () => {
  it.each([
    ['nothing stored', null, undefined, null],
    ['a record that is not JSON', '{', undefined, null],
    [
      'values of the wrong kind',
      JSON.stringify({ client: { maintenanceTime: '1' }, notification: { token: 7 } }),
      undefined,
      null,
    ],
    [
      'both',
      JSON.stringify({ client: { maintenanceTime: 1700 }, notification: { token: 'push-1' } }),
      1700,
      'push-1',
    ],
  ])('read from %s', (_case, rootText, maintenanceTime, token) => {
    // An absent time is undefined and an absent push id is null; toBe keeps the two apart. The
    // text '1' is not converted to a number.
    expect(storedMaintenanceTime(rootText)).toBe(maintenanceTime);
    expect(storedPushToken(rootText)).toBe(token);
  });
});
