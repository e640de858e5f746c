export { permissions } from './Permissions';
export { PermissionState } from './types';
export type { Permissions } from './types';
export { createTestPermissions } from './TestPermissions';
export type { TestPermissions } from './TestPermissions';
