import type { CatalogueKey } from './catalogue';

export type Locale = 'tr' | 'en';

/** Placeholder values by name; `count` also chooses the form of a plural entry. */
export type LookupOptions = Readonly<Record<string, string | number | undefined>>;

/** The one catalogue object of the app. */
export interface Catalogue {
  /** The text of a key in the current locale, falling back to English key by key. */
  t(key: CatalogueKey, options?: LookupOptions): string;
  /** Looks up a key that arrives at run time (the server names sign-in failures by key). */
  lookup(key: string, options?: LookupOptions): string;
  /** The current locale code. */
  readonly locale: string;
  readonly fallbackLocale: string;
}

/** The catalogue with the setters that only the locale provider calls. */
export interface ManagedCatalogue extends Catalogue {
  /** Whether a failed walk of the current table goes on to the fallback table. */
  readonly fallback: boolean;
  /**
   * Null when the texts of `locale` can be looked up now; else a promise that settles once its
   * table has been fetched (only then may the locale be set).
   */
  prepare(locale: string): Promise<void> | null;
  setLocale(locale: string): void;
  setFallbackLocale(locale: string): void;
}

/** What the locale context gives its readers. */
export interface LocaleContextValue {
  /** Switches "tr" to "en" and any other locale to "tr". */
  toggle: () => void;
  /** The current locale code, "tr" or "en". */
  locale: string;
  /** The catalogue object (always the same one). */
  i18n: Catalogue;
}
