import { Logger } from '../utils/Logger';
import { createAnswersAhead, requestIdentity } from './answersAhead';
import { CancelToken } from './cancellation';
import { type HttpErrorResponse, isNetworkError, networkError } from './failures';
import {
  decodeBody,
  encodeBody,
  fetchTransport,
  type Transport,
  type TransportAnswer,
  withQuery,
} from './transport';
import type {
  HttpMethod,
  HttpResponse,
  RequestOptions,
  RequestStep,
  ResponseStep,
  SentRequest,
} from './types';
import type { UnauthorizedStep } from './UnauthorizedStep';

/** Wrong credentials answer 401 here; that answer never starts a token renewal. */
export const SIGN_IN_PATH = 'v1/auth/signInV2';

export const HeaderName = {
  LOCALE: 'Accept-Language',
  CLIENT_ID: 'clientId',
  AUTHORIZATION: 'Authorization',
} as const;

/**
 * The headers an answer sent ahead is handed over whatever they were: the device's id names this
 * device either way, and a registration that failed leaves it off the app's own requests.
 */
const UNWEIGHED_AHEAD: readonly string[] = [HeaderName.CLIENT_ID];

/** The requests one call of `ahead` sent. */
export interface AheadBatch {
  readonly requests: readonly SentRequest[];
}

export interface HttpClientSettings {
  /** The API host's base address, read at every request. */
  baseUrl: string | (() => string);
  /** The transport under the client; the platform's `fetch` when absent. */
  transport?: Transport;
  /**
   * Milliseconds a request may take before it ends as a NetworkError (`timedOut` set), read at
   * every request; none or 0 for no limit.
   */
  timeLimit?: number | (() => number);
}

/** Rejects with a timed-out NetworkError once `limit` ms have passed; `clear` stops the clock. */
function deadline(limit: number, onExpiry: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    if (!(limit > 0)) return;
    // Settled before the transport is told to stop, so that the time-out is what the request ends with.
    timer = setTimeout(() => {
      reject(networkError('timedOut'));
      onExpiry();
    }, limit);
  });
  return { expired, clear: () => clearTimeout(timer) };
}

const isAbsolute = (path: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(path);

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/** Joins a service path to the base address with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return isAbsolute(path) ? path : withSlash(base) + path.replace(/^\/+/, '');
}

/** What every request to the API says it takes. */
const ACCEPT = 'application/json, text/plain, */*';

const toResponse = (answer: TransportAnswer, options: SentRequest): HttpResponse => ({
  data: decodeBody(answer.text),
  status: answer.status,
  headers: answer.headers,
  options,
});

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The one HTTP client of the app. It carries the session headers to the API host (and nowhere
 * else), turns every failure into an `HttpErrorResponse` or a `NetworkError`, and offers the two
 * hook points of the token renewal: the request step and the 401 step.
 */
export function createHttpClient(settings: HttpClientSettings) {
  const transport = settings.transport ?? fetchTransport;
  const sessionHeaders = new Map<string, string>();
  const responseSteps = new Map<number, ResponseStep>();
  let nextStepId = 1;
  let requestStep: RequestStep | null = null;
  let unauthorizedStep: UnauthorizedStep = (error) => Promise.reject(error);

  const timeLimit = () =>
    typeof settings.timeLimit === 'function' ? settings.timeLimit() : (settings.timeLimit ?? 0);

  const baseUrl = () =>
    withSlash(typeof settings.baseUrl === 'function' ? settings.baseUrl() : settings.baseUrl);

  function setHeader(name: string, value: string | null | undefined) {
    Logger.info('Setting header: ', name);
    if (value === undefined || value === null || value === '') sessionHeaders.delete(name);
    else sessionHeaders.set(name, value);
  }

  // Answers of requests sent ahead of the app's own (see `ahead`), and the batch of the requests
  // being sent ahead right now.
  const answersAhead = createAnswersAhead();
  let aheadBatch: { headers: Record<string, string>; requests: SentRequest[] } | null = null;

  /**
   * Where a request goes now, the headers it goes with (`session`, by default the session headers
   * as they are now: they are read when the request is prepared, and only go to the API host) and
   * its identity.
   */
  function addressed(
    request: SentRequest,
    session: Record<string, string> = Object.fromEntries(sessionHeaders),
  ) {
    const base = baseUrl();
    const url = joinUrl(base, request.path);
    const headers = url.startsWith(base) ? session : {};
    return { url, headers, identity: requestIdentity(request, url, headers, UNWEIGHED_AHEAD) };
  }

  function transmit(request: SentRequest): Promise<HttpResponse> {
    const { url, headers, identity } = addressed(request);
    // A request that can be cancelled is never answered from one sent ahead, which could not be.
    const early = request.cancelToken ? undefined : answersAhead.take(identity);
    return early ?? transmitTo(request, url, headers);
  }

  /** Sends a request ahead with `headers` and keeps its outcome for the app's identical request. */
  function sendAhead(
    request: SentRequest,
    batch: { headers: Record<string, string>; requests: SentRequest[] },
  ): Promise<HttpResponse> {
    const { url, headers, identity } = addressed(request, batch.headers);
    const outcome = transmitTo(request, url, headers);
    answersAhead.keep(identity, outcome);
    batch.requests.push(request);
    return outcome;
  }

  async function transmitTo(
    request: SentRequest,
    url: string,
    headers: Record<string, string>,
  ): Promise<HttpResponse> {
    // A request cancelled before it goes out is not sent.
    if (request.cancelToken?.reason) throw networkError();
    // The limit is kept here rather than by the transport, so that every transport has it; the
    // transport is told to stop when it passes, or when the request is cancelled.
    const abort = new AbortController();
    const stop = () => abort.abort();
    request.cancelToken?.signal.addEventListener('abort', stop);
    const limit = deadline(timeLimit(), stop);
    const sent = { Accept: ACCEPT, ...headers };
    let answer: TransportAnswer;
    try {
      const body = encodeBody(request.body, sent);
      answer = await Promise.race([
        transport({
          method: request.method === 'post' ? 'POST' : 'GET',
          url: withQuery(url, request.params),
          headers: sent,
          ...(body === undefined ? {} : { body }),
          signal: abort.signal,
        }),
        limit.expired,
      ]);
    } catch (error) {
      if (isNetworkError(error)) {
        Logger.warn('Request timed out: ', request.path.split(/[?#]/)[0]);
        throw error;
      }
      throw networkError();
    } finally {
      limit.clear();
      request.cancelToken?.signal.removeEventListener('abort', stop);
    }
    if (isSuccess(answer.status)) return toResponse(answer, request);
    const failure: HttpErrorResponse = { kind: 'http', ...toResponse(answer, request) };
    throw failure;
  }

  async function send(request: SentRequest): Promise<HttpResponse> {
    if (requestStep) await requestStep(request);
    let outcome: Promise<HttpResponse>;
    try {
      outcome = Promise.resolve(await transmit(request));
    } catch (error) {
      const failure = error as HttpErrorResponse;
      if (failure.kind === 'http' && failure.status === 401 && request.path !== SIGN_IN_PATH) {
        // A resend passes every step itself, and its outcome is this call's outcome. A 401 that is
        // not resent passes the response steps like any other failure.
        let resent = false;
        const resend = () => {
          resent = true;
          return send({ ...request, retry: true });
        };
        try {
          return await unauthorizedStep(failure, resend);
        } catch (unrenewed) {
          if (resent) throw unrenewed;
          outcome = Promise.reject(unrenewed);
        }
      } else {
        if (failure.kind === 'http') Logger.error('Error is here: ', failure.status, request.path);
        outcome = Promise.reject(error);
      }
    }
    for (const step of responseSteps.values()) {
      outcome = outcome.then(step.onFulfilled, step.onRejected) as Promise<HttpResponse>;
    }
    return outcome;
  }

  return {
    get<T = unknown>(path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
      const request: SentRequest = { ...options, method: 'get', path };
      return (aheadBatch ? sendAhead(request, aheadBatch) : send(request)) as Promise<HttpResponse<T>>;
    },
    post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
      const request: SentRequest = { ...options, method: 'post' as HttpMethod, path };
      if (body !== undefined) request.body = body;
      return (aheadBatch ? sendAhead(request, aheadBatch) : send(request)) as Promise<HttpResponse<T>>;
    },
    /**
     * Sends the requests that `calls` makes (synchronously) ahead of the app, with `headers` as
     * their session headers: they pass none of the steps, and each outcome is kept, for a while,
     * for the first identical request the app sends itself (same address, body and session
     * headers), which then passes every step with it instead of going out again. For answers that
     * can be asked for before the app has set its session up (at the entry, from the stored one).
     * Gives the batch of the requests sent, for `claimAhead`.
     */
    ahead(headers: Record<string, string>, calls: () => void): AheadBatch {
      const batch = { headers, requests: [] as SentRequest[] };
      aheadBatch = batch;
      try {
        calls();
      } finally {
        aheadBatch = null;
      }
      return batch;
    },
    /**
     * Takes the answers of the requests sent ahead in `batches` at once, for a caller that has
     * read them already from what its calls sent ahead resolved with: when each of those requests
     * would be answered from the one sent ahead now (the session headers are still those it went
     * with), each answer has come, is a success and is one `accept` lets pass (an answer that no
     * step would act upon). They pass no step, and a later identical request is sent anew. Gives
     * whether they were taken; otherwise each is left to its identical request.
     */
    claimAhead(batches: readonly AheadBatch[], accept: (response: HttpResponse) => boolean): boolean {
      const identities = batches.flatMap((batch) =>
        batch.requests.map((request) => addressed(request).identity),
      );
      return answersAhead.claim(identities, accept);
    },
    /** Sends a request again as it was, every step included. */
    resend: (request: SentRequest) => send(request),
    CancelToken,
    setLocale: (locale: string | null | undefined) => setHeader(HeaderName.LOCALE, locale),
    setClientId: (id: string | null | undefined) => setHeader(HeaderName.CLIENT_ID, id),
    setAuthorization: (token: string | null | undefined) => setHeader(HeaderName.AUTHORIZATION, token),
    /** Whether a session header is set (its value is never handed out). */
    hasHeader: (name: string) => sessionHeaders.has(name),
    addResponseStep(step: ResponseStep): number {
      const id = nextStepId++;
      responseSteps.set(id, step);
      return id;
    },
    removeResponseStep(id: number) {
      responseSteps.delete(id);
    },
    setRequestStep(step: RequestStep | null) {
      requestStep = step;
    },
    setUnauthorizedStep(step: UnauthorizedStep | null) {
      unauthorizedStep = step ?? ((error) => Promise.reject(error));
    },
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
