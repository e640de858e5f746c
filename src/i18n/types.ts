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
