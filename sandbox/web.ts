// Serves the web export at "/" and answers everything that matches no route: API paths get the JSON
// 404, page addresses get dist/index.html so the single-page app can route them itself.
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './envelope';
import type { SandboxSettings } from './settings';

export function isApiPath(url: string, apiPrefix: string): boolean {
  const pathname = pathOf(url);
  return pathname === apiPrefix || pathname.startsWith(`${apiPrefix}/`);
}

/** The path of a request URL without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

// A missing script or picture must stay a 404: answering it with the page hides the real fault.
const looksLikeFile = (pathname: string): boolean => /\.[a-z0-9]+$/i.test(pathname.split('/').pop() ?? '');

export async function registerWeb(app: FastifyInstance, settings: SandboxSettings): Promise<void> {
  // The export may be built after the sandbox starts: a missing folder is not an error here, the
  // not-found handler below looks for index.html on every request.
  await app.register(fastifyStatic, { root: settings.distDir });

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = pathOf(request.url);
    if (isApiPath(pathname, settings.apiPrefix)) {
      return reply.code(404).send(errorBody(404, `Bilinmeyen adres: ${pathname}`));
    }
    if ((request.method !== 'GET' && request.method !== 'HEAD') || looksLikeFile(pathname)) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`Not found: ${pathname}\n`);
    }
    const indexFile = path.join(settings.distDir, 'index.html');
    if (!existsSync(indexFile)) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(
          `The web export is missing: ${indexFile} does not exist.\n` +
            'Run the web export first (npm run export:web), then reload this page.\n',
        );
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html', { cacheControl: false });
  });
}
