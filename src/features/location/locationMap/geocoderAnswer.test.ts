/*
 * Checks how a decoded geocoder answer becomes places, and when it is refused. Two small builders
 * wrap a text, a position and optional components in the nested shape that `readGeocoderAnswer`
 * walks. The cases then separate an answer without places, which gives an empty list, from an
 * unreadable one, which throws.
 */
import type { GeocoderAddressComponent, GeocoderAnswer } from '../../../core/models';
import { readGeocoderAnswer, UnreadableAnswer } from './geocoderAnswer';

/**
 * Without `components` the inner list is undefined, which the reader treats as no components.
 */
const entry = (text: string, pos: string, components?: GeocoderAddressComponent[]) => ({
  GeoObject: {
    metaDataProperty: { GeocoderMetaData: { text, Address: { Components: components } } },
    Point: { pos },
  },
});

const answer = (...members: ReturnType<typeof entry>[]): GeocoderAnswer => ({
  response: { GeoObjectCollection: { featureMember: members } },
});

describe('reading a geocoder answer', () => {
  it('turns each entry into a place in answer order, "pos" being longitude then latitude', () => {
    // The second 'house' must lose to the first, and the run of blanks in the second position must
    // count as one separator.
    const places = readGeocoderAnswer(
      answer(
        entry('Türkiye, Ankara, Tunalı Hilmi Caddesi, 12', '32.8625 39.9045', [
          { kind: 'country', name: 'Türkiye' },
          { kind: 'province', name: 'Ankara' },
          { kind: 'locality', name: 'Ankara' },
          { kind: 'street', name: 'Tunalı Hilmi Caddesi' },
          { kind: 'house', name: '12' },
          { kind: 'house', name: '14' },
        ]),
        entry('Türkiye, Ankara, Kızılay', '32.8541   39.9208'),
      ),
    );
    expect(places).toEqual([
      {
        addressLine: 'Türkiye, Ankara, Tunalı Hilmi Caddesi, 12',
        lat: 39.9045,
        lon: 32.8625,
        buildingNo: '12',
        locality: 'Ankara',
        province: 'Ankara',
      },
      { addressLine: 'Türkiye, Ankara, Kızılay', lat: 39.9208, lon: 32.8541 },
    ]);
  });

  it.each<[string, GeocoderAnswer]>([
    ['no collection', { response: {} }],
    ['an empty collection', answer()],
  ])('reads %s as no places', (_name, body) => {
    expect(readGeocoderAnswer(body)).toEqual([]);
  });

  // '32.86,39.9' has no blank, so it splits into one part. In the last row 'x' becomes NaN, and
  // the good first entry is lost with it.
  it.each<[string, GeocoderAnswer | undefined]>([
    ['no answer', undefined],
    ['a point of one number', answer(entry('a', '32.86'))],
    ['a point with a comma', answer(entry('a', '32.86,39.9'))],
    ['one good and one broken entry', answer(entry('a', '32.86 39.9'), entry('b', 'x y'))],
  ])('drops the whole answer for %s', (_name, body) => {
    expect(() => readGeocoderAnswer(body)).toThrow(UnreadableAnswer);
  });
});
