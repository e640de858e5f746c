export { connectivity } from './connectivity';
export type { ConnectionListener, Connectivity } from './types';
