/*
 * Pins down two separate treatments of letter case. Search folding takes no locale and brings
 * Turkish letters to plain Latin ones, so typed text and candidates can be compared; the locale
 * functions keep the letters and differ only in how they treat the dotted and dotless i.
 */
import { toLocaleLowerCase, toLocaleUpperCase, toSearchLowerCase } from './StringUtils';

/**
 * The combining dot that default lower-casing leaves after the i of "İ"; written as an escape
 * because it would merge with the character before it.
 */
const DOT_ABOVE = '\u0307';

describe('search folding', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['Çiğ Köfte', 'cig kofte'],
    ['İ', 'i'],
    ['I', 'i'],
    ['ı', 'i'],
    ['i', 'i'],
    ['ŞşĞğÜüÖöÇç', 'ssgguuoocc'],
    // Letters outside the table keep their accents.
    ['Kâğıt', 'kâgit'],
    ['ÂÉ', 'âé'],
  ])('folds %p to %p', (text, folded) => {
    expect(toSearchLowerCase(text)).toBe(folded);
  });

  it.each([
    ['Çiğ Köfte', 'kofte'],
    ['ISPARTA', 'ıspa'],
    ['Şişli', 'SIS'],
  ])('finds in %p the typed %p', (candidate, typed) => {
    // Both sides are folded: "ıspa" becomes "ispa", which is found in "isparta". Folding only the
    // candidate would miss it.
    expect(toSearchLowerCase(candidate)).toContain(toSearchLowerCase(typed));
  });
});

describe('locale case rules', () => {
  it.each([
    ['tr', 'İ', 'i'],
    ['tr', 'I', 'ı'],
    ['tr', 'ı', 'ı'],
    ['tr', 'i', 'i'],
    ['en', 'İ', `i${DOT_ABOVE}`],
    ['en', 'I', 'i'],
    ['en', 'ı', 'ı'],
    ['en', 'i', 'i'],
    ['tr', 'ISPARTA', 'ısparta'],
    ['en', 'ISPARTA', 'isparta'],
    ['tr', 'ŞĞÜÖÇ', 'şğüöç'],
    // Only exactly "tr" gets the Turkish rules.
    ['TR', 'ISPARTA', 'isparta'],
    ['tr-TR', 'ISPARTA', 'isparta'],
    ['', 'ISPARTA', 'isparta'],
  ])('lower-cases with %p: %p → %p', (locale, text, lowered) => {
    expect(toLocaleLowerCase(locale, text)).toBe(lowered);
  });

  // Outside "tr" both "i" and "ı" become "I", so upper-casing there loses the difference and
  // cannot be undone.
  it.each([
    ['tr', 'i', 'İ'],
    ['tr', 'ı', 'I'],
    ['tr', 'İ', 'İ'],
    ['tr', 'I', 'I'],
    ['en', 'i', 'I'],
    ['en', 'ı', 'I'],
    ['en', 'İ', 'İ'],
    ['en', 'I', 'I'],
    ['tr', 'giriş yap', 'GİRİŞ YAP'],
    ['en', 'giriş yap', 'GIRIŞ YAP'],
    ['tr', 'şğüöç', 'ŞĞÜÖÇ'],
    ['TR', 'giriş yap', 'GIRIŞ YAP'],
    ['tr-TR', 'giriş yap', 'GIRIŞ YAP'],
    // The default mapping is the full one: ß becomes SS in every locale.
    ['tr', 'straße', 'STRASSE'],
  ])('upper-cases with %p: %p → %p', (locale, text, uppered) => {
    expect(toLocaleUpperCase(locale, text)).toBe(uppered);
  });
});
