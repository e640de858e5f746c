// Answers of requests sent ahead, before the app could make them itself (at the entry, while the
// first screen's scripts are still on their way): each is handed once to the first identical
// request the app makes, in place of sending it again.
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

export interface AnswersAhead {
  /** Keeps the outcome of a request sent ahead under its identity. */
  keep(identity: string, outcome: Promise<HttpResponse>): void;
  /**
   * The outcome kept under `identity`, handed out once: afterwards, and for a request never sent
   * ahead or sent too long ago, none.
   */
  take(identity: string): Promise<HttpResponse> | undefined;
}

export function createAnswersAhead(now: () => number = Date.now): AnswersAhead {
  const kept = new Map<string, { outcome: Promise<HttpResponse>; at: number }>();
  return {
    keep(identity, outcome) {
      // A failure nobody takes is nobody's to report.
      outcome.catch(() => undefined);
      kept.set(identity, { outcome, at: now() });
    },
    take(identity) {
      const entry = kept.get(identity);
      if (!entry) return undefined;
      kept.delete(identity);
      return now() - entry.at <= ANSWER_AHEAD_LIFETIME_MS ? entry.outcome : undefined;
    },
  };
}
