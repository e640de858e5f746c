export * from './http';
export * from './store';
export * from './utils';
export * from './models';
export { Config, absoluteUrl } from './config/Config';
export type { Environment } from './config/Config';
export * from './services';
