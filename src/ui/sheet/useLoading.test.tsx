/*
 * Drives useLoading through a small screen component and a fake sheet that records what is shown
 * and hidden. The hook's flag and setter are copied to a module-level probe after each render, so
 * a test can call the setter from outside React. The fake's `began()` and `closed()` stand for the
 * sheet's opening and closing, which lets a test check that a callback waits for them. Each test
 * must call `renderScreen` first, as that creates the fake and fills the probe.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';

import type { Locale } from '../../i18n/types';
import { createFakeSheet, type FakeSheet } from '../sheets/fakeSheet';
import { renderUi } from '../testing';
import { type SetLoading, useLoading } from './useLoading';

let sheet: FakeSheet;
/** What the screen's routine gave on its latest render. */
const probe: { flag?: boolean; setLoading: SetLoading } = { setLoading: () => {} };
/**
 * Looks the setter up at call time, so a call after a re-render uses the latest one.
 */
const setLoading: SetLoading = (...args) => probe.setLoading(...args);

function Screen({ defaultTitle }: { defaultTitle?: string }) {
  const [loading, set] = useLoading(false, defaultTitle);
  // With no dependency list the effect runs after every render, keeping the probe in step with the
  // flag.
  useEffect(() => {
    probe.flag = loading;
    probe.setLoading = set;
  });
  return null;
}

async function renderScreen(ui: ReactElement, locale: Locale = 'tr') {
  sheet = createFakeSheet();
  await renderUi(
    <PortalProvider>
      <sheet.Provider>{ui}</sheet.Provider>
    </PortalProvider>,
    { locale },
  );
}

describe('useLoading', () => {
  it('shows a sheet that cannot be dismissed and goes on once it begins to open', async () => {
    await renderScreen(<Screen />);
    const step = jest.fn();
    act(() => setLoading(true, step, 'Adresin siliniyor'));
    expect(probe.flag).toBe(true);
    expect(sheet.shown).toHaveLength(1);
    expect(sheet.shown[0]).toMatchObject({ canBeHidden: false });
    expect(sheet.shown[0].title).toBeUndefined();
    expect(sheet.shown[0].footer).toBeFalsy();
    expect(screen.getByText('Adresin siliniyor')).toBeTruthy();
    expect(screen.getByText('Lütfen bekleyin')).toBeTruthy();
    expect(step).not.toHaveBeenCalled();
    act(() => sheet.began());
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('hides the overlay and goes on after it has closed', async () => {
    await renderScreen(<Screen />);
    act(() => setLoading(true));
    const next = jest.fn();
    act(() => setLoading(false, next));
    expect(probe.flag).toBe(false);
    // The callback goes to `hideSheet` itself, so running it after the close is left to the sheet.
    expect(sheet.hidden).toEqual([next]);
    expect(next).not.toHaveBeenCalled();
    act(() => sheet.closed());
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['hiding while down', false],
    ['showing while up', true],
  ])('does nothing on %s, and the callback does not run', async (_name, on) => {
    await renderScreen(<Screen />);
    if (on) act(() => setLoading(true));
    const callback = jest.fn();
    // Counted after the setup call, so the first show in the "while up" case is not taken for a
    // repeat.
    const before = { shown: sheet.shown.length, hidden: sheet.hidden.length };
    act(() => setLoading(on, callback));
    // Opening the sheet here would run the callback if the repeated call had passed it on as
    // `onShow`.
    act(() => sheet.began());
    expect({ shown: sheet.shown.length, hidden: sheet.hidden.length }).toEqual(before);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['the default title when none is passed', undefined, 'Çıkış yapılıyor'],
    ['the title passed over the default one', 'Giriş yapılıyor', 'Giriş yapılıyor'],
  ])('shows %s', async (_name, title, shown) => {
    await renderScreen(<Screen defaultTitle="Çıkış yapılıyor" />);
    // An undefined title falls back to the hook's default; a given one wins.
    act(() => setLoading(true, undefined, title));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the wait text in English', async () => {
    await renderScreen(<Screen />, 'en');
    act(() => setLoading(true, undefined, 'Exiting'));
    expect(screen.getByText('This could take a moment, please wait')).toBeTruthy();
  });
});
