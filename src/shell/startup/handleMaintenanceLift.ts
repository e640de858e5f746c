import { AuthManager } from '../../core/auth';
import { failureLogText } from '../../core/http';
import type { StoreHandle } from '../../core/store/storeRef';
import { Logger } from '../../core/utils/Logger';
import { stopFirstSectionsAhead } from '../../features/discovery/HomeScene/askFirstSectionsAhead';
import { controlRestaurantFilterState } from './controlRestaurantFilterState';
import { initKeyboardManager } from './initKeyboardManager';
import { initSeed } from './initSeed';
import { restoreUniqueId } from './restoreUniqueId';
import { SplashScreen } from './splashScreen';

/** The codes that stop the app at the maintenance prompt: the start-up steps do not run for them. */
const PROMPT_CODES: readonly number[] = [0, 2, 3, 4];
/** The prompts the app goes no further from (an available update can be put off, and home opens). */
const FINAL_CODES: readonly number[] = [0, 2, 4];

/**
 * What runs between the version check and the first screen. For a code that shows the prompt it
 * only hides the splash screen, and where the start ends there, home's requests are not sent
 * ahead any more; otherwise it seeds the city, registers the device, restores the
 * session, ages the restaurant filter and switches the keyboard manager on, each after the one
 * before. A failed registration or session renewal skips the rest, and the app opens all the same:
 * it resolves in every case and never rejects.
 */
export async function handleMaintenanceLift(code: number, store: StoreHandle): Promise<void> {
  if (PROMPT_CODES.includes(code)) {
    if (FINAL_CODES.includes(code)) stopFirstSectionsAhead();
    SplashScreen.hide();
    return;
  }
  try {
    await initSeed(store);
    await restoreUniqueId(store);
    await AuthManager.init();
    controlRestaurantFilterState(store);
    initKeyboardManager();
  } catch (failure) {
    Logger.warn('Error while handling maintenance lift', failureLogText(failure));
    SplashScreen.hide();
  }
}
