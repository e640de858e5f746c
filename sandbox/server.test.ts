/*
 * Drives a real sandbox over HTTP to pin what a client sees: JSON errors, log lines, the API
 * prefix and cross-origin headers. The tests share the variable `app`: each test, or the setup of
 * its group, puts a listening server there, and the cleanup after each test closes it. The server
 * runs in the same process as the tests, so they can hand it extra routes and a log function
 * directly. Several tests send a good sign-in after a failure, since one bad request must not
 * disable the server.
 */
import type { FastifyInstance } from 'fastify';

import { BODY_LIMIT_BYTES } from './server';
import { buildTestSandbox, DEMO, get, post, request, signIn } from './testUtils';

const SIGN_IN = '/api/v1/auth/signInV2';
/**
 * Given wherever a body is passed as text, because the request helper sets this header by itself
 * only for object bodies.
 */
const json = { 'content-type': 'application/json' };

describe('sandbox server', () => {
  let app: FastifyInstance;
  // Closes whatever `app` holds last, so a test that built a second sandbox would have to close
  // the first itself.
  afterEach(() => app.close());

  describe('answers that match no route', () => {
    beforeEach(async () => {
      app = await buildTestSandbox();
    });

    it.each([
      ['GET', '/api/v1/unknown/thing'],
      ['POST', '/api/v9/auth/signInV2'],
      ['GET', SIGN_IN], // a known path with the wrong method
      ['POST', '/api'],
    ])('%s %s is a JSON 404 naming the path', async (method, url) => {
      const response = await request(app, method, url);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ status: 404, message: `Bilinmeyen adres: ${url}` });
    });

    // The message has to end before the question mark, so search terms are not echoed back.
    it('leaves the query out of the named path', async () => {
      const response = await get(app, '/api/v1/missing?term=kebap');
      expect(response.json().message).toBe('Bilinmeyen adres: /api/v1/missing');
    });

    // A base ending in "/api/" joined to "/v1/..." gives this address. It matches because the
    // router is built with `ignoreDuplicateSlashes`.
    it('reaches a route through a doubled slash, as a joined base address can produce', async () => {
      expect((await post(app, '/api//v1/auth/signInV2', { ...DEMO })).statusCode).toBe(200);
    });
  });

  describe('bodies it cannot read', () => {
    beforeEach(async () => {
      app = await buildTestSandbox();
    });

    // The first body lacks its closing brace. The second holds 1,048,576 letters plus 15
    // characters of JSON around them, so it passes the limit by just 15 bytes.
    it.each([
      ['malformed JSON', '{"username": "demo@sofravo.test",', 400, /geçerli bir JSON değil/],
      ['a body over 1 MB', JSON.stringify({ username: 'x'.repeat(BODY_LIMIT_BYTES) }), 413, /1 MB/],
    ])('answers %s with a clear JSON error', async (_case, body, status, message) => {
      const response = await post(app, SIGN_IN, body, json);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual({ status, message: expect.stringMatching(message) });
    });

    // An empty body must get through whatever its label; the form type used here is refused with
    // 415 once the body has content, as the next test shows.
    it.each([
      ['as JSON', json],
      ['without a content type', {}],
      ['as a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ])('reads an empty body posted %s as no body', async (_case, headers) => {
      // The sign-in then names the fields it misses, as for "{}".
      const response = await post(app, SIGN_IN, '', headers);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toMatch(/username, password/);
    });

    it('answers a body that is not JSON with 415', async () => {
      const response = await post(app, SIGN_IN, 'username=demo', {
        'content-type': 'application/x-www-form-urlencoded',
      });
      // The status stands both in the HTTP answer and in the JSON body, and the two have to agree.
      expect(response.statusCode).toBe(415);
      expect(response.json().status).toBe(415);
    });

    it('refuses a body that would poison prototypes', async () => {
      // Written as text because `__proto__` in an object literal sets the prototype, and
      // JSON.stringify would then leave it out.
      const response = await post(app, SIGN_IN, '{"__proto__": {"admin": true}}', json);
      expect(response.statusCode).toBe(400);
      // Server and test share one Object.prototype, so a polluted one would show up on this fresh
      // object.
      expect(({} as Record<string, unknown>).admin).toBeUndefined();
    });

    it('keeps serving after every bad request', async () => {
      await post(app, SIGN_IN, '{', json);
      expect((await post(app, SIGN_IN, { ...DEMO })).statusCode).toBe(200);
    });
  });

  it('turns a failing handler into a JSON 500 and keeps serving', async () => {
    // The extra route goes in through the callback that runs before listening, as Fastify accepts
    // no routes once it has started.
    app = await buildTestSandbox({}, (sandbox) => {
      sandbox.get('/api/v1/test/broken', async () => {
        throw new Error('broken on purpose');
      });
    });
    const response = await get(app, '/api/v1/test/broken');
    expect(response.statusCode).toBe(500);
    // The thrown error has neither a known code nor a status, so the error handler falls back to
    // 500 and a fixed text. The exact match also proves that "broken on purpose" does not reach
    // the client.
    expect(response.json()).toEqual({ status: 500, message: 'Beklenmeyen bir sunucu hatası oluştu.' });
    expect((await post(app, SIGN_IN, { ...DEMO })).statusCode).toBe(200);
  });

  it('serves the API under another prefix when told', async () => {
    // The trailing slash is deliberate: settings normalise "/service/" to "/service" before the
    // routes are registered.
    app = await buildTestSandbox({ apiPrefix: '/service/' });
    expect((await post(app, '/service/v1/auth/signInV2', { ...DEMO })).statusCode).toBe(200);
    expect((await get(app, '/service/v1/nope')).json().status).toBe(404);
  });

  it('logs one compact line per request and never a body, header or token', async () => {
    const lines: string[] = [];
    app = await buildTestSandbox({ logger: true, log: (line) => lines.push(line) }, (sandbox) => {
      sandbox.get('/api/v1/test/broken', async () => {
        throw new Error('broken on purpose');
      });
    });
    const tokens = await signIn(app);
    const renewed = (await post(app, '/api/v1/auth/renew', { refresh_token: tokens.refresh_token })).json();
    // The query is a marker: the log line may name the path but not what follows the question
    // mark.
    await get(app, '/api/v1/customerSettings/getDetail?secret=query', {
      authorization: renewed.access_token,
    });
    // Real credentials in JSON without its closing brace: the parse fails with 400, and the error
    // handler logs details only from 500 upwards.
    await post(app, SIGN_IN, `{"username":"${DEMO.username}","password":"${DEMO.password}"`, json);
    await get(app, '/api/v1/test/broken');

    const log = lines.join('\n');
    // Five requests were sent: sign-in, renewal, detail, broken sign-in and broken route. The last
    // one also logs an "Error in ..." entry, which this pattern does not count.
    expect(lines.filter((line) => /^[A-Z]+ \/\S* \d{3} \d+ms$/.test(line))).toHaveLength(5);
    expect(log).toMatch(/^POST \/api\/v1\/auth\/signInV2 200 \d+ms$/m);
    expect(log).toMatch(/^GET \/api\/v1\/customerSettings\/getDetail 200 \d+ms$/m);
    expect(log).toMatch(/broken on purpose/);
    // Both token pairs are checked, since the renewal answer carries tokens of its own.
    const secrets = [tokens.access_token, tokens.refresh_token, renewed.access_token, renewed.refresh_token];
    for (const secret of [...secrets, DEMO.password, DEMO.username, 'secret=query']) {
      expect(log).not.toContain(secret);
    }
  });

  it('writes nothing when the logger is off', async () => {
    const lines: string[] = [];
    // A log function is supplied on purpose: with `logger` false it must be ignored, not merely
    // left unset.
    app = await buildTestSandbox({ logger: false, log: (line) => lines.push(line) });
    await signIn(app);
    expect(lines).toEqual([]);
  });

  describe('calls from a development server on another local port', () => {
    beforeEach(async () => {
      app = await buildTestSandbox();
    });

    it('answers the preflight of a loopback origin', async () => {
      // A browser would add these headers by itself before the real call; here they are written by
      // hand.
      const response = await request(app, 'OPTIONS', '/api/v1/customerSettings/getDetail', {
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization, clientid',
        },
      });
      expect(response.statusCode).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      // The names were requested in lower case, but the answer must spell them this way and in
      // this order.
      expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization.*clientId/);
    });

    it('marks answers to a loopback origin and not to any other', async () => {
      const local = await post(app, SIGN_IN, { ...DEMO }, { origin: 'http://127.0.0.1:19006' });
      expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
      // This host begins with "localhost" yet is not loopback, so a check that compared only the
      // start of the name would fail here.
      const foreign = await post(app, SIGN_IN, { ...DEMO }, { origin: 'http://localhost.example.com' });
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    });
  });
});
