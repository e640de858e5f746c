/*
 * Follows a locale through the store-backed provider to the places it must reach: the texts on
 * screen, the stored record, the catalogue, the `Accept-Language` header of the next request and
 * the language declared to the device. `renderWithLocale` puts the provider over a fresh store,
 * and a small settings-like row shows the texts and switches the language when pressed. The last
 * group uses catalogues that fetch English, to control when its table arrives or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Request } from '../../core/http/Request';
import { lastRequest, resetRecording } from '../../core/services/testing';
import { localizationActions } from '../../core/store';
import { createCatalogue } from '../../i18n/createCatalogue';
import { i18n as appCatalogue } from '../../i18n/i18n';
import { START_TABLE_RETRY_MS, useLocale } from '../../i18n/LocaleProvider';
import { fixtureTables } from '../../i18n/testing';
import { renderWithLocale } from './testing';

// Jest hoists this call above the imports, so the factory reaches `testRequest` through
// `requireActual` rather than through an imported name, which would not be ready yet.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

async function acceptLanguageOfNextRequest(): Promise<string | undefined> {
  await act(() => Request.get('v1/ping'));
  return lastRequest().headers['Accept-Language'];
}

/** A settings-like screen: the title, the language row, and the snackbar text shown after a switch. */
function LanguageRow({ onSwitched }: { onSwitched?: (message: string) => void }) {
  const { i18n, locale, toggle } = useLocale();
  return (
    <>
      <Text testID="title">{i18n.lookup('demo.title')}</Text>
      <Text testID="locale">{locale}</Text>
      <Pressable
        accessibilityRole="button"
        testID="language-row"
        onPress={() => {
          toggle();
          // The catalogue is still the outgoing one here, since it changes only after a first
          // render (see the Recorder test). The message comes out in the chosen language because
          // the outgoing lookup words it that way: Turkish gives the English sentence and English
          // the Turkish one. Looking it up after the change would give the wrong language.
          onSwitched?.(i18n.lookup('demo.languageChanged'));
        }}
      >
        <Text>{i18n.lookup('demo.changeLanguage')}</Text>
      </Pressable>
    </>
  );
}

const shownTitle = () => screen.getByTestId('title').props.children;
const pressLanguageRow = () => fireEvent.press(screen.getByTestId('language-row'));

beforeEach(() => resetRecording());

describe('the initial locale', () => {
  // Each row gives the stored locale, the device languages, then the locale and title expected.
  // The order of choice is the stored locale, the first device language, then Turkish.
  it.each([
    ['the stored locale, whatever the device says', 'en', ['tr'], 'en', 'Welcome'],
    ['the stored Turkish on a phone set to English', 'tr', ['en'], 'tr', 'Hoş geldin'],
    ['the first device language without a stored one', '', ['en', 'tr'], 'en', 'Welcome'],
    ['Turkish without a stored locale or device languages', '', [], 'tr', 'Hoş geldin'],
  ])('is %s', async (_name, stored, device, locale, title) => {
    const { store, catalogue } = await renderWithLocale(<LanguageRow />, { stored, device });

    expect(screen.getByTestId('locale').props.children).toBe(locale);
    expect(shownTitle()).toBe(title);
    expect([catalogue.locale, catalogue.fallbackLocale]).toEqual([locale, 'en']);
    // Also holds for a locale taken from the device: the provider writes the one it applied back
    // to the store.
    expect(store.getState().localization.locale).toBe(locale);
    expect(await acceptLanguageOfNextRequest()).toBe(locale);
  });

  it('is kept when the stored copy changes later', async () => {
    const { store } = await renderWithLocale(<LanguageRow />, { stored: 'tr' });
    // The write renders the provider again, since it selects the whole slice, yet the stored
    // locale counts only at the start.
    act(() => {
      store.dispatch(localizationActions.setLocale('en'));
    });
    expect(screen.getByTestId('locale').props.children).toBe('tr');
    expect(shownTitle()).toBe('Hoş geldin');
  });
});

describe('the switch', () => {
  it('changes the texts, the stored locale and the header of the next request', async () => {
    const { store } = await renderWithLocale(<LanguageRow />, { stored: 'tr' });
    // The row is labelled in the language it leads to, so English words show while Turkish is on.
    expect(screen.getByText('Change Language')).toBeTruthy();

    pressLanguageRow();

    expect(shownTitle()).toBe('Welcome');
    expect(screen.getByText('Dil Değiştir')).toBeTruthy();
    expect(store.getState().localization.locale).toBe('en');
    expect(await acceptLanguageOfNextRequest()).toBe('en');
  });

  it('confirms each switch in the language just chosen, and two bring the first back', async () => {
    const messages: string[] = [];
    await renderWithLocale(<LanguageRow onSwitched={(message) => messages.push(message)} />, {
      stored: 'tr',
    });

    pressLanguageRow();
    pressLanguageRow();

    expect(messages).toEqual(['Language change is successful', 'Dil değiştirme başarılı']);
    expect(shownTitle()).toBe('Hoş geldin');
    expect(await acceptLanguageOfNextRequest()).toBe('tr');
  });

  it('renders once with the outgoing catalogue, then again in the new language', async () => {
    const renders: string[] = [];
    function Recorder() {
      const { locale, i18n } = useLocale();
      renders.push(`${locale}:${i18n.locale}`);
      return null;
    }
    const { catalogue } = await renderWithLocale(
      <>
        <Recorder />
        <LanguageRow />
      </>,
      { stored: 'tr' },
    );
    // Empties the same array the Recorder pushes to, leaving out the renders of the mount.
    renders.length = 0;

    pressLanguageRow();

    // The locale changes first and the catalogue follows, so a component sees `en` with Turkish
    // texts for one render and must be rendered again once the catalogue has changed.
    expect(renders).toEqual(['en:tr', 'en:en']);
    expect(catalogue.locale).toBe('en');
  });

  it('goes to Turkish from a device language the app does not have', async () => {
    await renderWithLocale(<LanguageRow />, { stored: '', device: ['de'] });
    expect(screen.getByTestId('locale').props.children).toBe('de');
    // No German table: the texts come from the fallback.
    expect(shownTitle()).toBe('Welcome');

    // The switch leads to Turkish from a language other than Turkish, not only from English, so
    // `de` goes to `tr` and not to `en`.
    pressLanguageRow();

    expect(screen.getByTestId('locale').props.children).toBe('tr');
    expect(shownTitle()).toBe('Hoş geldin');
  });
});

describe('the language declared to the platform', () => {
  // Each expected list holds the declaration at the start, then one for each of the two presses.
  it.each([
    ['a stored Turkish, then each switch', { stored: 'tr' }, ['tr', 'en', 'tr']],
    ['a stored English, then each switch', { stored: 'en' }, ['en', 'tr', 'en']],
    // The texts of a language without a table are English, and so is the page.
    ['a device language the app does not have', { stored: '', device: ['de'] }, ['en', 'tr', 'en']],
  ])('follows %s', async (_case, setup, declared) => {
    const { device } = await renderWithLocale(<LanguageRow />, setup);
    pressLanguageRow();
    pressLanguageRow();
    expect(device.shownLanguages).toEqual(declared);
  });
});

describe('outside any provider', () => {
  it('gives Turkish, a switch that does nothing and the app catalogue', () => {
    const read = jest.fn<void, [ReturnType<typeof useLocale>]>();
    function Reader() {
      read(useLocale());
      return null;
    }
    render(<Reader />);
    const value = read.mock.lastCall?.[0];
    expect(value?.locale).toBe('tr');
    expect(value?.i18n).toBe(appCatalogue);
    expect(() => value?.toggle()).not.toThrow();
  });
});

describe('a table fetched on demand', () => {
  /** A catalogue that holds Turkish only and fetches English when asked, settling on `arrive`. */
  function fetchingCatalogue() {
    // Does nothing until English is asked for, when the loader replaces it with the resolver of
    // that promise. The returned `arrive` therefore calls it through a function, which reads the
    // variable at the time of the call.
    let arrive = () => {};
    const loadTable = jest.fn((locale: string) =>
      locale === 'en'
        ? new Promise<object>((resolve) => {
            arrive = () => resolve(fixtureTables.en);
          })
        : undefined,
    );
    const catalogue = createCatalogue({ tr: fixtureTables.tr }, { loadTable });
    return { catalogue, loadTable, arrive: () => act(async () => arrive()) };
  }

  it('is applied on a switch only once it has arrived, so no key ever shows', async () => {
    const { catalogue, loadTable, arrive } = fetchingCatalogue();
    const { store } = await renderWithLocale(<LanguageRow />, { stored: 'tr', catalogue });
    const titles = [shownTitle()];

    pressLanguageRow();
    titles.push(shownTitle());
    await arrive();
    titles.push(shownTitle());

    expect(loadTable.mock.calls).toEqual([['en']]);
    expect(titles).toEqual(['Hoş geldin', 'Hoş geldin', 'Welcome']);
    expect([catalogue.locale, store.getState().localization.locale]).toEqual(['en', 'en']);
  });

  it('holds the children at a start in its language until it has arrived', async () => {
    const { catalogue, arrive } = fetchingCatalogue();
    await renderWithLocale(<LanguageRow />, { stored: 'en', catalogue });
    expect(screen.queryByTestId('title')).toBeNull();

    await arrive();

    expect(shownTitle()).toBe('Welcome');
  });

  it('is fetched again at a start, after a wait, until it arrives when a fetch fails', async () => {
    // Set before rendering, so that the wait between fetches runs on the fake clock; the `finally`
    // gives real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      // The first two fetches fail (the connection lost after the page came), the third brings it.
      const failures = [new Error('chunk failed'), new Error('chunk failed')];
      const loadTable = jest.fn((locale: string) => {
        if (locale !== 'en') return undefined;
        const failure = failures.shift();
        return failure ? Promise.reject(failure) : Promise.resolve(fixtureTables.en);
      });
      const catalogue = createCatalogue({ tr: fixtureTables.tr }, { loadTable });
      await renderWithLocale(<LanguageRow />, { stored: 'en', catalogue });
      expect(screen.queryByTestId('title')).toBeNull();

      // The async form also lets promises settle, so a rejected fetch can set the next wait.
      // Fetches run at 0, 1 and 2 times `START_TABLE_RETRY_MS`: the first two reject, and the
      // third finds `failures` empty and resolves.
      await act(() => jest.advanceTimersByTimeAsync(START_TABLE_RETRY_MS));
      expect(screen.queryByTestId('title')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(START_TABLE_RETRY_MS));

      expect(loadTable.mock.calls).toEqual([['en'], ['en'], ['en']]);
      expect(shownTitle()).toBe('Welcome');
    } finally {
      jest.useRealTimers();
    }
  });

  it('is left unapplied when the language is switched back before it arrives', async () => {
    const { catalogue, arrive } = fetchingCatalogue();
    await renderWithLocale(<LanguageRow />, { stored: 'tr', catalogue });

    pressLanguageRow();
    // Turkish is chosen again while the English fetch is pending, so its late arrival must change
    // neither the texts nor the catalogue.
    pressLanguageRow();
    await arrive();

    expect([shownTitle(), catalogue.locale]).toEqual(['Hoş geldin', 'tr']);
  });
});
