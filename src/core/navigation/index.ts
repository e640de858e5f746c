export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { useReadyWhileMounted } from './useReadyWhileMounted';
