// Test harness of the stored locale: the locale provider over a fresh store with in-memory storage,
// handing the applied locale to the API client as the app's root does.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Request } from '../../core/http';
import { createAppStore, localizationActions, ROOT_KEY } from '../../core/store';
import { createCatalogue } from '../../i18n/createCatalogue';
import { fixtureTables } from '../../i18n/testing';
import type { Locale, ManagedCatalogue } from '../../i18n/types';
import { createTestDeviceLocale } from '../../platform/locale';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage';
import { StoreLocaleProvider } from './StoreLocaleProvider';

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
  const deviceLocale = createTestDeviceLocale(device);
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
      <StoreLocaleProvider
        catalogue={catalogue}
        device={deviceLocale}
        onLocaleApplied={(locale) => Request.setLocale(locale)}
      >
        {ui}
      </StoreLocaleProvider>
    </Provider>,
  );
  return { store, catalogue, view, device: deviceLocale };
}
