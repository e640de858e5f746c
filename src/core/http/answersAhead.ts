// Answers of requests sent ahead, before the app could make them itself (at the entry, while the
// first screen's scripts are still on their way): each is handed once to the first identical
// request the app makes, in place of sending it again, or claimed at once by a screen that drew it
// from what the requests sent ahead resolved with.
import { isErrorEnvelope } from '../models/ResponseEnvelope';
import { isRecord } from '../utils/TypeGuards';
import { isNetworkError } from './failures';
import type { HttpResponse, SentRequest } from './types';

/** How long an answer sent ahead is kept for the request it stands for, in milliseconds. */
export const ANSWER_AHEAD_LIFETIME_MS = 15_000;

/**
 * What makes two requests the same: method, address, query, body and the headers they go with
 * (the language and the session, so that an answer asked for with another session is never taken),
 * but for those named in `unweighed`. The text lives in memory only and is never logged.
 */
export function requestIdentity(
  request: SentRequest,
  url: string,
  headers: Record<string, string>,
  unweighed: readonly string[] = [],
): string {
  const sortedHeaders = Object.keys(headers)
    .filter((name) => !unweighed.includes(name))
    .sort()
    .map((name) => [name, headers[name]]);
  return JSON.stringify([request.method, url, request.params ?? null, request.body ?? null, sortedHeaders]);
}

/**
 * Whether the response handler passes an answer on as it is and has nothing to do with it: its
 * envelope is no business or validation error and brings no server actions to run.
 */
export function answersPlainly(response: HttpResponse): boolean {
  const body = isRecord(response.data) ? response.data : {};
  const { actions } = body;
  return !isErrorEnvelope(body) && (Array.isArray(actions) ? actions.length === 0 : actions == null);
}

export interface AnswersAhead {
  /** Keeps the outcome of a request sent ahead under its identity. */
  keep(identity: string, outcome: Promise<HttpResponse>): void;
  /**
   * The outcome kept under `identity`, handed out once: afterwards, for a request never sent ahead
   * or sent too long ago, and for one that has ended without any answer (no connection then: the
   * request is worth sending anew), none. One still on its way is handed out as it is, and ends as
   * it ends.
   */
  take(identity: string): Promise<HttpResponse> | undefined;
  /**
   * Takes the answers kept under `identities` all together, when each of them has come, is a
   * success and is one `accept` lets pass; then no request takes them any more. Otherwise none is
   * taken (each still goes to its identical request) and it gives false.
   */
  claim(identities: readonly string[], accept: (response: HttpResponse) => boolean): boolean;
}

interface KeptAnswer {
  outcome: Promise<HttpResponse>;
  at: number;
  /** The answer, once a success has come. */
  answer?: HttpResponse;
  /** Set once the request has ended without any answer. */
  unanswered?: boolean;
}

export function createAnswersAhead(now: () => number = Date.now): AnswersAhead {
  const kept = new Map<string, KeptAnswer>();
  const fresh = (entry: KeptAnswer) => now() - entry.at <= ANSWER_AHEAD_LIFETIME_MS;
  return {
    keep(identity, outcome) {
      const entry: KeptAnswer = { outcome, at: now() };
      outcome.then(
        (answer) => {
          entry.answer = answer;
        },
        // A failure nobody takes is nobody's to report.
        (failure: unknown) => {
          if (isNetworkError(failure)) entry.unanswered = true;
        },
      );
      kept.set(identity, entry);
    },
    take(identity) {
      const entry = kept.get(identity);
      if (!entry) return undefined;
      kept.delete(identity);
      return fresh(entry) && !entry.unanswered ? entry.outcome : undefined;
    },
    claim(identities, accept) {
      const claimable = identities.every((identity) => {
        const entry = kept.get(identity);
        return entry?.answer !== undefined && fresh(entry) && accept(entry.answer);
      });
      if (!claimable) return false;
      for (const identity of identities) kept.delete(identity);
      return true;
    },
  };
}
