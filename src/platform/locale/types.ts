/** What the app reads of the device's language settings. */
export interface DeviceLocale {
  /** The language codes of the preferred locales ("tr", "en", ...), most preferred first. */
  preferredLanguages(): string[];
}
