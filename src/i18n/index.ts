// Localisation: the string catalogue, the locale context, rich text and the Turkish case rules.
export { i18n } from './i18n';
export { createCatalogue, placeholderPattern, splitPlaceholders } from './createCatalogue';
export type { CatalogueSettings, TableNode, Tables } from './createCatalogue';
export { LocaleContext, LocaleProvider, startLocale, useLocale } from './LocaleProvider';
export type { LocaleProviderProps } from './LocaleProvider';
export { RichI18n } from './RichI18n';
export type { RichI18nProps, RichValue } from './RichI18n';
export { StringUtils, toLocaleLowerCase, toLocaleUpperCase, toSearchLowerCase } from './StringUtils';
export type * from './types';
export { en, tr } from './catalogue';
export type { CatalogueKey, Plural, Table } from './catalogue';
