// For tests: the moment one request is answered at. The header `x-sandbox-now` (an ISO 8601 instant)
// sets the sandbox's clock for that request alone: the opening hours it reads and the states and
// orders that follow from them. A test of what depends on the hour then does not depend on the hour
// it runs at. Requests without the header, or with a time that does not parse, keep the clock.
import { AsyncLocalStorage, AsyncResource } from 'node:async_hooks';

import type { FastifyInstance, FastifyRequest } from 'fastify';

export const NOW_HEADER = 'x-sandbox-now';

const asked = new AsyncLocalStorage<number>();
const scopes = new WeakMap<FastifyRequest, AsyncResource>();

/** `base`, unless the request being answered asked for another moment. */
export function withRequestClock(base: () => number): () => number {
  return () => asked.getStore() ?? base();
}

/** The moment the header names, in milliseconds; undefined when there is none that parses. */
export function askedMoment(header: unknown): number | undefined {
  if (typeof header !== 'string' || !header.trim()) return undefined;
  const at = Date.parse(header);
  return Number.isFinite(at) ? at : undefined;
}

/** Answers each request that names a moment inside it, its body's reading included. */
export function registerRequestClock(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const at = askedMoment(request.headers[NOW_HEADER]);
    if (at === undefined) return done();
    asked.run(at, () => {
      scopes.set(request, new AsyncResource('sandbox-request-clock'));
      done();
    });
  });
  // A body arrives on the socket's own events, outside the moment: the steps after it go back in.
  app.addHook('preValidation', (request, _reply, done) => {
    const scope = scopes.get(request);
    if (!scope) return done();
    scope.runInAsyncScope(done, request.raw);
  });
}
