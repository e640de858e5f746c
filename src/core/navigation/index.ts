export { isReadyRef, navigate, navigationRef } from './navigationRef';
