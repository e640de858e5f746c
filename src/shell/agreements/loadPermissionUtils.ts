// Phones (and tests) have the permission code in their one bundle; the browser fetches it with the
// first app-state change (loadPermissionUtils.web.ts), since no start waits for it.
import { PermissionUtils } from '../../core/utils/PermissionUtils';

export const loadPermissionUtils = async (): Promise<typeof PermissionUtils> => PermissionUtils;
