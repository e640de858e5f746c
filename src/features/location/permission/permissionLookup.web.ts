// In the browser the permission routines come with the position code's script, fetched on the
// first press that needs them.
import type { PermissionUtils } from '../../../core/utils/PermissionUtils';

export async function loadPermissionUtils(): Promise<typeof PermissionUtils> {
  return (await import('../../../core/utils/LocationUtils')).PermissionUtils;
}
