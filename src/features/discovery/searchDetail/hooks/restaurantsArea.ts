import { createDeferred } from '../../../../ui/motion/deferred';

/** The restaurants area's module. */
export type RestaurantsArea = typeof import('../../../restaurants');

/**
 * The menu row and the product sheet belong to the restaurants area, which the web build loads as a
 * script of its own (fetched ahead once the first screen is up). The results take them from there
 * rather than importing them: a module two areas' scripts import lands in the code every start loads.
 * Phones take it from their one bundle (restaurantsArea.native.ts).
 */
export const restaurantsArea = createDeferred<RestaurantsArea>(
  'the restaurants area',
  () => import('../../../restaurants'),
);
