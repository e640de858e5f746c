import { lazy } from 'react';

import { loadPanResponder } from '../../ui/motion/panResponder';

// On the web the banner is a script of its own: every start mounts its provider, few starts see a
// push. It is fetched ahead in the browser's idle time after the first screen, with the pan responder
// its swipe takes.
const load = () => Promise.all([import('./PushBanner'), loadPanResponder()]).then(([module]) => module);

export const PushBanner = lazy(() => load().then((module) => ({ default: module.PushBanner })));

export const preloadBanner = (): Promise<void> => load().then(() => undefined);
