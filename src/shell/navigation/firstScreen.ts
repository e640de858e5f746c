import { initialMainRoute, type StoredPlace } from './initialRoute';
import type { SceneArea } from './sceneAreas';

/**
 * The areas the first screen draws from, by the stored city and region as the main stack will
 * read them: city or region selection, or the home tab.
 */
export function firstScreenAreas(place: StoredPlace): SceneArea[] {
  return initialMainRoute(place) === 'BottomTab' ? ['discovery'] : ['location'];
}

/**
 * The stored city and region from the persisted record, read as it is in storage (the store is
 * not loaded yet at the entry); the slice may be kept as a JSON text of its own. Anything else
 * reads as no place.
 */
export function storedPlace(rootText: string | null | undefined): StoredPlace {
  try {
    const root: unknown = rootText ? JSON.parse(rootText) : undefined;
    let address = (root as { address?: unknown } | undefined)?.address;
    if (typeof address === 'string') address = JSON.parse(address);
    return address && typeof address === 'object' ? (address as StoredPlace) : {};
  } catch {
    return {};
  }
}
