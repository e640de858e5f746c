// In the browser the map picker's body and the map library are a script of their own, fetched when
// the picker first opens: nothing of them comes with the start or with the other address screens.
import { createDeferred } from '../../../ui/motion/deferred';

export type MapScript = typeof import('./LocationMap');

export const mapScript = createDeferred<MapScript>('the map', () => import('./LocationMap'));
