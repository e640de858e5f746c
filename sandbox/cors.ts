// Lets a development server on another local port (the Expo web dev server) call the API. Only
// loopback origins are answered; the exported app is served from the sandbox's own origin and needs
// none of this.
import type { FastifyInstance } from 'fastify';

import { isApiPath } from './web';

const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const allowedHeaders = 'Authorization, Content-Type, clientId, Accept-Language';

export function registerLoopbackCors(app: FastifyInstance, apiPrefix: string): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !loopbackOrigin.test(origin) || !isApiPath(request.url, apiPrefix)) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      await reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST')
        .header('access-control-allow-headers', allowedHeaders)
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
