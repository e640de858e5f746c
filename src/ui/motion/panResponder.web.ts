// In a browser the pan responder comes with the top tabs' script, whose pager drags with it: the
// map's details panel and the push banner, scripts of their own as well, load it with them
// (loadPanResponder), so that the shared script every start loads does not hold it.
import type { PanResponder } from 'react-native';

import { createDeferred } from './deferred';

const script = createDeferred<typeof import('../tabs/topTabsScript')>(
  'the pan responder',
  () => import('../tabs/topTabsScript'),
);

/** The pan responder; only for scripts that loaded it with them. */
export function panResponder(): typeof PanResponder {
  const loaded = script.current();
  if (!loaded) throw new Error('The pan responder is used before its script has come');
  return loaded.PanResponder;
}

/** Loads the responder's script; rejects when it cannot come, so that the script waiting for it fails too. */
export function loadPanResponder(): Promise<void> {
  return script.preload().then(() => undefined);
}
