// A phone's bundle is one file: the modules load at first use, as on the web, from that bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- a synchronous load from the one bundle, put off to first use */
import type * as AuthNavigatorModule from './AuthNavigator';
import type * as ConsentNavigatorModule from './ConsentNavigator';
import type * as PermissionNavigatorModule from './PermissionNavigator';
import type * as Scenes from '../scenes';

const later = <T>(load: () => T): Promise<T> => Promise.resolve().then(load);

export const loadScenes = () => later((): typeof Scenes => require('../scenes'));
export const loadAuthNavigator = () => later((): typeof AuthNavigatorModule => require('./AuthNavigator'));
export const loadPermissionNavigator = () =>
  later((): typeof PermissionNavigatorModule => require('./PermissionNavigator'));
export const loadConsentNavigator = () =>
  later((): typeof ConsentNavigatorModule => require('./ConsentNavigator'));
