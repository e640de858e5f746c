// The parts of the tree that the first screen does not need, each loaded on demand: on the web
// each import below is a script of its own. Phones (and tests) take them from chunks.native.ts.
export const loadScenes = () => import('../scenes');
export const loadAuthNavigator = () => import('./AuthNavigator');
export const loadPermissionNavigator = () => import('./PermissionNavigator');
export const loadConsentNavigator = () => import('./ConsentNavigator');
