import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Request } from '../core/http';
import { localizationActions, type RootState } from '../core/store';
import { type DeviceLocale, deviceLocale } from '../platform/locale';
import { i18n as appCatalogue } from './i18n';
import type { Locale, LocaleContextValue, ManagedCatalogue } from './types';

const DEFAULT_LOCALE = 'tr';
const FALLBACK_LOCALE = 'en';
/** The languages with a table of their own; the texts of any other come from the fallback. */
const TABLE_LOCALES = ['tr', 'en'];

/** Outside any provider: Turkish, a switch that does nothing, and the app's catalogue. */
export const LocaleContext = createContext<LocaleContextValue>({
  toggle: () => {},
  locale: DEFAULT_LOCALE,
  i18n: appCatalogue,
});

/** The locale context: `toggle`, `locale` and the catalogue `i18n`. */
export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}

export interface LocaleProviderProps {
  children?: ReactNode;
  /** The catalogue the provider drives; the app's own unless a test passes another. */
  catalogue?: ManagedCatalogue;
  /** Where the device's languages come from; the platform's unless a test passes another. */
  device?: DeviceLocale;
}

/**
 * Holds the app's language. It is chosen once at mount (the stored locale, else the device's first
 * preferred language) and changed only by `toggle`.
 *
 * After every committed render in which the locale changed (the first one included) it is applied,
 * in this order: written to the store, the catalogue's fallback set to English, the catalogue's
 * current locale set, the "Accept-Language" header of the API client set, and the language of
 * the texts declared to the platform (the page's `lang` on the web). So the render that
 * follows a `toggle` still looks texts up in the outgoing language (a caller that shows a message
 * right after `toggle` gets it in that language); the store write then renders the provider, and
 * with it every reader of the context, once more in the new language. The effect runs before the
 * frame is painted, so a start with a stored English locale never shows Turkish texts.
 */
export function LocaleProvider({
  children,
  catalogue = appCatalogue,
  device = deviceLocale,
}: LocaleProviderProps) {
  const dispatch = useDispatch();
  // Reading the whole slice record: every write makes a new record, and that renders the provider
  // again even when the code itself did not change (the first write after mount).
  const stored = useSelector((state: RootState) => state.localization);
  const [locale, setLocale] = useState<string>(
    () => stored.locale || device.preferredLanguages()[0] || DEFAULT_LOCALE,
  );

  useLayoutEffect(() => {
    // Only a device language at a start without a stored locale can be other than "tr" or "en".
    dispatch(localizationActions.setLocale(locale as Locale));
    catalogue.setFallbackLocale(FALLBACK_LOCALE);
    catalogue.setLocale(locale);
    Request.setLocale(locale);
    device.showLanguage(TABLE_LOCALES.includes(locale) ? locale : FALLBACK_LOCALE);
  }, [locale, catalogue, dispatch, device]);

  const toggle = useCallback(() => setLocale((current) => (current === 'tr' ? 'en' : 'tr')), []);

  // A new record on every render, so every reader renders whenever the provider does.
  const value: LocaleContextValue = { toggle, locale, i18n: catalogue };
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
