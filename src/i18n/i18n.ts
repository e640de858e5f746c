import { en, tr } from './catalogue';
import { createCatalogue } from './createCatalogue';

/**
 * The app's one catalogue. It holds Turkish until the locale provider first applies its locale;
 * a key that the Turkish table lacks is taken from the English one.
 */
export const i18n = createCatalogue({ tr, en }, { locale: 'tr', fallbackLocale: 'en', fallback: true });
