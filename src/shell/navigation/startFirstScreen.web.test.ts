/*
 * Checks when the web entry sends home's first requests ahead. That takes agreement from two
 * sources: the text in localStorage, read synchronously, and the store's state once the persistor
 * is ready. Each test sets both, then starts and lets promise callbacks run before counting calls.
 * The modules that would do real work are mocked, but the decisions from ./firstScreen are the
 * real ones.
 */
import { askFirstSectionsAhead } from '../../features/discovery/HomeScene/askFirstSectionsAhead';
import { loadStartFonts } from '../../ui/styles/fontLoading';
import { sendStartupAhead } from '../startup/sendStartupAhead';
import { startFirstScreen } from './startFirstScreen.web';

const PLACE = { city: { id: 102 }, region: { id: 1021 }, params: { cityId: 102, quarterId: 1021 } };
/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only with a
 * mock prefix. getState reads it when called, so each test can assign its own state first.
 */
let mockLoaded: { address: unknown; onBoarding: { onboarding: boolean } };

jest.mock('../../core/store', () => ({
  persistor: { ready: () => Promise.resolve() },
  store: { getState: () => mockLoaded },
}));
jest.mock('../../features/discovery/HomeScene/askFirstSectionsAhead', () => ({
  askFirstSectionsAhead: jest.fn(async () => true),
}));
jest.mock('../../i18n', () => ({ i18n: { prepare: () => null } }));
jest.mock('../intro/introScript', () => ({ startIntro: jest.fn() }));
jest.mock('../../ui/styles/fontLoading', () => ({ loadStartFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('./lazyScene', () => ({ startScenes: jest.fn() }));
jest.mock('../startup/sendStartupAhead', () => ({ sendStartupAhead: jest.fn(async () => undefined) }));

describe('startFirstScreen in a browser', () => {
  const original = globalThis.localStorage;
  afterEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: original, configurable: true });
    // Clears the recorded calls but keeps the factories' implementations for the next case.
    jest.clearAllMocks();
  });

  it.each([
    ['nothing stored', null, false],
    ['the intro pages not finished', { address: PLACE }, false],
    ['no region yet', { onBoarding: { onboarding: true }, address: { ...PLACE, region: {} } }, false],
    ['a city and region', { onBoarding: { onboarding: true }, address: PLACE }, true],
  ])("with %s, sends home's first requests ahead: %s", async (_case, record, sent) => {
    const text = record === null ? null : JSON.stringify(record);
    Object.defineProperty(globalThis, 'localStorage', { value: { getItem: () => text }, configurable: true });
    // With nothing stored or no onBoarding in the record, the defaults still give a state that
    // opens on home, so there the stored text alone holds the requests back.
    mockLoaded = { address: PLACE, onBoarding: { onboarding: true }, ...(record ?? {}) } as typeof mockLoaded;
    startFirstScreen();
    // The requests go out in a callback after persistor.ready(), when startFirstScreen has already
    // returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(jest.mocked(askFirstSectionsAhead)).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Every start loads the first screen's fonts beside the stored state, and sends its gates'
    // requests ahead (unless the page's first script has).
    expect(jest.mocked(loadStartFonts)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sendStartupAhead)).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the mockLoaded state no longer opens on home', async () => {
    const record = { onBoarding: { onboarding: true }, address: PLACE };
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: () => JSON.stringify(record) },
      configurable: true,
    });
    // The stored text passes the first check; the loaded region without an id fails the second.
    mockLoaded = { address: { city: { id: 102 }, region: {} }, onBoarding: { onboarding: true } };
    startFirstScreen();
    await Promise.resolve();
    await Promise.resolve();
    expect(jest.mocked(askFirstSectionsAhead)).not.toHaveBeenCalled();
  });
});
