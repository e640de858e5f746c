import { toLocaleUpperCase } from '../../i18n';

/** Each word with its first letter in upper case, by the language's rules (Turkish "i" gives "İ"). */
export function capitalizeWords(text: string, locale: string): string {
  return text.replace(
    /(^|[\s,(/-])(\p{L})/gu,
    (_match, before: string, letter: string) => `${before}${toLocaleUpperCase(locale, letter)}`,
  );
}
