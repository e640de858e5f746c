import { loadTable, startTables } from './catalogue/tables';
import { createCatalogue } from './createCatalogue';

/**
 * The app's one catalogue. It holds Turkish until the locale provider first applies its locale;
 * a key that the Turkish table lacks is taken from the English one. A table the platform does not
 * carry from the start is fetched by the locale provider before its locale is applied.
 */
export const i18n = createCatalogue(startTables, {
  locale: 'tr',
  fallbackLocale: 'en',
  fallback: true,
  loadTable,
});
