/*
 * Starts the sandbox on small exports written to folders from emptyDir and asks for pages, scripts
 * and API answers over requests. The first group covers which requests get a file, index.html or a
 * refusal, with an app for each test. The groups after it share one app each, started once, and
 * cover encodings, cache headers and copies compressed ahead. The last group calls isHashedAsset
 * directly, without an app.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { COMPRESSION_THRESHOLD_BYTES } from './compression';
import { buildTestSandbox, emptyDir, get, post, request } from './testUtils';
import { IMMUTABLE_CACHE, isHashedAsset, REVALIDATE_CACHE } from './web';

const INDEX = '<!doctype html><title>Sofravo</title><div id="root"></div>';
const SCRIPT = 'console.log("app");';

/**
 * The smallest export the first group needs: a page and one script. The script's `1a2b` is shorter
 * than the 16 hexadecimal digits isHashedAsset asks for, so it does not count as hashed.
 */
function writeExport(dir: string): void {
  mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), INDEX);
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry-1a2b.js'), SCRIPT);
}

describe('web export', () => {
  let app: FastifyInstance;
  // Each test here must set `app`, in a beforeEach or in its own body, because this closes it
  // afterwards.
  afterEach(() => app.close());

  describe('with an export in place', () => {
    beforeEach(async () => {
      const parent = emptyDir();
      // Lies beside `dist`, one level above the served folder, so a path that climbed out of the
      // export would find a real file and its text would show in the answer.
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

    // None of these names a file. The query is cut off before the path is judged, and the closing
    // slash of `/orders/` leaves an empty last segment, which has no extension.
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

    // The missing script is refused for its `.js` ending and the POST for its method. The last two
    // aim at secret.txt: from `_expo`, one parent step leads to `dist` and the second to the
    // folder above it.
    it.each([
      ['a missing script', () => get(app, '/_expo/static/js/entry-old.js')],
      ['a POST to a page address', () => post(app, '/restaurant/12', {})],
      ['an escape from the export folder', () => get(app, '/..%2fsecret.txt')],
      ['an encoded parent segment', () => get(app, '/_expo/%2e%2e/%2e%2e/secret.txt')],
    ])('refuses %s without answering the page', async (_case, send) => {
      const response = await send();
      // Any error status will do; the two body checks below carry the point, that neither the page
      // nor the outside file is sent.
      expect(response.statusCode).toBeGreaterThanOrEqual(400);
      expect(response.body).not.toContain(INDEX);
      expect(response.body).not.toContain('outside the export');
    });

    // The path has no extension and the method is GET, so without the API check, which comes first
    // in the not-found handler, it would be answered with index.html.
    it('keeps unknown API paths out of the page fallback', async () => {
      const response = await get(app, '/api/v1/restaurants');
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ status: 404, message: 'Bilinmeyen adres: /api/v1/restaurants' });
    });
  });

  describe('without an export', () => {
    it.each(['/', '/restaurant/12'])('answers %s with a 404 that says to run the export', async (url) => {
      // The `dist` folder is named but never made, so this also shows that the sandbox starts
      // without it.
      app = await buildTestSandbox({ distDir: path.join(emptyDir(), 'dist') });
      const response = await get(app, url);
      expect(response.statusCode).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/text\/plain/);
      expect(response.body).toMatch(/npm run export:web/);
    });

    // Holds because the not-found handler looks for index.html on every request. Remembering the
    // first miss, or listing the files once at the start, would break it.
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

// Big enough to be compressed (small answers go out as they are) and of known content.
const BUNDLE = `${'globalThis.sofravo = (globalThis.sofravo ?? 0) + 1;\n'.repeat(400)}`;
/**
 * 32 hexadecimal digits, the length the export's names have; isHashedAsset is content with 16 or
 * more.
 */
const HASH = '4e85bc9ebe07e0340c9c4fc2f6c38908';
/**
 * Paths inside the export mapped to their content. The logo lies under `assets/` without a hash,
 * to show that the folder alone does not earn the long cache time.
 */
const FILES: Record<string, string> = {
  'index.html': INDEX,
  'favicon.ico': 'icon',
  'metadata.json': '{"version":0}',
  [`_expo/static/js/web/index-${HASH}.js`]: BUNDLE,
  [`_expo/static/css/modal-${HASH}.css`]: 'body{margin:0}',
  [`assets/node_modules/icons/Fonts/Material.${HASH}.ttf`]: 'font',
  'assets/unhashed/logo.png': 'png',
};

describe('serving as a host does', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    const distDir = path.join(emptyDir(), 'dist');
    for (const [file, body] of Object.entries(FILES)) {
      // The files lie at different depths, so each one's folder is made first; `recursive` also
      // lets a folder that is already there pass.
      mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
      writeFileSync(path.join(distDir, file), body);
    }
    app = await buildTestSandbox({ distDir });
  });
  afterAll(() => app.close());

  const bundle = `/_expo/static/js/web/index-${HASH}.js`;

  // The third row offers several encodings of equal weight and expects br. In the fourth, gzip has
  // no weight and so counts as 1, which beats br at 0.5. With identity the header must be absent,
  // which reads as null.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['identity', null],
  ])('answers Accept-Encoding "%s" with the bundle encoded as %s', async (accepted, encoding) => {
    const response = await get(app, bundle, { 'accept-encoding': accepted });
    expect(response.statusCode).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // fetch decodes what it was sent: the bundle arrives whole either way.
    expect(response.body).toBe(BUNDLE);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
  });

  // The long time needs both a hashed name and one of the export's hashed folders.
  // `Material.<hash>.ttf` has a dot before its hash where the bundle has a hyphen; both forms
  // count. The last row is no file at all: it gets index.html through the fallback, which must not
  // be kept either.
  it.each([
    [bundle, IMMUTABLE_CACHE],
    [`/_expo/static/css/modal-${HASH}.css`, IMMUTABLE_CACHE],
    [`/assets/node_modules/icons/Fonts/Material.${HASH}.ttf`, IMMUTABLE_CACHE],
    ['/assets/unhashed/logo.png', REVALIDATE_CACHE],
    ['/', REVALIDATE_CACHE],
    ['/index.html', REVALIDATE_CACHE],
    ['/favicon.ico', REVALIDATE_CACHE],
    ['/metadata.json', REVALIDATE_CACHE],
    ['/restaurant/12', REVALIDATE_CACHE],
  ])('answers %s with cache-control "%s"', async (url, cacheControl) => {
    const response = await get(app, url, { 'accept-encoding': 'br' });
    expect(response.statusCode).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('keeps the immutable header to files found, never to a missing hashed name', async () => {
    // A name that passes isHashedAsset but has no file behind it. Were the header chosen from the
    // URL alone, a browser could keep the 404 for a year.
    const response = await get(app, `/_expo/static/js/web/index-${'0'.repeat(32)}.js`);
    expect(response.statusCode).toBe(404);
    expect(response.headers.get('cache-control')).not.toBe(IMMUTABLE_CACHE);
  });

  it.each(['br', 'gzip'])(
    'sends the API envelope encoded as %s and equal to the plain answer',
    async (encoding) => {
      const url = '/api/restaurant/listNew';
      const body = { cityId: 102, quarterId: 1021 };
      const plain = await post(app, url, body, { 'accept-encoding': 'identity' });
      // Guards the test itself: an answer under the threshold would go out uncompressed. The
      // length counts characters, and UTF-8 never takes fewer bytes than that, so the size in
      // bytes is above the threshold too.
      expect(plain.body.length).toBeGreaterThan(COMPRESSION_THRESHOLD_BYTES);
      const encoded = await post(app, url, body, { 'accept-encoding': encoding });
      expect(encoded.headers.get('content-encoding')).toBe(encoding);
      expect(encoded.headers.get('content-type')).toMatch(/application\/json/);
      // Compared as parsed JSON, so the two requests must give the same data; a value that changed
      // from call to call would fail here.
      expect(encoded.json()).toEqual(plain.json());
      expect(encoded.json().status).toBe(1);
    },
  );

  it.each(['br', 'gzip'])('sends the bank page encoded as %s, whole', async (encoding) => {
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const plain = await post(app, '/bank/3d', 'oid=unknown', { ...form, 'accept-encoding': 'identity' });
    const encoded = await post(app, '/bank/3d', 'oid=unknown', { ...form, 'accept-encoding': encoding });
    expect(encoded.statusCode).toBe(200);
    expect(encoded.headers.get('content-encoding')).toBe(encoding);
    expect(encoded.headers.get('content-type')).toMatch(/text\/html/);
    expect(encoded.body).toBe(plain.body);
    // The closing tag shows that the page was not cut short, which comparing two equally cut
    // answers would miss.
    expect(encoded.body).toMatch(/<\/html>/i);
  });
});

describe('serving copies compressed ahead', () => {
  let app: FastifyInstance;
  // Copies that differ from what compressing the bundle gives: the answer shows which was sent.
  const AHEAD = { br: brotliCompressSync('ahead as br'), gzip: gzipSync('ahead as gzip') };
  // The copies lie beside the bundle under its full name plus `.br` or `.gz`; note that the gzip
  // ending is not the encoding's name. index.html gets no copy, which the last test of this group
  // relies on.
  beforeAll(async () => {
    const distDir = path.join(emptyDir(), 'dist');
    const file = path.join(distDir, '_expo', 'static', 'js', 'web', `index-${HASH}.js`);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, BUNDLE);
    writeFileSync(`${file}.br`, AHEAD.br);
    writeFileSync(`${file}.gz`, AHEAD.gzip);
    writeFileSync(path.join(distDir, 'index.html'), INDEX);
    app = await buildTestSandbox({ distDir });
  });
  afterAll(() => app.close());

  // The body tells which file was sent: the copies decode to their own short texts, while identity
  // must give the plain bundle.
  it.each([
    ['br', 'br', 'ahead as br'],
    ['gzip', 'gzip', 'ahead as gzip'],
    ['br;q=0.5, gzip', 'gzip', 'ahead as gzip'],
    ['identity', null, BUNDLE],
  ])('answers Accept-Encoding "%s" with the copy encoded as %s', async (accepted, encoding, body) => {
    const response = await get(app, `/_expo/static/js/web/index-${HASH}.js`, { 'accept-encoding': accepted });
    expect(response.statusCode).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.body).toBe(body);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    // The ending of the copy is taken off before the name is judged. With it, `index-<hash>.js.br`
    // would not match, since only one extension may follow the hash, and the copy would be sent
    // with no-cache.
    expect(response.headers.get('cache-control')).toBe(IMMUTABLE_CACHE);
  });

  it('compresses a file without a copy on the way out', async () => {
    const response = await get(app, '/', { 'accept-encoding': 'br' });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(response.body).toBe(INDEX);
  });
});

describe('isHashedAsset', () => {
  // The path.join row uses the platform's own separator, which isHashedAsset turns into slashes
  // first. The false rows fail for different reasons: `1a2b` is too short, the next two have a
  // full hash but lie outside the two folders, and `assets/logo.png` has the folder but no hash.
  it.each([
    [`_expo/static/js/web/entry-${HASH}.js`, true],
    [`assets/src/assets/img/logo.${HASH}.png`, true],
    [path.join('assets', 'fonts', `Outfit.${HASH}.ttf`), true],
    ['_expo/static/js/web/entry-1a2b.js', false],
    [`index-${HASH}.js`, false],
    [`other/bundle-${HASH}.js`, false],
    ['assets/logo.png', false],
    ['index.html', false],
  ])('%s → %s', (file, hashed) => {
    expect(isHashedAsset(file)).toBe(hashed);
  });
});
