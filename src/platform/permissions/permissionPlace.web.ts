// A browser keeps the permission in the site's settings, which no page can open: the screens that
// would send the customer to the settings say where to find them instead, and the permission screen
// offers a way out of its own, since a tab has no back gesture.
import type { PermissionPlace } from './permissionPlace';

export const PERMISSION_PLACE: PermissionPlace = 'browser';
