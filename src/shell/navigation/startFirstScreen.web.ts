import { ROOT_KEY } from '../../core/store/persistence/Persistor';
import { firstScreenAreas, storedPlace } from './firstScreen';
import { startScenes } from './lazyScene';

/**
 * At the entry: starts the scripts of the first screen's area, beside the bundle's own start-up
 * work and requests. The web's key-value storage is read synchronously here.
 */
export function startFirstScreen(): void {
  let rootText: string | null = null;
  try {
    rootText = globalThis.localStorage?.getItem(ROOT_KEY) ?? null;
  } catch {
    // Storage that cannot be read: the first start's screen.
  }
  startScenes(firstScreenAreas(storedPlace(rootText)));
}
