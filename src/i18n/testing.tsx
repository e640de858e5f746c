// Test harness of the locale context: a small two-language catalogue and the provider over it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestDeviceLocale } from '../platform/locale';
import { createCatalogue, type Tables } from './createCatalogue';
import { LocaleProvider } from './LocaleProvider';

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
  /** The locale kept from an earlier run; `''` or none stands for a start without one. */
  stored?: string;
  /** The device's preferred languages. */
  device?: string[];
}

/** Renders `ui` inside the locale provider over the fixture catalogue. */
export function renderWithLocale(ui: ReactElement, { stored, device = ['tr'] }: LocaleSetup = {}) {
  const catalogue = createCatalogue(fixtureTables);
  const deviceLocale = createTestDeviceLocale(device);
  const view = render(
    <LocaleProvider catalogue={catalogue} device={deviceLocale} storedLocale={stored}>
      {ui}
    </LocaleProvider>,
  );
  return { catalogue, view, device: deviceLocale };
}
