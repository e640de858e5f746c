// In the browser the map picker's body and the map library are a script of their own, fetched when
// the picker first opens: nothing of them comes with the start or with the other address screens.
import { createDeferred } from '../../../ui/motion/deferred';
import { loadPanResponder } from '../../../ui/motion/panResponder';

export type MapScript = typeof import('./LocationMap');

// The details panel drags with the pan responder, which comes with it.
export const mapScript = createDeferred<MapScript>('the map', () =>
  Promise.all([import('./LocationMap'), loadPanResponder()]).then(([module]) => module),
);
