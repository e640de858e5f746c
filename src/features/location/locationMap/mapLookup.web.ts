// In the browser the position code is a script of its own, which city and region selection fetch
// too: the picker asks for the same one.
import type { MapLookup } from './mapLookup';

export type { MapLookup } from './mapLookup';

export async function loadMapLookup(): Promise<MapLookup> {
  const { LocationUtils, PermissionUtils } = await import('../../../core/utils/LocationUtils');
  return { LocationUtils, PermissionUtils };
}
