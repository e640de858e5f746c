import { initialMainRoute, type StoredPlace } from './initialRoute';
import type { SceneArea } from './sceneAreas';

/**
 * The areas the first screen draws from, by the stored city and region as the main stack will
 * read them: city or region selection, or the bottom tabs with the home tab's screen.
 */
export function firstScreenAreas(place: StoredPlace): SceneArea[] {
  const route = initialMainRoute(place);
  return opensOnHome(place) ? ['tabs', 'discovery'] : route === 'RegionSelect' ? ['addresses'] : ['location'];
}

/** Whether a start with this stored place opens on home (the bottom tabs): a city and region are chosen. */
export function opensOnHome(place: StoredPlace): boolean {
  return initialMainRoute(place) === 'BottomTab';
}

/**
 * A slice of the persisted record, read as it is in storage (the store is not loaded yet at the
 * entry); a slice may be kept as a JSON text of its own. Anything else reads as no slice.
 */
function storedSlice(rootText: string | null | undefined, name: string): Record<string, unknown> {
  try {
    const root: unknown = rootText ? JSON.parse(rootText) : undefined;
    let slice = (root as Record<string, unknown> | undefined)?.[name];
    if (typeof slice === 'string') slice = JSON.parse(slice);
    return slice && typeof slice === 'object' ? (slice as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The stored city and region from the persisted record; anything else reads as no place. */
export function storedPlace(rootText: string | null | undefined): StoredPlace {
  return storedSlice(rootText, 'address') as StoredPlace;
}

/** Whether the persisted record says the intro pages have been finished. */
export function introFinished(rootText: string | null | undefined): boolean {
  return storedSlice(rootText, 'onBoarding').onboarding === true;
}

/** The languages the store keeps; it reads any other as none. */
const KEPT_LOCALES: readonly string[] = ['tr', 'en'];

/** The language kept from an earlier run in the persisted record, if it holds one the store keeps. */
export function storedLocale(rootText: string | null | undefined): string | undefined {
  const { locale } = storedSlice(rootText, 'localization');
  return typeof locale === 'string' && KEPT_LOCALES.includes(locale) ? locale : undefined;
}

/** When the persisted record says an available update was last put off, if it holds such a time. */
export function storedMaintenanceTime(rootText: string | null | undefined): number | undefined {
  const { maintenanceTime } = storedSlice(rootText, 'client');
  return typeof maintenanceTime === 'number' ? maintenanceTime : undefined;
}

/** The push id the persisted record keeps, or none. */
export function storedPushToken(rootText: string | null | undefined): string | null {
  const { token } = storedSlice(rootText, 'notification');
  return typeof token === 'string' ? token : null;
}
