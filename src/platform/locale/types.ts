/** What the app reads of the device's language settings, and tells the platform of its own. */
export interface DeviceLocale {
  /** The language codes of the preferred locales ("tr", "en", ...), most preferred first. */
  preferredLanguages(): string[];
  /**
   * Declares the language the app's texts are shown in, for screen readers and the browser (the
   * page's `lang` on the web; phones read it from the texts' own settings).
   */
  showLanguage(code: string): void;
}
