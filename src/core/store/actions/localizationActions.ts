/**
 * Builds the action that carries a locale, `tr` or `en`.
 */
export const LOCALIZATION = 'LOCALIZATION';

export type Locale = 'tr' | 'en';

export const setLocale = (locale: Locale) => ({ type: LOCALIZATION, locale }) as const;

export type LocalizationAction = ReturnType<typeof setLocale>;
