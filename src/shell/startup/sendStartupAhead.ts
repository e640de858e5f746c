import { ROOT_KEY } from '../../core/store/persistence/rootKey';
import { initialLocalizationState } from '../../core/store/reducers/localization';
import { storedLocale, storedMaintenanceTime, storedPushToken } from '../navigation/firstScreen';
import { askStartupAhead } from './startupAhead';

let sending: Promise<void> | undefined;

/**
 * Sends the start-up's first two requests ahead (see `askStartupAhead`), once per start, with what
 * the stored record keeps: its language (else the store's default), the time an update was put off
 * and the push id, read from the web's key-value storage synchronously. In the browser the page's
 * first script calls this before the rest of the app's script has arrived, so that both answers are
 * in by the time the gates mount; the entry calls it as well, and gets the same sending back. It
 * never rejects: a failure is the start-up's to meet when it asks itself.
 */
export function sendStartupAhead(): Promise<void> {
  sending ??= (async () => {
    let rootText: string | null = null;
    try {
      rootText = globalThis.localStorage?.getItem(ROOT_KEY) ?? null;
    } catch {
      // Storage that cannot be read: a first start's requests.
    }
    await askStartupAhead({
      locale: storedLocale(rootText) ?? initialLocalizationState.locale,
      maintenanceTime: storedMaintenanceTime(rootText),
      pushToken: storedPushToken(rootText),
    });
  })().catch(() => {});
  return sending;
}
