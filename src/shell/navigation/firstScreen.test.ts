import { firstScreenAreas, storedPlace } from './firstScreen';

describe('firstScreenAreas', () => {
  const place = { city: { id: 35 }, region: { id: 3 } };
  it.each([
    ['nothing stored', null, ['location']],
    ['a record that is not JSON', '{', ['location']],
    ['a record without a place', JSON.stringify({ theme: { mode: 'dark' } }), ['location']],
    ['a city without a region', JSON.stringify({ address: { city: { id: 35 }, region: {} } }), ['location']],
    ['a city and a region', JSON.stringify({ address: place }), ['discovery']],
    [
      'the slice kept as a JSON text of its own',
      JSON.stringify({ address: JSON.stringify(place) }),
      ['discovery'],
    ],
    ['a slice text that is not JSON', JSON.stringify({ address: '{' }), ['location']],
  ])('starts the first screen of %s', (_case, rootText, areas) => {
    expect(firstScreenAreas(storedPlace(rootText))).toEqual(areas);
  });
});
