// In the browser the lookup and the city-change question are a script of their own: a first start's
// screen draws without them, and the first press of the use-my-location button fetches them.
import type { LocationLookup } from './locationLookup';

export type { LocationLookup } from './locationLookup';

export async function loadLocationLookup(): Promise<LocationLookup> {
  const [{ LocationUtils }, { ChangeCityInfoSheet }] = await Promise.all([
    import('../../../core/utils/LocationUtils'),
    import('../ChangeCityInfoSheet'),
  ]);
  return { LocationUtils, ChangeCityInfoSheet };
}
