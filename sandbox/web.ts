// Serves the web export at "/" and answers everything that matches no route: API paths get the JSON
// 404, page addresses get dist/index.html so the single-page app can route them itself. Files whose
// names carry a content hash (the export's bundles and assets) may be kept by the browser for a year;
// everything else is checked with the server on every use. A file with a compressed copy beside it
// (`name.br`, `name.gz`, written ahead as a host's deploy step does) is sent as that copy when the
// browser accepts its encoding; any other is compressed on the way out (see compression.ts).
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

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

// The export names its bundles "_expo/static/js/web/index-<hash>.js" and its assets
// "assets/<source path>/<name>.<hash>.<ext>", the hash being 32 hexadecimal digits.
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Whether a file of the export, given by its path inside the export, is named after its content. */
export function isHashedAsset(relativePath: string): boolean {
  const normalized = relativePath.split(path.sep).join('/');
  return (
    HASHED_FOLDERS.some((folder) => normalized.startsWith(folder)) &&
    HASHED_NAME.test(normalized.split('/').pop() ?? '')
  );
}

export async function registerWeb(app: FastifyInstance, settings: SandboxSettings): Promise<void> {
  // The export may be built after the sandbox starts: a missing folder is not an error here, the
  // not-found handler below looks for index.html on every request.
  await app.register(fastifyStatic, {
    root: settings.distDir,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      // A compressed copy is cached as the file it stands for.
      const served = filePath.replace(/\.(br|gz)$/, '');
      const hashed = isHashedAsset(path.relative(settings.distDir, served));
      response.setHeader('cache-control', hashed ? IMMUTABLE_CACHE : REVALIDATE_CACHE);
    },
  });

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
    return reply.header('cache-control', REVALIDATE_CACHE).sendFile('index.html', { cacheControl: false });
  });
}
