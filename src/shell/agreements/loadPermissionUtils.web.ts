// In the browser the permission code travels in the position code's script, which the location
// screens fetch too; the watcher asks for it with the first app-state change, not with the first
// screen.
import type { PermissionUtils } from '../../core/utils/PermissionUtils';

export const loadPermissionUtils = (): Promise<typeof PermissionUtils> =>
  import('../../core/utils/LocationUtils').then((module) => module.PermissionUtils);
