/*
 * Renders the indicator in a given language and checks the name a screen reader gets and the props
 * that reach the platform's spinner.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Theme } from '../styles';
import { renderUi } from '../testing';
import { LoadingIndicator } from './LoadingIndicator';

const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('LoadingIndicator', () => {
  // In the third row the Turkish label under the English locale shows that a label passed in wins
  // over the translation.
  it.each([
    ['tr', {}, 'Yükleniyor'],
    ['en', {}, 'Loading'],
    ['en', { accessibilityLabel: 'Adresler yükleniyor' }, 'Adresler yükleniyor'],
  ] as const)('in %s with %j is named %s for screen readers', async (locale, props, name) => {
    await renderUi(<LoadingIndicator {...props} />, { locale });
    expect(screen.getByLabelText(name)).toBeTruthy();
    expect(spinner()).toMatchObject({
      animating: true,
      size: 'small',
      color: Theme.getTheme('light').primary,
    });
  });
});
