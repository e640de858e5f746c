// In the browser the lookup and the city-change question are scripts of their own, fetched on the
// first press of a use-my-location button: region selection and city selection then share them
// instead of each carrying a copy (or the start carrying one for both).
import type { LocationLookup } from './locationLookup';

export type { LocationLookup } from './locationLookup';

export async function loadLocationLookup(): Promise<LocationLookup> {
  const [{ LocationUtils }, { ChangeCityInfoSheet }] = await Promise.all([
    import('../../../core/utils/LocationUtils'),
    import('../ChangeCityInfoSheet'),
  ]);
  return { LocationUtils, ChangeCityInfoSheet };
}
