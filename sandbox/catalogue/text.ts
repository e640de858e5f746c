// Text matching and ordering with Turkish letters: a search folds ç, ğ, ı, İ, ö, ş and ü to their
// plain letters and ignores case, so "kofte" finds "Köfte" and "IZGARA" finds "ızgara".
const folds: Record<string, string> = {
  ç: 'c',
  Ç: 'c',
  ğ: 'g',
  Ğ: 'g',
  ı: 'i',
  I: 'i',
  İ: 'i',
  ö: 'o',
  Ö: 'o',
  ş: 's',
  Ş: 's',
  ü: 'u',
  Ü: 'u',
};

export function foldForSearch(text: string): string {
  return text
    .replace(/[çÇğĞıIİöÖşŞüÜ]/g, (letter) => folds[letter])
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** True when every word of the query occurs in one of the texts (folded). An empty query matches. */
export function matchesQuery(query: string, ...texts: (string | undefined)[]): boolean {
  const words = foldForSearch(query).split(' ').filter(Boolean);
  const haystack = texts
    .filter((text): text is string => !!text)
    .map(foldForSearch)
    .join(' | ');
  return words.every((word) => haystack.includes(word));
}

const collator = new Intl.Collator('tr', { sensitivity: 'base' });

export const compareTurkish = (a: string, b: string): number => collator.compare(a, b);
