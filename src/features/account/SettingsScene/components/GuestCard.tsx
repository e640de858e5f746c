import { useEffect } from 'react';

import { createDeferred, useLoaded } from '../../../../ui/motion/deferred';

/**
 * The guests' card comes with the home tab's script (loaded at the start or fetched ahead once the
 * first screen is up), so that the start's shared script does not carry it for both areas.
 */
const discovery = createDeferred('the guests card', () => import('../../../discovery/homeScenes'));

/** The card that asks a guest to sign up or in, once its script is there. */
export function GuestCard() {
  const area = useLoaded(discovery);
  useEffect(() => {
    if (!area) void discovery.request();
  }, [area]);
  return area ? <area.LoginCard /> : null;
}
