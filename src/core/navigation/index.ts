export { isReadyRef, navigate, navigationRef } from './navigationRef';
export { useReadyWhileMounted } from './useReadyWhileMounted';
export { APP_NAVIGATOR } from './routes';
export type * from './routes';
export type * from './routeParams';
