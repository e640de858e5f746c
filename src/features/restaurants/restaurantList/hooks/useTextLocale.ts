import { useLocale } from '../../../../i18n';

/**
 * The language the catalogue lookup answers in now. The lookup is one object for the app's life and
 * switches language in place, a render after the locale context's own value has changed; what was
 * written or measured in one language is renewed when this changes.
 */
export function useTextLocale(): string {
  return useLocale().i18n.locale;
}
