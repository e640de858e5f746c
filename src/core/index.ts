// The client and the parser are reached through the utils index as well.
export {
  createHttpClient,
  joinUrl,
  HeaderName,
  SIGN_IN_PATH,
  select,
  CONNECTION_MESSAGE,
  NETWORK_ERROR_STATUS,
  failureLogText,
  networkError,
  isBusinessError,
  isHttpErrorResponse,
  isNetworkError,
  isSuperseded,
  isValidationFailure,
} from './http';
export type {
  BusinessError,
  HttpClient,
  HttpClientSettings,
  HttpErrorResponse,
  NetworkError,
  RequestFailure,
  ValidationFailure,
} from './http';
export type * from './http/types';
export * from './store';
export * from './utils';
export * from './models';
export { Config, absoluteUrl } from './config/Config';
export type { Environment } from './config/Config';
export * from './services';
export * from './auth';
