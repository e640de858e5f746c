// Test harness of the locale context: a small two-language catalogue and the provider over a
// fresh store with in-memory storage.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, localizationActions, ROOT_KEY } from '../core/store';
import { createTestDeviceLocale } from '../platform/locale';
import { createMemorySecureStorage } from '../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../platform/storage';
import { createCatalogue, type Tables } from './createCatalogue';
import { LocaleProvider } from './LocaleProvider';
import type { Locale, ManagedCatalogue } from './types';

export const fixtureTables: Tables = {
  tr: {
    demo: {
      title: 'Hoş geldin',
      greeting: '{{qz}} {{welcome}}',
      named: 'Adres: {{name}}',
      counted: '{{count}} ürün, {{name}}',
      plain: 'Sabit metin',
      changeLanguage: 'Change Language',
      languageChanged: 'Language change is successful',
    },
  },
  en: {
    demo: {
      title: 'Welcome',
      greeting: '{{welcome}} {{qz}}',
      named: 'Address: {{name}}',
      counted: '{{count}} products, {{name}}',
      plain: 'Fixed text',
      changeLanguage: 'Dil Değiştir',
      languageChanged: 'Dil değiştirme başarılı',
    },
  },
};

export interface LocaleSetup {
  /** The locale in the stored record; `''` stands for a store without one. */
  stored?: string;
  /** The device's preferred languages. */
  device?: string[];
  /** The catalogue the provider drives; one over the fixture tables unless given. */
  catalogue?: ManagedCatalogue;
}

/** Renders `ui` inside the locale provider once the stored state has been loaded. */
export async function renderWithLocale(
  ui: ReactElement,
  { stored, device = ['tr'], catalogue = createCatalogue(fixtureTables) }: LocaleSetup = {},
) {
  const root: Record<string, string> = stored
    ? { [ROOT_KEY]: JSON.stringify({ localization: { locale: stored } }) }
    : {};
  const { store, persistor } = createAppStore({
    storage: createMemoryKeyValueStorage(root),
    secureStorage: createMemorySecureStorage(),
  });
  await persistor.ready();
  if (stored === '') store.dispatch(localizationActions.setLocale('' as Locale));
  const view = render(
    <Provider store={store}>
      <LocaleProvider catalogue={catalogue} device={createTestDeviceLocale(device)}>
        {ui}
      </LocaleProvider>
    </Provider>,
  );
  return { store, catalogue, view };
}
