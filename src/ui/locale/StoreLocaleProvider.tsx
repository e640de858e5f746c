import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { localizationActions, type RootState } from '../../core/store';
import { LocaleProvider, type LocaleProviderProps } from '../../i18n';
import type { Locale } from '../../i18n/types';

export type StoreLocaleProviderProps = Omit<LocaleProviderProps, 'storedLocale' | 'onLocaleStored'> & {
  children?: ReactNode;
};

/**
 * The locale provider over the store: it starts from the stored locale and writes every applied
 * one back. What else learns of the locale (the API client's header) the root hands in.
 */
export function StoreLocaleProvider(props: StoreLocaleProviderProps) {
  const dispatch = useDispatch();
  // Reading the whole slice record: every write makes a new record, and that renders the provider
  // again even when the code itself did not change (the first write after mount).
  const stored = useSelector((state: RootState) => state.localization);
  const storeLocale = (locale: Locale) => dispatch(localizationActions.setLocale(locale));
  return <LocaleProvider {...props} storedLocale={stored.locale} onLocaleStored={storeLocale} />;
}
