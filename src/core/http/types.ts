import type { CancelToken } from './cancellation';

export type HttpMethod = 'get' | 'post';

/** Options a caller may give a request, beside its path and body. */
export interface RequestOptions {
  /** A handle from `Request.CancelToken.source()`; cancelling ends the request with a NetworkError. */
  cancelToken?: CancelToken;
  /** The response handler shows no snackbar for an envelope error of this request. */
  hideSnackbar?: boolean;
  /** Set on a request resent after a token renewal; a request is resent at most once. */
  retry?: boolean;
  /** Query values, URL-encoded into the address. */
  params?: Record<string, string | number | boolean | undefined>;
}

/** Everything the client knows about a request it sent: enough to send it again. */
export interface SentRequest extends RequestOptions {
  method: HttpMethod;
  path: string;
  body?: unknown;
}

/** What a call resolves with: the HTTP response of a 2xx answer. */
export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  headers: Record<string, string>;
  options: SentRequest;
}

/** A step every answer passes, in the order the steps were added. */
export interface ResponseStep {
  onFulfilled?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  onRejected?: (error: unknown) => unknown;
}

/**
 * Runs before a request is sent; it may hold the request back (a token renewal in flight) and may
 * reject it, which rejects the call without sending anything.
 */
export type RequestStep = (request: SentRequest) => Promise<void> | void;
