// What the picker needs of the position code: the range check, the device position and the
// permission. Phones (and tests) hold them in their one bundle; the browser shares the script that
// city and region selection fetch for their use-my-location buttons (mapLookup.web.ts).
import { LocationUtils, PermissionUtils } from '../../../core/utils/LocationUtils';

export interface MapLookup {
  LocationUtils: typeof LocationUtils;
  PermissionUtils: typeof PermissionUtils;
}

export const loadMapLookup = (): Promise<MapLookup> => Promise.resolve({ LocationUtils, PermissionUtils });
