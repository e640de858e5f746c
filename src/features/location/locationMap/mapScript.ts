// The map picker's body on phones (and in tests): in the one bundle, there at once.
import type { Deferred } from '../../../ui/motion/deferred';
import * as LocationMapModule from './LocationMap';

export type MapScript = typeof LocationMapModule;

export const mapScript: Deferred<MapScript> = {
  current: () => LocationMapModule,
  preload: () => Promise.resolve(LocationMapModule),
  request: () => Promise.resolve(),
  subscribe: () => () => undefined,
};
