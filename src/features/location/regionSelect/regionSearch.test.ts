/*
 * Checks the two steps that prepare the region list: putting the current region first, and
 * searching folded names and aliases. `searchBase` folds the names once and keeps the order it is
 * given, and `searchRegions` filters that base without sorting, so an order set by `currentFirst`
 * carries through to the results. The tables hold expected names or ids in order, which makes
 * order part of each check.
 */
import type { Region } from '../../../core/models';
import { currentFirst, searchBase, searchRegions } from './regionSearch';

// Ankara's regions as the service lists them, with their other names.
const KIZILAY: Region = { id: 1021, name: 'Kızılay', aliases: ['Çankaya', 'Kızılay Meydanı', 'Sıhhiye'] };
const KAVAKLIDERE: Region = { id: 1022, name: 'Kavaklıdere', aliases: ['Tunalı', 'Tunalı Hilmi'] };
const BAHCELIEVLER: Region = { id: 1023, name: 'Bahçelievler', aliases: ['Emek', '7. Cadde'] };
const ETLIK: Region = { id: 1024, name: 'Etlik', aliases: ['Keçiören'] };
const BILKENT: Region = { id: 1026, name: 'Bilkent', aliases: ['Üniversiteler', 'Beytepe'] };
const CAYYOLU: Region = { id: 1027, name: 'Çayyolu', aliases: ['Ümitköy', 'Konutkent'] };
/** A region that carries no list of other names. */
const ISTASYON: Region = { id: 1028, name: 'İstasyon' };

/**
 * The order matters here: 'kent' must give Bilkent before Çayyolu, as listed.
 */
const ANKARA = [KIZILAY, KAVAKLIDERE, BAHCELIEVLER, ETLIK, BILKENT, CAYYOLU, ISTASYON];
const names = (regions: Region[]) => regions.map((region) => region.name);

describe('searchRegions', () => {
  // One base serves all the searches in this block, which works because searching only reads it.
  const base = searchBase(ANKARA);

  // Some matches come from an alias alone: 'ka' finds Kızılay through Çankaya, and 'kent' finds
  // Çayyolu through Konutkent.
  it.each<[string, string, (string | undefined)[]]>([
    ['capitals with a dotless I', 'KIZ', ['Kızılay']],
    ['plain letters for ı', 'kizilay', ['Kızılay']],
    ['the name as written', 'Kızılay', ['Kızılay']],
    ['a dotted capital İ', 'İSTASYON', ['İstasyon']],
    ['plain letters for İ', 'istasyon', ['İstasyon']],
    ['ç folded to c', 'cayyolu', ['Çayyolu']],
    ['ş, ğ, ü, ö, ç in the text against plain names', 'BAHÇE', ['Bahçelievler']],
    ['an alias only', 'tunalı', ['Kavaklıdere']],
    ['an alias with Turkish capitals', 'ÜMİTKÖY', ['Çayyolu']],
    ['an alias in plain letters', 'kecioren', ['Etlik']],
    ['a part of a name in the middle', 'kent', ['Bilkent', 'Çayyolu']],
    ['several matches, in the list order', 'ka', ['Kızılay', 'Kavaklıdere']],
    ['blanks around the text', '  etlik ', ['Etlik']],
    ['nothing that matches', 'zzz', []],
  ])('finds by %s ("%s")', (_case, text, expected) => {
    expect(names(searchRegions(base, text))).toEqual(expected);
  });

  it('gives every region, in the list order, for an empty text', () => {
    expect(searchRegions(base, '')).toEqual(ANKARA);
    // Blanks are trimmed before the test for an empty text, so this matches every region instead
    // of looking for three spaces.
    expect(searchRegions(base, '   ')).toEqual(ANKARA);
  });

  // Çayyolu stands after Bilkent in `ANKARA`. It leads here only because `currentFirst` moved it
  // before the base was built.
  it('keeps the current region first when it matches', () => {
    const ordered = searchBase(currentFirst(ANKARA, CAYYOLU));
    expect(names(searchRegions(ordered, 'kent'))).toEqual(['Çayyolu', 'Bilkent']);
  });

  it('skips names and aliases that are not texts', () => {
    // The cast lets in values that the `Region` type forbids. The second region ends up with no
    // keys at all, so it can match only an empty text.
    const odd = [{ id: 1, name: undefined, aliases: [null, 'Merkez'] } as unknown as Region, { id: 2 }];
    expect(searchRegions(searchBase(odd), 'merkez').map((region) => region.id)).toEqual([1]);
  });
});

describe('currentFirst', () => {
  // An empty record counts as no current region, because only an id that is neither null nor
  // undefined makes one.
  it.each<[string, Partial<Region> | null | undefined, number[]]>([
    ['no current region', undefined, [1021, 1022, 1023]],
    ['an empty record', {}, [1021, 1022, 1023]],
    ['the current region moved to the front', KAVAKLIDERE, [1022, 1021, 1023]],
    ['a current region the list lacks put in front', ETLIK, [1024, 1021, 1022, 1023]],
  ])('with %s', (_case, current, ids) => {
    expect(currentFirst([KIZILAY, KAVAKLIDERE, BAHCELIEVLER], current).map((region) => region.id)).toEqual(
      ids,
    );
  });

  // The list holds id 1022 twice under its listed name, and both rows give way to the stored
  // record with its different name. The null and undefined entries are dropped as well.
  it("puts the current region's own record first and drops every listed row with its id", () => {
    const stored = { id: 1022, name: 'Kavaklıdere (kayıtlı)' } as Region;
    const listed = currentFirst([KIZILAY, KAVAKLIDERE, { ...KAVAKLIDERE }, null, undefined], stored);
    expect(listed).toEqual([stored, KIZILAY]);
  });
});
