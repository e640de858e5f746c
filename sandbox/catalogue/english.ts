// Answers in English: a request that asks for it ("Accept-Language: en") gets the English names and
// descriptions of the menu records that fixtures/english.json translates, and the English
// descriptions of the restaurant list rows that have one; every other text stays Turkish, as the
// service's own messages do.
import type { FastifyRequest } from 'fastify';

import { readFixtureList } from '../fixtures';
import { bigMenuEnglish } from './bigMenu';
import { listEnglish } from './generated';
import { text } from '../validate';

/** The Turkish menu texts with their English ones. */
export const englishTexts: ReadonlyMap<string, string> = new Map([
  ...readFixtureList('english.json', { tr: text(), en: text() }).map(({ tr, en }) => [tr, en] as const),
  ...bigMenuEnglish,
]);

/** The fields of an answer that carry menu texts. */
const TEXT_FIELDS = new Set(['name', 'description', 'productName']);

export const wantsEnglish = (request: FastifyRequest): boolean =>
  /^en\b/i.test(String(request.headers['accept-language'] ?? '').trim());

/** A copy of `value` with every menu text that `english` knows in English. */
export function inEnglish<T>(value: T, english: ReadonlyMap<string, string>): T {
  if (Array.isArray(value)) return value.map((entry) => inEnglish(entry, english)) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    copy[field] =
      typeof entry === 'string' && TEXT_FIELDS.has(field)
        ? (english.get(entry) ?? entry)
        : inEnglish(entry, english);
  }
  return copy as T;
}

/** The answer's data in the language the request asks for. */
export function localized<T>(request: FastifyRequest, value: T): T {
  return wantsEnglish(request) ? inEnglish(value, englishTexts) : value;
}

/** The fields of a restaurant list row that carry texts with an English version. */
const ROW_TEXT_FIELDS = ['description', 'title'] as const;

/** A restaurant list row in the language the request asks for: its description and reason. */
export function localizedRow<T extends Record<string, unknown>>(request: FastifyRequest, row: T): T {
  if (!wantsEnglish(request)) return row;
  const copy: Record<string, unknown> = { ...row };
  for (const field of ROW_TEXT_FIELDS) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = listEnglish.get(value) ?? value;
  }
  return copy as T;
}
