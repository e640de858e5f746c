/*
 * Checks searchFaq against a small set of Turkish groups, without drawing anything. The shown
 * helper reduces each result to its title and question texts, so a case compares which groups
 * remain, which questions they keep and in what order.
 */
import type { FaqGroup } from '../../../core/models';
import { searchFaq } from './faqSearch';

/**
 * The default answer matches none of the searches, so only an answer written out can show whether
 * answers are searched.
 */
const q = (question: string, answer = 'Cevap') => ({ question, answer });

/**
 * "Sipariş" also occurs in an answer of the second group, so the "siparis" case fails if answers
 * are searched. The last two groups, one with an empty list and one without a list, must be
 * dropped by every search.
 */
const GROUPS: FaqGroup[] = [
  {
    header: 'Sipariş',
    frequentlyAskedQuestions: [q('Siparişimi nasıl iptal ederim?'), q('Gönderim ücreti nedir?')],
  },
  {
    header: 'Ödeme',
    frequentlyAskedQuestions: [q('Hangi ödeme yöntemleri var?', 'Sipariş ekranında seçilir')],
  },
  { header: 'Hesabım', frequentlyAskedQuestions: [q('ŞİFREMİ UNUTTUM'), q('Çıkış nasıl yapılır?')] },
  { header: 'Boş grup', frequentlyAskedQuestions: [] },
  { header: 'Listesiz grup' },
];

const shown = (search: string) =>
  searchFaq(GROUPS, search).map((group) => [
    group.header,
    (group.frequentlyAskedQuestions ?? []).map((entry) => entry.question),
  ]);

describe('the FAQ search', () => {
  it.each([
    [
      'a plain-letter search finds the Turkish letters',
      'siparis',
      [['Sipariş', ['Siparişimi nasıl iptal ederim?']]],
    ],
    [
      'Turkish letters in the search find plain ones, in any case',
      'İPTAL',
      [['Sipariş', ['Siparişimi nasıl iptal ederim?']]],
    ],
    ['a dotless ı matches an i', 'sıfre', [['Hesabım', ['ŞİFREMİ UNUTTUM']]]],
    ['ğ, ü, ö and ç fold too', 'gonderım ucretı', [['Sipariş', ['Gönderim ücreti nedir?']]]],
    [
      'a match in two groups shows those two, each with its matches only',
      'nasil',
      [
        ['Sipariş', ['Siparişimi nasıl iptal ederim?']],
        ['Hesabım', ['Çıkış nasıl yapılır?']],
      ],
    ],
    ['the answers are not searched', 'ekraninda', []],
    ['the group titles are not searched', 'hesabim', []],
    ['nothing matching shows no group', 'kargo', []],
  ])('%s', (_case, search, expected) => {
    // The comparison is strict about order, for the groups and for the questions within them.
    expect(shown(search)).toEqual(expected);
  });

  it('shows every group that has a question for an empty search, in the loaded order', () => {
    expect(shown('').map(([header]) => header)).toEqual(['Sipariş', 'Ödeme', 'Hesabım']);
  });
});
