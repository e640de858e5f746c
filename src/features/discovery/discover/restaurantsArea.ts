import { useEffect } from 'react';

import { createDeferred, useLoaded } from '../../../ui/motion/deferred';
import { loadRestaurantsArea } from './areaLoad';

/**
 * The review row and the offers' looks come with the restaurant screens (their area's script,
 * fetched ahead once the first screen is up), so that the home's own script does not share them.
 */
export const restaurantsArea = createDeferred('the discover cards', loadRestaurantsArea);

export type RestaurantsArea = NonNullable<ReturnType<typeof restaurantsArea.current>>;

/** The restaurants area once it has come (asked for at first use); until then null. */
export function useRestaurantsArea(): RestaurantsArea | null {
  const area = useLoaded(restaurantsArea);
  useEffect(() => {
    if (!area) void restaurantsArea.request();
  }, [area]);
  return area;
}
