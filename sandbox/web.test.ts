import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, emptyDir, get, post, request } from './testUtils';

const INDEX = '<!doctype html><title>Sofravo</title><div id="root"></div>';
const SCRIPT = 'console.log("app");';

function writeExport(dir: string): void {
  mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry-1a2b.js'), SCRIPT);
}

describe('web export', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  describe('with an export in place', () => {
    beforeEach(async () => {
      const parent = emptyDir();
      writeFileSync(path.join(parent, 'secret.txt'), 'outside the export');
      const distDir = path.join(parent, 'dist');
      writeExport(distDir);
      app = await buildTestSandbox({ distDir });
    });

    it.each([
      ['/', INDEX, /text\/html/],
      ['/_expo/static/js/entry-1a2b.js', SCRIPT, /javascript/],
    ])('serves the file behind %s', async (url, body, type) => {
      const response = await get(app, url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(body);
      expect(response.headers.get('content-type')).toMatch(type);
    });

    it.each(['/restaurant/12', '/settings/profile?tab=1', '/orders/'])(
      'answers the page address %s with index.html, uncached',
      async (url) => {
        const response = await get(app, url);
        expect(response.statusCode).toBe(200);
        expect(response.body).toBe(INDEX);
        expect(response.headers.get('content-type')).toMatch(/text\/html/);
        expect(response.headers.get('cache-control')).toBe('no-cache');
      },
    );

    it('answers HEAD for a page address like GET, without a body', async () => {
      const response = await request(app, 'HEAD', '/restaurant/12');
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe('');
    });

    it.each([
      ['a missing script', () => get(app, '/_expo/static/js/entry-old.js')],
      ['a POST to a page address', () => post(app, '/restaurant/12', {})],
      ['an escape from the export folder', () => get(app, '/..%2fsecret.txt')],
      ['an encoded parent segment', () => get(app, '/_expo/%2e%2e/%2e%2e/secret.txt')],
    ])('refuses %s without answering the page', async (_case, send) => {
      const response = await send();
      expect(response.statusCode).toBeGreaterThanOrEqual(400);
      expect(response.body).not.toContain(INDEX);
      expect(response.body).not.toContain('outside the export');
    });

    it('keeps unknown API paths out of the page fallback', async () => {
      const response = await get(app, '/api/v1/restaurants');
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ status: 404, message: 'Bilinmeyen adres: /api/v1/restaurants' });
    });
  });

  describe('without an export', () => {
    it.each(['/', '/restaurant/12'])('answers %s with a 404 that says to run the export', async (url) => {
      app = await buildTestSandbox({ distDir: path.join(emptyDir(), 'dist') });
      const response = await get(app, url);
      expect(response.statusCode).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/text\/plain/);
      expect(response.body).toMatch(/npm run export:web/);
    });

    it('serves an export that is built after the sandbox started', async () => {
      const distDir = path.join(emptyDir(), 'dist');
      app = await buildTestSandbox({ distDir });
      expect((await get(app, '/')).statusCode).toBe(404);
      writeExport(distDir);
      expect((await get(app, '/')).body).toBe(INDEX);
      expect((await get(app, '/restaurant/12')).body).toBe(INDEX);
    });
  });
});
