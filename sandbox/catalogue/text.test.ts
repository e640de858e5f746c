/*
 * Checks folding, word matching and Turkish ordering on small tables of sample texts.
 */
import { compareTurkish, foldForSearch, matchesQuery } from './text';

describe('search matching with Turkish letters', () => {
  // "crème" has no entry in the fold table; NFD and mark removal strip its accent.
  it.each([
    ['İSKENDER', 'iskender'],
    ['Işık', 'isik'],
    ['Çiğ Köfte', 'cig kofte'],
    ['  Şalgam   Suyu ', 'salgam suyu'],
    ['Dürüm', 'durum'],
    ['crème', 'creme'],
  ])('folds %p to %p', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // Words match as substrings, so "kofte" hits "Köfteci"; "usta döner" fails because "doner"
  // occurs nowhere.
  it.each([
    ['kofte', ['Köfteci Hasan Usta'], true],
    ['KÖFTE usta', ['Köfteci Hasan Usta'], true],
    ['usta döner', ['Köfteci Hasan Usta'], false],
    ['pide', ['Anadolu', 'Pide, Lahmacun'], true],
    ['', ['anything'], true],
  ])('%p in %p: %p', (query, texts, expected) => {
    expect(matchesQuery(query, ...texts)).toBe(expected);
  });

  it('orders with Turkish letters in their places', () => {
    // Plain code-unit order would put Çıtır, Ödül and Şerbet after Urfa.
    expect(['Şerbet', 'Çıtır', 'Urfa', 'Ceviz', 'Sarı', 'Ödül', 'Ocak'].sort(compareTurkish)).toEqual([
      'Ceviz',
      'Çıtır',
      'Ocak',
      'Ödül',
      'Sarı',
      'Şerbet',
      'Urfa',
    ]);
  });
});
