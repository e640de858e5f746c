/* eslint-disable @typescript-eslint/no-require-imports -- a synchronous load from the one bundle, put off to first use */
import type { Deferred } from '../../../../ui/motion/deferred';

/** The restaurants area's module. */
export type RestaurantsArea = typeof import('../../../restaurants');

const area = (): RestaurantsArea => require('../../../restaurants');

/** A phone's bundle is one file: the restaurants area is there at once, required at its first use. */
export const restaurantsArea: Deferred<RestaurantsArea> = {
  current: area,
  preload: () => Promise.resolve(area()),
  request: () => Promise.resolve(),
  subscribe: () => () => undefined,
};
