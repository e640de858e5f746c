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
// Both the utils and the models name a `DeliveryTimes`: the index gives the utils' generic answer
// of the delivery-times request, and the order record of that name is reached through the models.
/* eslint-disable import/export */
export * from './utils';
export * from './models';
export type { DeliveryTimes } from './utils';
/* eslint-enable import/export */
export { Config, absoluteUrl } from './config/Config';
export type { Environment } from './config/Config';
export * from './services';
export * from './auth';
