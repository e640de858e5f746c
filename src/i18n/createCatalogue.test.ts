/*
 * Runs lookups on small Turkish and English tables and compares the exact string that comes back.
 * The table-driven cases take a fresh catalogue from `catalogueIn`, which sets the current locale
 * and makes English the fallback; the cases about the switch and the setters build their own,
 * since they depend on the defaults. A lookup walks the dotted key, picks a plural form by count
 * and then fills the placeholders, and the cases probe each of these steps. The last group tests
 * `splitPlaceholders` directly, without a catalogue.
 */
import { createCatalogue, splitPlaceholders, type Tables } from './createCatalogue';
import type { LookupOptions } from './types';

/**
 * The tables differ on purpose. `onlyTr` and `onlyEn` exist on one side to show the direction of
 * the fallback, `pair` swaps its placeholders, and `minsAgo` is a single text in Turkish but a
 * plural entry in English. Adding a missing twin would make the fallback cases pass or fail for
 * the wrong reason.
 */
const tables: Tables = {
  tr: {
    greet: {
      hello: 'Merhaba {{name}}',
      onlyTr: 'Sadece Türkçe',
      pair: '{{a}} ve {{b}}',
    },
    time: { minsAgo: '{{count}} dk. önce' },
    inbox: {
      counting: {
        zero: 'Filtre seçmedin',
        one: '1 adet filtre seçili',
        other: '{{count}} adet filtre seçildi',
      },
    },
    misc: {
      oneBrace: 'Kalan {{count} adet',
      percentOpener: '%{x} indirim',
      literals: '%5 indirim {0} {x}',
      lineBreak: '{{a\nb}} {{x}}',
      empty: '',
      suffix: ' - Tümünü öde',
      plain: 'Sabit metin',
    },
  },
  en: {
    greet: {
      hello: 'Hello {{name}}',
      onlyEn: 'English only',
      pair: '{{b}} and {{a}}',
    },
    time: { minsAgo: { one: '1 min ago', other: '{{count}} mins ago' } },
    inbox: {
      counting: { zero: 'No filter selected', one: '1 filter selected', other: '{{count}} FILTERS SELECTED' },
    },
    misc: {
      oneBrace: '{{count} left',
      percentOpener: '%{x} off',
      literals: '%5 off {0} {x}',
      lineBreak: '{{a\nb}} {{x}}',
      empty: '',
      suffix: ' - Pay all',
      plain: 'Fixed text',
    },
  },
};

/**
 * Builds a new catalogue per call, so a locale set in one case cannot leak into the next. The
 * shared tables can be reused because the catalogue works on its own record of them.
 */
function catalogueIn(locale: string) {
  const catalogue = createCatalogue(tables);
  catalogue.setLocale(locale);
  catalogue.setFallbackLocale('en');
  return catalogue;
}

// Two paths worth tracing. English `time.minsAgo` with count 0 finds no "zero" form, takes "other"
// and fills it to "0 mins ago". Turkish `greet.pair` with a = "{{b}}" gives "{{b}} ve B": filling
// is a single pass over the original text, so the inserted braces are not searched again.
describe('catalogue lookup', () => {
  // The columns are case name, locale, key, options and expected text. An expected value equal to
  // the key means that the lookup failed in the tables it was allowed to consult.
  it.each<[string, string, string, LookupOptions | undefined, string]>([
    ['a text with its placeholder filled', 'tr', 'greet.hello', { name: 'Ayşe' }, 'Merhaba Ayşe'],
    [
      'a Turkish lookup of an English-only key falls back to English',
      'tr',
      'greet.onlyEn',
      undefined,
      'English only',
    ],
    ['an English lookup never consults the Turkish table', 'en', 'greet.onlyTr', undefined, 'greet.onlyTr'],
    ['a locale without a table falls back to English', 'de', 'greet.hello', { name: 'Jo' }, 'Hello Jo'],
    ['placeholders in the order of the language (tr)', 'tr', 'greet.pair', { a: 'A', b: 'B' }, 'A ve B'],
    ['placeholders in the order of the language (en)', 'en', 'greet.pair', { a: 'A', b: 'B' }, 'B and A'],
    ['a text entry keeps its single form for count 1', 'tr', 'time.minsAgo', { count: 1 }, '1 dk. önce'],
    ['a text entry fills {{count}}', 'tr', 'time.minsAgo', { count: 5 }, '5 dk. önce'],
    ['count 1 takes "one"', 'en', 'time.minsAgo', { count: 1 }, '1 min ago'],
    ['count 0 without a "zero" form takes "other"', 'en', 'time.minsAgo', { count: 0 }, '0 mins ago'],
    ['any other count takes "other"', 'en', 'time.minsAgo', { count: 5 }, '5 mins ago'],
    ['count 0 with a "zero" form takes it (tr)', 'tr', 'inbox.counting', { count: 0 }, 'Filtre seçmedin'],
    ['count 0 with a "zero" form takes it (en)', 'en', 'inbox.counting', { count: 0 }, 'No filter selected'],
    ['count 1 with a "zero" form takes "one"', 'tr', 'inbox.counting', { count: 1 }, '1 adet filtre seçili'],
    ['count 3 takes "other" (tr)', 'tr', 'inbox.counting', { count: 3 }, '3 adet filtre seçildi'],
    ['count 3 takes "other" (en)', 'en', 'inbox.counting', { count: 3 }, '3 FILTERS SELECTED'],
    [
      'a count given as digits chooses like a number',
      'en',
      'inbox.counting',
      { count: '1' },
      '1 filter selected',
    ],
    [
      'a plural entry without a count takes "other"',
      'en',
      'inbox.counting',
      undefined,
      '{{count}} FILTERS SELECTED',
    ],
    [
      '"{{count}" with one closing brace is a placeholder',
      'tr',
      'misc.oneBrace',
      { count: 2 },
      'Kalan 2 adet',
    ],
    ['"%{" opens a placeholder', 'en', 'misc.percentOpener', { x: 10 }, '10 off'],
    [
      '"%5", "{0}" and "{x}" are ordinary text',
      'tr',
      'misc.literals',
      { x: 'X', 0: 'zero' },
      '%5 indirim {0} {x}',
    ],
    [
      'a placeholder name cannot span a line break',
      'en',
      'misc.lineBreak',
      { 'a\nb': 'no', x: 'yes' },
      '{{a\nb}} yes',
    ],
    [
      'a value holding a placeholder goes in unchanged',
      'tr',
      'greet.pair',
      { a: '{{b}}', b: 'B' },
      '{{b}} ve B',
    ],
    [
      'a value is not read as a replacement pattern',
      'en',
      'greet.hello',
      { name: "$& $1 $$ $'" },
      "Hello $& $1 $$ $'",
    ],
    [
      'a value that names a key is not looked up',
      'en',
      'greet.hello',
      { name: 'greet.onlyEn' },
      'Hello greet.onlyEn',
    ],
    [
      'an option no placeholder carries is ignored',
      'en',
      'misc.plain',
      { name: 'x', count: 4 },
      'Fixed text',
    ],
    ['a placeholder no option fills stays as written', 'en', 'greet.hello', { other: 'x' }, 'Hello {{name}}'],
    [
      'an undefined option leaves its placeholder',
      'en',
      'greet.hello',
      { name: undefined },
      'Hello {{name}}',
    ],
    ['the empty text is a text, not a missing key', 'tr', 'misc.empty', undefined, ''],
    ['blanks at the start of a text survive (tr)', 'tr', 'misc.suffix', undefined, ' - Tümünü öde'],
    ['blanks at the start of a text survive (en)', 'en', 'misc.suffix', undefined, ' - Pay all'],
    [
      'a key that neither table holds comes back as the key',
      'tr',
      'greet.nowhere',
      undefined,
      'greet.nowhere',
    ],
    ['a group is not a text', 'en', 'greet', undefined, 'greet'],
    [
      'a form of a plural entry is not a key of its own',
      'en',
      'inbox.counting.one',
      undefined,
      'inbox.counting.one',
    ],
    ['a walk past a text fails', 'en', 'greet.hello.more', undefined, 'greet.hello.more'],
    ['names of the object prototype are not keys', 'en', 'greet.toString', undefined, 'greet.toString'],
    ['the prototype is not walked from the top', 'en', 'constructor.name', undefined, 'constructor.name'],
  ])('%s', (_name, locale, key, options, expected) => {
    // `toBe` tells the empty text from a failed lookup, which would give "misc.empty" instead.
    expect(catalogueIn(locale).lookup(key, options)).toBe(expected);
  });

  // JavaScript prints very large and very small numbers with an exponent, and the catalogue shifts
  // the decimal point to write them out. For 1.25e22 the digits 125 have their point after 1 + 22
  // = 23 places, so they are padded with zeros to 23 digits. For 1e-7 the point lands at 1 - 7 =
  // -6, which puts six zeros between the point and the 1.
  it.each([
    [7, '7'],
    [-3, '-3'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1.25e22, '12500000000000000000000'],
  ])('writes the number %p as plain decimal digits', (value, digits) => {
    expect(catalogueIn('en').lookup('greet.hello', { name: value })).toBe(`Hello ${digits}`);
  });

  it('falls back key by key, not table by table', () => {
    const catalogue = catalogueIn('tr');
    // One catalogue answers both: the first key is found in Turkish, and the second fails there
    // and goes on to English. A lookup that had settled on a single table would get one of them
    // wrong.
    expect([catalogue.lookup('misc.plain'), catalogue.lookup('greet.onlyEn')]).toEqual([
      'Sabit metin',
      'English only',
    ]);
  });

  it('does not fall back with the switch off', () => {
    // The locale stays at its default "tr", whose table lacks this key, so the key itself comes
    // back although English has a text for it.
    const catalogue = createCatalogue(tables, { fallback: false });
    expect(catalogue.lookup('greet.onlyEn')).toBe('greet.onlyEn');
  });

  it('follows the setters for the current and the fallback locale', () => {
    const catalogue = createCatalogue(tables);
    // Read before a setter runs, so these are the defaults of `createCatalogue`.
    expect([catalogue.locale, catalogue.fallbackLocale]).toEqual(['tr', 'en']);
    expect(catalogue.lookup('misc.plain')).toBe('Sabit metin');

    catalogue.setLocale('en');
    expect(catalogue.locale).toBe('en');
    // The same key now gives the English text, so the locale is read at each lookup and not fixed
    // at creation.
    expect(catalogue.lookup('misc.plain')).toBe('Fixed text');

    // With Turkish made the fallback, an English lookup would go on to it.
    catalogue.setFallbackLocale('tr');
    // English is still current and has no `onlyTr`, so this text can come from the new fallback
    // alone.
    expect(catalogue.lookup('greet.onlyTr')).toBe('Sadece Türkçe');
  });
});

describe('splitting at placeholders', () => {
  // Names sit at the odd positions, which is why a leading or trailing placeholder leaves an empty
  // text beside it: '{{a}}}' gives '', 'a', '}', as the pattern takes at most two closing braces.
  // Text without a placeholder, the empty text included, stays a list of one.
  it.each([
    ['no placeholder', 'Plain text', ['Plain text']],
    ['a leading and a trailing placeholder', '{{qz}} {{welcome}}', ['', 'qz', ' ', 'welcome', '']],
    ['both openers and one or two closing braces', 'a {{b} c %{d}} e', ['a ', 'b', ' c ', 'd', ' e']],
    ['a third closing brace stays text', '{{a}}}', ['', 'a', '}']],
    ['ordinary percent and brace text', '%5 {0} %x', ['%5 {0} %x']],
    ['a name across a line break', '{{a\nb}}', ['{{a\nb}}']],
    ['the empty text', '', ['']],
  ])('%s', (_name, text, parts) => {
    expect(splitPlaceholders(text)).toEqual(parts);
  });
});
