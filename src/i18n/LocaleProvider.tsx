import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

import { type DeviceLocale, deviceLocale } from '../platform/locale';
import { i18n as appCatalogue } from './i18n';
import type { Locale, LocaleContextValue, ManagedCatalogue } from './types';

const DEFAULT_LOCALE = 'tr';
const FALLBACK_LOCALE = 'en';
/** The languages with a table of their own; the texts of any other come from the fallback. */
const TABLE_LOCALES = ['tr', 'en'];
/** How long after a failed fetch of the start's table it is fetched again. */
export const START_TABLE_RETRY_MS = 2000;

/** Outside any provider: Turkish, a switch that does nothing, and the app's catalogue. */
export const LocaleContext = createContext<LocaleContextValue>({
  toggle: () => {},
  locale: DEFAULT_LOCALE,
  i18n: appCatalogue,
});

/**
 * The locale a start is in: the one kept from an earlier run, else the device's first preferred
 * language, else Turkish.
 */
export function startLocale(storedLocale: string | undefined, device: DeviceLocale): string {
  return storedLocale || device.preferredLanguages()[0] || DEFAULT_LOCALE;
}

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
  /** The locale kept from an earlier run; read once, at mount. */
  storedLocale?: string;
  /** Keeps the applied locale for the next run; the first step of applying it. */
  onLocaleStored?: (locale: Locale) => void;
  /** Hands the applied locale to what lives outside React (the API client's language header). */
  onLocaleApplied?: (locale: string) => void;
}

/**
 * Holds the app's language. It is chosen once at mount (`startLocale`: the stored locale, else the
 * device's first preferred language) and changed only by `toggle`.
 *
 * After every committed render in which the locale changed (the first one included) it is applied,
 * in this order: handed to `onLocaleStored` (the app writes it to its store), the catalogue's fallback
 * set to English, the catalogue's current locale set, and handed to `onLocaleApplied` (the app sets
 * the "Accept-Language" header of its API client), and the language of the texts declared to the
 * platform (the page's `lang` on the web). So the render that follows a `toggle` still looks
 * texts up in the outgoing language (a caller that shows a message right after `toggle` gets it in
 * that language); the provider, and with it every reader of the context, then renders once more in
 * the new language. The effect runs before the frame is painted, so a start with a stored English
 * locale never shows Turkish texts.
 *
 * A locale whose table the catalogue has yet to fetch is applied only once the table is there: at
 * the start the children wait for it, and a `toggle` switches when it has arrived, so no text ever
 * shows as its bare key.
 */
export function LocaleProvider({
  children,
  catalogue = appCatalogue,
  device = deviceLocale,
  storedLocale,
  onLocaleStored,
  onLocaleApplied,
}: LocaleProviderProps) {
  const [locale, setLocale] = useState<string>(() => startLocale(storedLocale, device));
  // The hand-offs are read when the locale changes, not followed: a new callback is no new locale.
  const handOffs = useRef({ onLocaleStored, onLocaleApplied });
  useLayoutEffect(() => {
    handOffs.current = { onLocaleStored, onLocaleApplied };
  });
  // Renders the provider once more after a locale is applied, so every reader looks it up anew.
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);

  // The start's table, asked for at the first render; a fetch that fails (the connection lost
  // between the page and its scripts) is tried again until the table is there.
  const [startLoad] = useState(() => catalogue.prepare(locale));
  const [started, setStarted] = useState(startLoad === null);
  useEffect(() => {
    if (!startLoad) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const follow = (load: Promise<void> | null) => {
      if (!load) return setStarted(true);
      load.then(
        () => {
          if (alive) setStarted(true);
        },
        () => {
          if (alive) retry = setTimeout(() => follow(catalogue.prepare(locale)), START_TABLE_RETRY_MS);
        },
      );
    };
    follow(startLoad);
    return () => {
      alive = false;
      clearTimeout(retry);
    };
    // The start's locale and table are those of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startLoad]);

  useLayoutEffect(() => {
    if (!started) return;
    // Only a device language at a start without a stored locale can be other than "tr" or "en".
    handOffs.current.onLocaleStored?.(locale as Locale);
    catalogue.setFallbackLocale(FALLBACK_LOCALE);
    catalogue.setLocale(locale);
    handOffs.current.onLocaleApplied?.(locale);
    device.showLanguage(TABLE_LOCALES.includes(locale) ? locale : FALLBACK_LOCALE);
    renderAgain();
  }, [started, locale, catalogue, device]);

  /** The locale last asked for; a table that arrives after a later toggle is not applied. */
  const requested = useRef(locale);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const toggle = useCallback(() => {
    const next = requested.current === 'tr' ? 'en' : 'tr';
    requested.current = next;
    const load = catalogue.prepare(next);
    if (!load) return setLocale(next);
    void load.then(() => {
      if (alive.current && requested.current === next) setLocale(next);
    });
  }, [catalogue]);

  // A new record on every render, so every reader renders whenever the provider does.
  const value: LocaleContextValue = { toggle, locale, i18n: catalogue };
  return <LocaleContext.Provider value={value}>{started ? children : null}</LocaleContext.Provider>;
}
