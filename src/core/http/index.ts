export { Request } from './Request';
export { createHttpClient, joinUrl, HeaderName, SIGN_IN_PATH } from './HttpClient';
export type { HttpClient, HttpClientSettings } from './HttpClient';
export { ResponseParser, select } from './ResponseParser';
export {
  CONNECTION_MESSAGE,
  NETWORK_ERROR_STATUS,
  failureLogText,
  failureParts,
  networkError,
  isBusinessError,
  isHttpErrorResponse,
  isNetworkError,
  isSuperseded,
  isValidationFailure,
  shownMessage,
} from './failures';
export type {
  BusinessError,
  EmptyPricing,
  FailureKind,
  FailureParts,
  HttpErrorResponse,
  LineMissing,
  MalformedAnswer,
  NetworkError,
  RequestFailure,
  UnexpectedFailure,
  ValidationFailure,
} from './failures';
export type * from './types';
export { CancelToken } from './cancellation';
export type { Cancellation, CancelTokenSource, CancelTokenStatic } from './cancellation';
export { fetchTransport } from './transport';
export type { Transport, TransportAnswer, TransportRequest } from './transport';
export type { UnauthorizedStep } from './UnauthorizedStep';
export { asText, validationFailureOf, validationItemText } from './EnvelopeFailures';
export {
  INERT_ACTION_TYPES,
  MAX_ACTION_DELAY,
  readAction,
  RedirectRoute,
  RedirectTarget,
  redirectDestination,
  ResponseActionType,
} from './ResponseActions';
export type {
  ActionReading,
  CheckedAction,
  RedirectDestination,
  RedirectDecision,
  RedirectParams,
  ResponseAction,
} from './ResponseActions';
