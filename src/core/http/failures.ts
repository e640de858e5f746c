// What a call of the API client rejects with, and how a failure may be written to a log.
import { EnvelopeStatus, type ResponseEnvelope } from '../models/ResponseEnvelope';
import { isRecord } from '../utils/TypeGuards';
import type { HttpResponse } from './types';

/** The fixed Turkish text of a request that got no answer. */
export const CONNECTION_MESSAGE = 'İnternet bağlantınızı kontrol edin';
export const NETWORK_ERROR_STATUS = -999;

/** Status 2: the rejection is the message's content text itself (empty when the envelope had none). */
export type BusinessError = string;

/**
 * Status 3: the envelope's other fields, with `message` the validation text and `item` the joined
 * items ("email Geçersiz, Şifre zorunlu"), which the checkout shows.
 */
export type ValidationFailure = Omit<ResponseEnvelope, 'message' | 'validationError' | 'status'> & {
  kind: 'validation';
  status: typeof EnvelopeStatus.VALIDATION_ERROR;
  message: string;
  item: string;
  [field: string]: unknown;
};

/** An answer outside 2xx (a 401 too, when it is not renewed): the HTTP response itself. */
export interface HttpErrorResponse<T = unknown> extends HttpResponse<T> {
  kind: 'http';
}

/** No HTTP answer at all: no connection, a connection failure, a time-out or a cancelled request. */
export interface NetworkError {
  kind: 'network';
  status: typeof NETWORK_ERROR_STATUS;
  message: string;
  content: string;
  /** Set when the request was cancelled because a newer one replaced it; callers may ignore it. */
  superseded?: boolean;
  /** Set when the request ran out of its time limit. */
  timedOut?: boolean;
}

/** A pricing that the service answered without a priced basket, or without the lines it was sent. */
export interface EmptyPricing {
  kind: 'emptyPricing';
  message: string;
}

/** An edit or a count change whose line is no longer in the basket (it was removed meanwhile). */
export interface LineMissing {
  kind: 'lineMissing';
  basketId: string;
  message: string;
}

/**
 * An answer that lacks what its caller cannot do without (a detail without its id, a list that is
 * no list), found where the answer is decoded. `message` names the answer and the first field that
 * failed, never a value the answer held.
 */
export interface MalformedAnswer {
  kind: 'malformed';
  message: string;
}

/**
 * A fault of the program on the way of a request (a thrown error), kept by its name and message
 * only: the error itself may hold the request with its headers.
 */
export interface UnexpectedFailure {
  kind: 'unexpected';
  name: string;
  message: string;
}

/**
 * Every rejection of an API call or of a store action that makes one. A business error is a bare
 * text; the others are told apart by `kind` (`FailureKind`).
 */
export type RequestFailure =
  | BusinessError
  | ValidationFailure
  | HttpErrorResponse
  | NetworkError
  | EmptyPricing
  | LineMissing
  | MalformedAnswer
  | UnexpectedFailure;

/** The kinds callers switch on: `typeof failure === 'string' ? 'business' : failure.kind`. */
export type FailureKind = 'business' | Exclude<RequestFailure, string>['kind'];

/**
 * A rejection as one of the union's kinds: a text or a record with a kind passes as it is, and
 * anything else (a thrown error of the program) becomes an `UnexpectedFailure` of its name and message.
 */
export function asRequestFailure(failure: unknown): RequestFailure {
  if (isBusinessError(failure) || (isRecord(failure) && 'kind' in failure)) return failure as RequestFailure;
  const { kind, message = '' } = failureParts(failure);
  return { kind: 'unexpected', name: kind, message };
}

/**
 * Whether the customer is still to be told of a failure by whoever started the request: the
 * response handler has shown the server's message of a business or validation error already (or
 * the request asked it to stay quiet, and its caller shows its own text), and a request superseded
 * by a newer one did not fail.
 */
export function isUntold(failure: unknown): boolean {
  return !isBusinessError(failure) && !isValidationFailure(failure) && !isSuperseded(failure);
}

/**
 * The text an error view may show of a failure record: its `message`, except for the kinds whose
 * message is written for the log (an answer that could not be read, a fault of the program).
 */
export function shownMessage(failure: unknown): string | undefined {
  if (!isRecord(failure) || failure.kind === 'malformed' || failure.kind === 'unexpected') return undefined;
  return typeof failure.message === 'string' ? failure.message : undefined;
}

export function networkError(reason?: 'superseded' | 'timedOut'): NetworkError {
  const error: NetworkError = {
    kind: 'network',
    status: NETWORK_ERROR_STATUS,
    message: CONNECTION_MESSAGE,
    content: CONNECTION_MESSAGE,
  };
  if (reason) error[reason] = true;
  return error;
}

export function isBusinessError(failure: unknown): failure is BusinessError {
  return typeof failure === 'string';
}

export function isValidationFailure(failure: unknown): failure is ValidationFailure {
  return (
    isRecord(failure) &&
    failure.status === EnvelopeStatus.VALIDATION_ERROR &&
    typeof failure.item === 'string'
  );
}

export function isNetworkError(value: unknown): value is NetworkError {
  return isRecord(value) && value.status === NETWORK_ERROR_STATUS;
}

/** A request cancelled because a newer one replaced it: nothing went wrong. */
export function isSuperseded(value: unknown): boolean {
  return isNetworkError(value) && value.superseded === true;
}

export function isHttpErrorResponse(value: unknown): value is HttpErrorResponse {
  return isRecord(value) && value.kind === 'http';
}

const MAX_TEXT = 160;

const shortText = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\s+/g, ' ').trim().slice(0, MAX_TEXT) : '';

const codeOf = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^[\w.-]{1,40}$/.test(value))
    ? String(value)
    : '';

const wordOf = (value: unknown): string =>
  typeof value === 'string' && /^[a-z][\w]{0,30}$/i.test(value) ? value : '';

/** The parts of a failure that may be shown or logged. */
export interface FailureParts {
  kind: string;
  status?: number;
  code?: string;
  message?: string;
}

/**
 * A failure's kind, status, code and message (short, on one line), nothing else: what a log line or
 * a screen may carry of it.
 */
export function failureParts(failure: unknown): FailureParts {
  if (typeof failure === 'string') return { kind: 'business', message: shortText(failure) };
  if (failure instanceof Error) {
    const { code } = failure as { code?: unknown };
    return { kind: wordOf(failure.name) || 'Error', code: codeOf(code), message: shortText(failure.message) };
  }
  if (!isRecord(failure)) return { kind: typeof failure };
  const status = typeof failure.status === 'number' ? failure.status : undefined;
  if (isNetworkError(failure)) {
    const reason = failure.superseded === true ? 'superseded' : failure.timedOut === true ? 'timeout' : '';
    return { kind: 'network', status, code: reason, message: shortText(failure.message) };
  }
  if (isValidationFailure(failure))
    return { kind: 'validation', status, message: shortText(failure.message) };
  if (isHttpErrorResponse(failure)) {
    // The server's text and code only: never the request, its headers or the rest of the body.
    const body = isRecord(failure.data) ? failure.data : {};
    return { kind: 'http', status, code: codeOf(body.code), message: shortText(body.message) };
  }
  return {
    kind: wordOf(failure.kind) || 'error',
    status,
    code: codeOf(failure.code),
    message: shortText(failure.message),
  };
}

/**
 * A failure as a log line or an action may carry it: its kind, status, code and message, nothing
 * else. A rejection can hold the request with its headers and body, or a person's details, so it is
 * never written whole. "http 500 E42: Sunucu hatası", "network -999 timeout: İnternet …".
 */
export function failureLogText(failure: unknown): string {
  const { kind, status, code, message } = failureParts(failure);
  const head = [kind, status === undefined ? '' : String(status), code ?? ''].filter(Boolean).join(' ');
  return message ? `${head}: ${message}` : head;
}
