// For tests: fail one API path the way a test asks. The header `x-sandbox-fail` holds
// "<path>=<kind>" pairs separated by commas, each path as the app sends it after the API prefix
// ("v1/restaurant/detail=business"). Kinds: "business" (a status-2 envelope), "validation" (a
// status-3 envelope naming one field), "http4" (an HTTP 404) and "http" (an HTTP 503). A path that
// is not named, a kind that is not known and a request without the header are answered as usual.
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

const KINDS = ['business', 'validation', 'http4', 'http'] as const;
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

/** Answers the asked failure before any route of the API runs; `prefix` is the API's prefix. */
export function registerInjectedFailures(api: FastifyInstance, prefix: string): void {
  const start = prefix.replace(/\/+$/, '');
  api.addHook('onRequest', async (request: FastifyRequest, reply) => {
    const header = request.headers[FAIL_HEADER];
    if (header === undefined) return;
    const path = request.url.split('?')[0].slice(start.length).replace(/^\/+/, '');
    switch (injectedKind(header, path)) {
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
      default:
        return undefined;
    }
  });
}
