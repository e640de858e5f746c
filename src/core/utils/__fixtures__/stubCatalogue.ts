// A small catalogue for the utils tests: the texts those routines look up, with plain placeholder
// filling and the count rule of plural entries (0 takes `zero` where present, 1 `one`, else `other`).
import type { Plural } from '../../../i18n/catalogue';
import type { Catalogue, LookupOptions } from '../../../i18n/types';

type Entry = string | Plural;

const en: Record<string, Entry> = {
  'date.string.today': 'Today',
  'date.string.tomorrow': 'Tomorrow',
  'date.format.dayAndMonth': '{{day}}, {{month}} {{date}}',
  'date.formattedInstance.dayAndMonth': '{{date}}-{{month}}-{{years}} {{hours}}:{{mins}}',
  'date.time.yesterday': 'Yesterday, {{date}}',
  'date.time.today': 'Today, {{date}}',
  'date.time.secsAgo': { one: '1 sec ago', other: '{{count}} secs ago' },
  'date.time.minsAgo': { one: '1 min ago', other: '{{count}} mins ago' },
  'date.time.hoursAgo': { one: '1 hour ago', other: '{{count}} hours ago' },
  'date.time.daysAgo': { one: '1 day ago', other: '{{count}} days ago' },
  'date.time.yearsAgo': { one: '1 year ago', other: '{{count}} years ago' },
  'date.day.sun': 'Sun',
  'date.day.mon': 'Mon',
  'date.day.tue': 'Tue',
  'date.day.wed': 'Wed',
  'date.day.thu': 'Thu',
  'date.day.fri': 'Fri',
  'date.day.sat': 'Sat',
  'date.month.jan': 'Jan',
  'date.month.feb': 'Feb',
  'date.month.mar': 'Mar',
  'date.month.apr': 'Apr',
  'date.month.may': 'May',
  'date.month.jun': 'Jun',
  'date.month.jul': 'Jul',
  'date.month.aug': 'Aug',
  'date.month.sep': 'Sep',
  'date.month.oct': 'Oct',
  'date.month.nov': 'Nov',
  'date.month.dec': 'Dec',
  'validation.required': 'Please fill in the blank',
  'validation.email': 'Invalid e-mail address',
  'validation.phone': 'Please enter a valid phone number',
  'validation.letter': 'Invalid name',
  'validation.password': 'Please enter a valid password',
  'validation.minLetter': 'Please complete',
  'validation.maxLetter': 'Character limit exceeded',
  'validation.selection': 'Required',
  'validation.cvv': 'Invalid cvv',
  'validation.expirationTime': 'Please enter a valid time',
  'validation.cardNumber': 'Please enter a valid card number',
};

const tr: Record<string, Entry> = {
  'date.string.today': 'Bugün',
  'date.string.tomorrow': 'Yarın',
  'date.format.dayAndMonth': '{{date}} {{month}}, {{day}}',
  'date.time.minsAgo': '{{count}} dk. önce',
  'date.day.sun': 'Paz',
  'date.day.wed': 'Çar',
  'date.month.mar': 'Mar',
  'date.month.jun': 'Haz',
};

function choose(entry: Entry, count: unknown): string {
  if (typeof entry === 'string') return entry;
  if (count === 0 && entry.zero !== undefined) return entry.zero;
  return count === 1 ? entry.one : entry.other;
}

function lookupIn(tables: Record<string, Entry>[], key: string, options: LookupOptions = {}) {
  const entry = tables.map((table) => table[key]).find((found) => found !== undefined);
  if (entry === undefined) return key;
  return choose(entry, options.count).replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) =>
    options[name] === undefined ? placeholder : String(options[name]),
  );
}

/** The stub catalogue in English, or in Turkish with English as fallback. */
export function stubCatalogue(locale: 'en' | 'tr' = 'en'): Catalogue {
  const tables = locale === 'tr' ? [tr, en] : [en];
  const lookup = (key: string, options?: LookupOptions) => lookupIn(tables, key, options);
  return { t: lookup, lookup, locale, fallbackLocale: 'en' };
}
