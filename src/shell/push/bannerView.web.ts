import { lazy } from 'react';

// On the web the banner is a script of its own: every start mounts its provider, few starts see a
// push. It is fetched ahead in the browser's idle time after the first screen.
const load = () => import('./PushBanner');

export const PushBanner = lazy(() => load().then((module) => ({ default: module.PushBanner })));

export const preloadBanner = (): Promise<void> => load().then(() => undefined);
