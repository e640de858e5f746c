export { DeniedPermissionScene } from './DeniedPermissionScene';
export type { DeniedPermissionSceneProps } from './DeniedPermissionScene';
export { LocationPermissionScene } from './LocationPermissionScene';
