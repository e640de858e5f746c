// The permission routines the permission screen calls. Phones (and tests) hold them in their one
// bundle; in the browser they live in the position code's own script (permissionLookup.web.ts).
import { PermissionUtils } from '../../../core/utils/PermissionUtils';

export const loadPermissionUtils = (): Promise<typeof PermissionUtils> => Promise.resolve(PermissionUtils);
