export { permissions } from './Permissions';
export { PERMISSION_PLACE } from './permissionPlace';
export type { PermissionPlace } from './permissionPlace';
export { PermissionState } from './types';
export type { Permissions } from './types';
export { createTestPermissions } from './TestPermissions';
export type { TestPermissions } from './TestPermissions';
