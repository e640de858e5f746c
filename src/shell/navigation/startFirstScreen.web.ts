import { persistor, store } from '../../core/store';
import { ROOT_KEY } from '../../core/store/persistence/rootKey';
import { initialLocalizationState } from '../../core/store/reducers/localization';
import { askFirstSectionsAhead } from '../../features/discovery/HomeScene/askFirstSectionsAhead';
import { i18n } from '../../i18n';
import { loadStartFonts } from '../../ui/styles/fontLoading';
import { startIntro } from '../intro/introScript';
import { sendStartupAhead } from '../startup/sendStartupAhead';
import { firstScreenAreas, introFinished, opensOnHome, storedLocale, storedPlace } from './firstScreen';
import { startScenes } from './lazyScene';

/**
 * At the entry: starts the scripts of the first screen, beside the bundle's own start-up work and
 * requests: the table of the start's language where the first bundle lacks it (nothing is drawn
 * before it is there), then the first screen's area, or on a start whose intro pages are not
 * finished yet, the intro pages, which then stand first. A start that opens on home sends home's
 * first requests as soon as the stored state (the session's included) is loaded. The first
 * screen's fonts load meanwhile too (the font gate meets a failure), and every start sends the
 * version check and the device registration ahead of its gates, unless the page's first script has
 * already sent them. The web's key-value storage is read synchronously here.
 */
export function startFirstScreen(): void {
  let rootText: string | null = null;
  try {
    rootText = globalThis.localStorage?.getItem(ROOT_KEY) ?? null;
  } catch {
    // Storage that cannot be read: the first start's screen.
  }
  // The locale provider asks for the same table once the store is loaded, and is handed this load;
  // a failure is met there. The store starts in the language it kept, else in its own default (the
  // device's languages do not choose it).
  const locale = storedLocale(rootText) ?? initialLocalizationState.locale;
  i18n.prepare(locale)?.catch(() => {});
  loadStartFonts().catch(() => {});
  void sendStartupAhead();
  if (!introFinished(rootText)) {
    startIntro();
    return;
  }
  const place = storedPlace(rootText);
  startScenes(firstScreenAreas(place));
  if (!opensOnHome(place)) return;
  // The state as loaded decides, the way the start-up reads it.
  void persistor.ready().then(() => {
    const state = store.getState();
    if (opensOnHome(state.address) && state.onBoarding.onboarding) void askFirstSectionsAhead(state);
  });
}
