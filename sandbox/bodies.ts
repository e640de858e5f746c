// How the API reads request bodies. The app posts some requests without a body (the city lists, a
// resend of an SMS code may send "{}"), and a client may still name a content type for them: an
// empty body reads as no body whatever its type. A body that is there must be JSON.
import type { FastifyInstance } from 'fastify';

const failure = (code: string, statusCode: number, message: string) =>
  Object.assign(new Error(message), { code, statusCode });

export function readJsonBodies(api: FastifyInstance): void {
  // Fastify's own reader, which also refuses "__proto__" and "constructor" keys.
  const readJson = api.getDefaultJsonParser('error', 'error');
  api.removeContentTypeParser('application/json');
  api.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') return done(null, undefined);
    readJson(request, String(body), done);
  });
  api.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (String(body) === '') return done(null, undefined);
    done(failure('FST_ERR_CTP_INVALID_MEDIA_TYPE', 415, 'unsupported media type'), undefined);
  });
}
