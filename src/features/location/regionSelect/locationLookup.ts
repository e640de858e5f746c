// What the use-my-location button needs: the lookup and the city-change question. Phones (and
// tests) hold them in their one bundle; the browser fetches them on the first press
// (locationLookup.web.ts), as city selection does, so both share one script of them.
import { LocationUtils } from '../../../core/utils/LocationUtils';
import { ChangeCityInfoSheet } from '../ChangeCityInfoSheet';

export interface LocationLookup {
  LocationUtils: typeof LocationUtils;
  ChangeCityInfoSheet: typeof ChangeCityInfoSheet;
}

export const loadLocationLookup = (): Promise<LocationLookup> =>
  Promise.resolve({ LocationUtils, ChangeCityInfoSheet });
