// The permission code is a script of its own in the browser, fetched with the first app-state
// change rather than with the first screen.
import type { PermissionUtils } from '../../core/utils/PermissionUtils';

export const loadPermissionUtils = (): Promise<typeof PermissionUtils> =>
  import('../../core/utils/PermissionUtils').then((module) => module.PermissionUtils);
