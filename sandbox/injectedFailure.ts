// For tests: fail one API path the way a test asks. The header `x-sandbox-fail` holds
// "<path>=<kind>" pairs separated by commas, each path as the app sends it after the API prefix
// ("v1/restaurant/detail=business"). Kinds: "business" (a status-2 envelope), "validation" (a
// status-3 envelope naming one field), "http4" (an HTTP 404) and "http" (an HTTP 503). A path that
// is not named, a kind that is not known and a request without the header are answered as usual.
// Two kinds break a successful answer instead: "malformed" (the route's own answer with a null entry
// first in every list of its data, and every number and yes/no of it as a text) and "broken" (a
// success envelope whose data is a text, where a record or a list belongs).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { businessError, errorBody, validationError } from './envelope';

export const FAIL_HEADER = 'x-sandbox-fail';

export const InjectedMessage = {
  BUSINESS: 'İstek şu anda yerine getirilemiyor.',
  VALIDATION: 'İstek bilgileri hatalı.',
  VALIDATION_ITEM: 'Bu alan şu anda kabul edilmiyor.',
  NOT_FOUND: 'İstenen kayıt bulunamadı.',
  UNAVAILABLE: 'Hizmet şu anda kullanılamıyor.',
} as const;

const KINDS = ['business', 'validation', 'http4', 'http', 'malformed', 'broken'] as const;
type InjectedKind = (typeof KINDS)[number];

/** The kind the header asks for this request's path, if any. */
export function injectedKind(header: unknown, path: string): InjectedKind | undefined {
  const text = String(Array.isArray(header) ? header.join(',') : (header ?? ''));
  for (const pair of text.split(',')) {
    const [name, kind] = pair.split('=').map((part) => part.trim());
    if (name && name.replace(/^\/+/, '') === path && (KINDS as readonly string[]).includes(kind ?? '')) {
      return kind as InjectedKind;
    }
  }
  return undefined;
}

/** A value with a null entry first in every list, and its numbers and yes/no values as texts. */
export function garbled(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(garbled)];
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, garbled(entry)]));
}

const isEnvelope = (payload: unknown): payload is { status: unknown; data?: unknown } =>
  typeof payload === 'object' && payload !== null && 'status' in payload;

/** Answers the asked failure before any route of the API runs; `prefix` is the API's prefix. */
export function registerInjectedFailures(api: FastifyInstance, prefix: string): void {
  const start = prefix.replace(/\/+$/, '');
  const kindOf = (request: FastifyRequest) => {
    const header = request.headers[FAIL_HEADER];
    if (header === undefined) return undefined;
    return injectedKind(header, request.url.split('?')[0].slice(start.length).replace(/^\/+/, ''));
  };
  // A malformed answer is the route's own, broken before it is written.
  api.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) => {
    if (kindOf(request) !== 'malformed' || !isEnvelope(payload) || payload.status !== 1) return payload;
    return { ...payload, data: garbled(payload.data) };
  });
  api.addHook('onRequest', async (request: FastifyRequest, reply) => {
    switch (kindOf(request)) {
      case 'business':
        return reply.send(businessError(InjectedMessage.BUSINESS));
      case 'validation':
        return reply.send(
          validationError(InjectedMessage.VALIDATION, [
            { fieldName: 'request', message: InjectedMessage.VALIDATION_ITEM },
          ]),
        );
      case 'http4':
        return reply.code(404).send(errorBody(404, InjectedMessage.NOT_FOUND));
      case 'http':
        return reply.code(503).send(errorBody(503, InjectedMessage.UNAVAILABLE));
      case 'broken':
        return reply.send({ status: 1, data: 'broken' });
      default:
        return undefined;
    }
  });
}
