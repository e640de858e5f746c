import type { HttpResponse } from './types';

/** The fixed Turkish text of a request that got no answer. */
export const CONNECTION_MESSAGE = 'İnternet bağlantınızı kontrol edin';
export const NETWORK_ERROR_STATUS = -999;

/** An answer outside 2xx (a 401 too, when it is not renewed): the HTTP response itself. */
export interface HttpErrorResponse<T = unknown> extends HttpResponse<T> {
  kind: 'http';
}

/** No HTTP answer at all: no connection, a connection failure, or a cancelled request. */
export interface NetworkError {
  kind: 'network';
  status: typeof NETWORK_ERROR_STATUS;
  message: string;
  content: string;
  /** Set when the request was cancelled because a newer one replaced it; callers may ignore it. */
  superseded?: boolean;
}

export function networkError(superseded = false): NetworkError {
  const error: NetworkError = {
    kind: 'network',
    status: NETWORK_ERROR_STATUS,
    message: CONNECTION_MESSAGE,
    content: CONNECTION_MESSAGE,
  };
  if (superseded) error.superseded = true;
  return error;
}

export function isNetworkError(value: unknown): value is NetworkError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { status?: unknown }).status === NETWORK_ERROR_STATUS
  );
}

export function isHttpErrorResponse(value: unknown): value is HttpErrorResponse {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'http';
}
