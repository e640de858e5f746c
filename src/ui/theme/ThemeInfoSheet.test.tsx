/*
 * Renders the dark mode announcement alone and checks its wording per language, its colours per
 * mode, the switch that changes the mode and the button it hands to the footer. The tests render
 * through renderSheet, which puts the sheet in a frame with a portal host for the footer and a
 * mocked hideSheet shared by the file. The button is drawn in that host, outside the sheet's own
 * tree, so it can outlive the sheet.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Locale } from '../../i18n/types';
import { defaultSheetContext, SheetContext } from '../sheet/SheetContext';
import { Spacing, Theme, type ThemeMode } from '../styles';
import { bothModes, renderUi } from '../testing';
import { ThemeInfoSheet, type ThemeInfoSheetProps } from './ThemeInfoSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hideSheet = jest.fn();

/**
 * The host must bear the name ThemeInfoSheet passes to usePortal, or the button is drawn nowhere.
 * It comes after the children, which makes the button's title the last text on the screen.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SheetContext.Provider value={{ ...defaultSheetContext, hideSheet }}>
      <PortalProvider>
        {children}
        <PortalHost name="sheet_footer" />
      </PortalProvider>
    </SheetContext.Provider>
  );
}

function renderSheet(props: ThemeInfoSheetProps = {}, setup: { locale?: Locale; mode?: ThemeMode } = {}) {
  hideSheet.mockClear();
  return renderUi(
    <Frame>
      <ThemeInfoSheet {...props} />
    </Frame>,
    setup,
  );
}

const switchOf = () => screen.getByTestId('theme-info-switch');

describe('ThemeInfoSheet', () => {
  it.each([
    [
      'tr',
      'Karanlık Mod',
      'Karanlık mod desteği 🧛',
      'Gözlerini düşündük ve uygulamaya karanlık mod desteği ekledik :) Modu istediğin zaman ayarlardan değiştirebilirsin.',
      'ANLADIM',
    ],
    [
      'en',
      'Change Theme',
      'Dark theme support 🧛',
      "We know you've been crying for dark mode support, here it comes. You can change the mode anytime from settings.",
      'I GOT IT',
    ],
  ] as const)(
    'in %s reads its switch row, title, text and button',
    async (locale, row, title, body, button) => {
      await renderSheet({}, { locale });
      // Top to bottom; the glyph's own text left out.
      const texts = screen
        .getAllByText(/./)
        .map((node) => node.props.children)
        .filter((text) => typeof text === 'string');
      expect(texts).toEqual([row, title, body, button]);
      expect(switchOf()).toHaveProp('accessibilityLabel', row);
    },
  );

  it.each(bothModes)(
    'in %s mode sets the switch row on the info colour and in the text colours',
    async (mode) => {
      // The expected colours come from the same Theme.getTheme that ThemeManager calls, so
      // changing a palette value does not break this case, while using another colour key does.
      const theme = Theme.getTheme(mode);
      await renderSheet({}, { mode, locale: 'en' });
      expect(screen.getByText('Change Theme')).toHaveStyle({ color: theme.primaryText });
      expect(screen.getByTestId('theme-info-icon')).toHaveStyle({
        backgroundColor: theme.info,
        width: Spacing.SCALE_32,
        borderRadius: Spacing.PRIMARY_RADIUS,
      });
      expect(switchOf()).toHaveProp('value', mode === 'dark');
    },
  );

  it('switches the mode at once, the switch following it, and back again', async () => {
    const { store } = await renderSheet({}, { locale: 'en' });
    const light = Theme.getTheme('light');
    const dark = Theme.getTheme('dark');
    // The handler ignores the value sent and flips the current mode: from light the first event
    // gives dark, the second light again.
    await act(async () => fireEvent(switchOf(), 'valueChange', true));
    expect(store.getState().theme.mode).toBe('dark');
    expect(switchOf()).toHaveProp('value', true);
    expect(screen.getByText('Dark theme support 🧛')).toHaveStyle({ color: dark.primaryText });
    await act(async () => fireEvent(switchOf(), 'valueChange', false));
    expect(store.getState().theme.mode).toBe('light');
    expect(switchOf()).toHaveProp('value', false);
    expect(screen.getByText('Dark theme support 🧛')).toHaveStyle({ color: light.primaryText });
  });

  it('puts its button into the footer, which closes the sheet', async () => {
    await renderSheet();
    fireEvent.press(screen.getByTestId('theme-info-got'));
    act(() => jest.advanceTimersByTime(0));
    expect(hideSheet).toHaveBeenCalledTimes(1);
  });

  it('registers the removal of its button, and without the registration leaves it', async () => {
    const cleanUps: (() => void)[] = [];
    await renderSheet({ onBeforeRemove: (cleanUp) => cleanUps.push(cleanUp) });
    // The effect registers a removal on each run, so a changed dependency can leave more than one;
    // they all remove the same portal name.
    expect(cleanUps.length).toBeGreaterThan(0);
    act(() => cleanUps.forEach((cleanUp) => cleanUp()));
    expect(screen.queryByTestId('theme-info-got')).toBeNull();

    // Without onBeforeRemove nothing is registered, and the effect returns no clean-up of its own.
    // The rerender unmounts the sheet but keeps the provider, which still holds the button.
    const { rerender } = await renderSheet();
    rerender(<Frame>{null}</Frame>);
    expect(screen.queryByTestId('theme-info')).toBeNull();
    expect(screen.getByTestId('theme-info-got')).toBeTruthy();
  });
});
