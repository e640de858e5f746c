// A browser keeps the permission in the site's settings, which no page can open: the permission
// screen says where to find them, and offers a way out of its own, since a tab has no back gesture.
export const PERMISSION_PLACE: 'system' | 'browser' = 'browser';
