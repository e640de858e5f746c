// Turkish case rules. This module imports nothing: the core utils index re-exports it.

type LetterMap = Readonly<Record<string, string>>;

const SEARCH_FOLDING: LetterMap = {
  İ: 'i',
  I: 'i',
  ı: 'i',
  Ş: 's',
  ş: 's',
  Ğ: 'g',
  ğ: 'g',
  Ü: 'u',
  ü: 'u',
  Ö: 'o',
  ö: 'o',
  Ç: 'c',
  ç: 'c',
};

const TURKISH_LOWER: LetterMap = { İ: 'i', I: 'ı', Ş: 'ş', Ğ: 'ğ', Ü: 'ü', Ö: 'ö', Ç: 'ç' };

const TURKISH_UPPER: LetterMap = { i: 'İ', ı: 'I', ş: 'Ş', ğ: 'Ğ', ü: 'Ü', ö: 'Ö', ç: 'Ç' };

function pattern(map: LetterMap): RegExp {
  return new RegExp(`[${Object.keys(map).join('')}]`, 'g');
}

const SEARCH_LETTERS = pattern(SEARCH_FOLDING);
const TURKISH_LOWER_LETTERS = pattern(TURKISH_LOWER);
const TURKISH_UPPER_LETTERS = pattern(TURKISH_UPPER);

function replaceLetters(text: string, letters: RegExp, map: LetterMap): string {
  return text.replace(letters, (letter) => map[letter]);
}

/**
 * Folds a text for search matching: the Turkish letters lose their marks (İ, I and ı all become i),
 * then the whole text is lower-cased by the default Unicode mapping. Other accented letters keep
 * their accents (â stays â).
 */
export function toSearchLowerCase(text: string): string {
  return replaceLetters(text, SEARCH_LETTERS, SEARCH_FOLDING).toLowerCase();
}

/** Lower-cases a text; the Turkish dotted and dotless i apply for the locale "tr" exactly. */
export function toLocaleLowerCase(locale: string, text: string): string {
  const prepared = locale === 'tr' ? replaceLetters(text, TURKISH_LOWER_LETTERS, TURKISH_LOWER) : text;
  return prepared.toLowerCase();
}

/** Upper-cases a text; the Turkish dotted and dotless i apply for the locale "tr" exactly. */
export function toLocaleUpperCase(locale: string, text: string): string {
  const prepared = locale === 'tr' ? replaceLetters(text, TURKISH_UPPER_LETTERS, TURKISH_UPPER) : text;
  return prepared.toUpperCase();
}

export const StringUtils = { toSearchLowerCase, toLocaleLowerCase, toLocaleUpperCase };
