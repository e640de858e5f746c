/*
 * Pins the client's contract without a network: how addresses and headers are built, how answers
 * become results or rejections, and in which order the steps run. Most tests use a transport that
 * records each request reaching it and answers from a callback given the request and its index;
 * the time-limit tests use one that answers on command. Log lines are collected for each test, so
 * what must stay out of the log can be checked too. The last group covers requests sent before the
 * app asks for them, and when their answers may be handed over.
 */
import { Logger } from '../utils/Logger';
import { CONNECTION_MESSAGE, type HttpErrorResponse } from './failures';
import { ANSWER_AHEAD_LIFETIME_MS } from './answersAhead';
import { createHttpClient } from './HttpClient';
import { createRecordingTransport } from './testing';
import type { Transport } from './transport';
import type { HttpResponse } from './types';

const BASE = 'https://api.sofravo.test/';

/**
 * `requests` holds only what reached the transport, in order of sending, so its length tells
 * whether a call was sent, resent or answered from one ahead.
 */
function setup(answer?: Parameters<typeof createRecordingTransport>[0]) {
  const transport = createRecordingTransport(answer);
  const client = createHttpClient({ baseUrl: BASE, transport: transport.transport });
  return { client, requests: transport.requests };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // Message and values are joined without a separator, which is why a status and a path appear run
  // together, as in "500v1/order/save".
  Logger.setSink((_level, message, values) => lines.push([message, ...values].join('')));
});
afterEach(() => Logger.setSink(null));

describe('addresses', () => {
  // The "//" row matters because standard URL resolution would take `//v1/contact/get` for an
  // address on a host named `v1`; the client has to strip the slashes and stay on the base host.
  it.each([
    ['v1/order/calculateChart', `${BASE}v1/order/calculateChart`],
    ['/v1/contact/get', `${BASE}v1/contact/get`],
    ['//v1/contact/get', `${BASE}v1/contact/get`],
  ])('joins %s to the base address with one "/"', async (path, url) => {
    const { client, requests } = setup();
    await client.get(path);
    expect(requests[0].url).toBe(url);
  });

  it('joins without a trailing "/" on the base address too', async () => {
    const transport = createRecordingTransport();
    const client = createHttpClient({
      baseUrl: 'https://api.sofravo.test/api',
      transport: transport.transport,
    });
    // Standard resolution against a base without the closing "/" would replace its last segment
    // and lose `api`; the expected address shows that it is kept.
    await client.post('v1/auth/renew', {});
    expect(transport.requests[0].url).toBe('https://api.sofravo.test/api/v1/auth/renew');
  });
});

describe('session headers', () => {
  it('go with requests to the API host only', async () => {
    const { client, requests } = setup();
    client.setLocale('en');
    client.setClientId('device-1');
    client.setAuthorization('token-abc');
    await client.get('v1/faq');
    // An absolute address on another host is sent as it stands and without any session header, so
    // the member's token does not leave the API host.
    await client.get('https://geocoder.example.com/search?q=1');
    expect(requests[0].headers).toEqual({
      'Accept-Language': 'en',
      clientId: 'device-1',
      Authorization: 'token-abc',
    });
    expect(requests[1].headers).toEqual({});
  });

  it.each([null, undefined, ''])('are removed by the value %p', async (empty) => {
    const { client, requests } = setup();
    client.setAuthorization('token-abc');
    // An empty value takes the header away altogether, as opposed to sending it blank; this is how
    // a signed-out client stops sending a token.
    client.setAuthorization(empty);
    await client.get('v1/faq');
    expect(requests[0].headers).not.toHaveProperty('Authorization');
    expect(client.hasHeader('Authorization')).toBe(false);
  });

  it('are logged by name, never by value', () => {
    const { client } = setup();
    client.setAuthorization('token-abc');
    client.setClientId('device-1');
    expect(lines).toEqual(['Setting header: Authorization', 'Setting header: clientId']);
  });

  it('are read when a request is prepared', async () => {
    let release!: () => void;
    const { client, requests } = setup();
    // Holds the request in its request step until the test calls `release`. The step must have run
    // by the time `client.get` returns, otherwise `release` would still be unset below.
    client.setRequestStep(() => new Promise<void>((resolve) => (release = resolve)));
    client.setAuthorization('old');
    const call = client.get('v1/faq');
    // Changed while the request waits in its step. Expecting "new" shows that headers are read
    // after the step ends, which lets a step renew the token for the very request it holds up.
    client.setAuthorization('new');
    release();
    await call;
    expect(requests[0].headers.Authorization).toBe('new');
  });
});

describe('answers', () => {
  it('resolves a 2xx answer with its data, status, headers and the request options', async () => {
    const { client, requests } = setup(() => ({ status: 200, data: { status: 1, data: [1] } }));
    const response = await client.post('v1/giftCard/claim', { code: 'X' }, { hideSnackbar: true });
    expect(response).toMatchObject({
      data: { status: 1, data: [1] },
      status: 200,
      headers: { 'content-type': 'application/json' },
      options: { method: 'post', path: 'v1/giftCard/claim', body: { code: 'X' }, hideSnackbar: true },
    });
    // The options keep the method in lower case, as the caller's side names it, while the
    // transport gets it in upper case.
    expect(requests[0]).toMatchObject({ method: 'POST', body: { code: 'X' } });
  });

  it('sends no body with a GET or a bodiless POST, and the query URL-encoded', async () => {
    const { client, requests } = setup();
    await client.get('v1/search', { params: { keyword: 'çiğ köfte & ayran' } });
    await client.post('v1/order/repeat');
    expect(requests[0].body).toBeUndefined();
    // The query follows form encoding: a space becomes "+", and the "&" inside the keyword becomes
    // %26, so it cannot split the parameter in two.
    expect(requests[0].url).toBe(`${BASE}v1/search?keyword=%C3%A7i%C4%9F+k%C3%B6fte+%26+ayran`);
    expect(requests[1].body).toBeUndefined();
  });

  it('rejects an answer outside 2xx with the HTTP response and logs status and path only', async () => {
    const { client } = setup(() => ({ status: 500, data: { message: 'Sunucu hatası' } }));
    client.setAuthorization('token-abc');
    const failure = (await client
      .post('v1/order/save', { card: '4111111111111111' })
      .catch((e) => e)) as HttpErrorResponse;
    expect(failure).toMatchObject({
      kind: 'http',
      status: 500,
      data: { message: 'Sunucu hatası' },
      options: { path: 'v1/order/save' },
    });
    expect(lines.filter((line) => line.startsWith('Error is here: '))).toEqual([
      'Error is here: 500v1/order/save',
    ]);
    // Checks every line logged, not only the error line: neither the token nor the card number in
    // the body may show up anywhere.
    expect(lines.join('\n')).not.toMatch(/token-abc|4111/);
  });

  it('rejects a request that gets no answer with the network error', async () => {
    const { client } = setup(() => ({ noAnswer: true }));
    await expect(client.get('v1/faq')).rejects.toEqual({
      kind: 'network',
      status: -999,
      message: CONNECTION_MESSAGE,
      content: 'İnternet bağlantınızı kontrol edin',
    });
  });

  it.each([
    ['before it is sent', true],
    ['while it is in flight', false],
  ])('rejects a request cancelled %s with status -999', async (_name, early) => {
    // The held promise never settles, so nothing but the cancellation can end the call.
    const { client, requests } = setup(() => ({ hold: new Promise(() => {}), then: { status: 200 } }));
    const source = client.CancelToken.source();
    if (early) source.cancel('Operation cancelled to initiate a new one.');
    const call = client.get('v1/search', { cancelToken: source.token });
    if (!early) source.cancel();
    // The caller's own cancel text is not passed on: both cases carry the connection message and
    // -999. Cancelled early, the request never reaches the transport.
    await expect(call).rejects.toMatchObject({ status: -999, message: 'İnternet bağlantınızı kontrol edin' });
    expect(requests).toHaveLength(early ? 0 : 1);
  });
});

describe('steps', () => {
  it('runs response steps in the order they were added, and not once removed', async () => {
    const { client } = setup();
    const seen: string[] = [];
    const tag = (name: string) => (response: HttpResponse) => {
      seen.push(name);
      return response;
    };
    client.addResponseStep({ onFulfilled: tag('first') });
    const second = client.addResponseStep({ onFulfilled: tag('second') });
    client.addResponseStep({ onFulfilled: tag('third') });
    await client.get('v1/faq');
    // Removal goes by the handle that `addResponseStep` returned and leaves the order of the
    // others as it was: the second call passes first and third only.
    client.removeResponseStep(second);
    await client.get('v1/faq');
    expect(seen).toEqual(['first', 'second', 'third', 'first', 'third']);
  });

  it('lets a response step reject a 2xx answer', async () => {
    const { client } = setup(() => ({ status: 200, data: { status: 2 } }));
    // What a step rejects with reaches the caller unchanged; the client does not wrap it as an
    // HTTP failure, although the answer was a 200.
    client.addResponseStep({ onFulfilled: () => Promise.reject({ kind: 'business', message: 'Hata' }) });
    await expect(client.get('v1/faq')).rejects.toEqual({ kind: 'business', message: 'Hata' });
  });

  it('does not send a request whose request step rejects', async () => {
    const { client, requests } = setup();
    // The reason comes through as it is, and the transport sees nothing: a renewal that fails
    // ahead of a request stops that request.
    client.setRequestStep(() => Promise.reject({ reason: 'renewal failed' }));
    await expect(client.get('v1/faq')).rejects.toEqual({ reason: 'renewal failed' });
    expect(requests).toHaveLength(0);
  });

  it('never renews on a 401 to the sign-in', async () => {
    const { client } = setup(() => ({ status: 401, data: { message: 'E-posta adresi veya şifre hatalı' } }));
    const unauthorized = jest.fn();
    // A 401 to the sign-in means wrong credentials and not a worn-out session, so the installed
    // step must stay out of it and the server's text must reach the caller.
    client.setUnauthorizedStep(unauthorized);
    await expect(client.post('v1/auth/signInV2', { username: 'a', password: 'b' })).rejects.toMatchObject({
      kind: 'http',
      status: 401,
      data: { message: 'E-posta adresi veya şifre hatalı' },
    });
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('rejects a 401 with the HTTP response while no renewal is installed', async () => {
    const { client } = setup(() => ({ status: 401, data: {} }));
    await expect(client.get('v1/customerSettings/getDetail')).rejects.toMatchObject({
      kind: 'http',
      status: 401,
    });
  });

  it('lets a 401 that is not resent pass the response steps once', async () => {
    const { client } = setup(() => ({ status: 401, data: {} }));
    const seen: unknown[] = [];
    client.addResponseStep({
      onRejected: (error) => {
        seen.push((error as { status: number }).status);
        // A rejection step has to throw the error on; returning from it would turn the failure
        // into a result.
        throw error;
      },
    });
    client.setUnauthorizedStep((error) => Promise.reject(error));
    await expect(client.get('v1/customerSettings/getDetail')).rejects.toMatchObject({ status: 401 });
    // A single entry: the 401 goes to the unauthorized step first, and only the final outcome
    // passes the response steps. Running them on both would, for example, show the customer the
    // same error twice.
    expect(seen).toEqual([401]);
  });

  it('hands other 401s to the renewal, whose resend passes every step once more', async () => {
    // The index counts requests at the transport: the original, 0, is refused and the resend, 1,
    // goes through.
    const { client, requests } = setup((_request, index) =>
      index === 0 ? { status: 401, data: {} } : { status: 200, data: { status: 1, data: 'fresh' } },
    );
    const handled: boolean[] = [];
    client.addResponseStep({
      onFulfilled: (response) => {
        handled.push(!!response.options.retry);
        return response;
      },
    });
    client.setUnauthorizedStep(async (error, resend) => {
      expect(error).toMatchObject({ kind: 'http', status: 401 });
      // Set before `resend()`, which prepares the request afresh and so picks up the new token,
      // while body and options such as `hideSnackbar` are carried over.
      client.setAuthorization('renewed');
      return resend();
    });
    client.setAuthorization('expired');
    const response = await client.post(
      'v1/customer/addOrderNote',
      { note: 'Zil çalışmıyor' },
      { hideSnackbar: true },
    );
    expect(response.data).toEqual({ status: 1, data: 'fresh' });
    expect(response.options).toMatchObject({
      retry: true,
      hideSnackbar: true,
      body: { note: 'Zil çalışmıyor' },
    });
    expect(requests.map((r) => r.headers.Authorization)).toEqual(['expired', 'renewed']);
    // The envelope of the resent answer is read once, not once per attempt.
    expect(handled).toEqual([true]);
  });
});

describe('the time limit', () => {
  const LIMIT = 30_000;

  /** A transport that answers only when told to, and notes when the client tells it to stop. */
  function slowTransport() {
    const pending: { answer: () => void; aborted: () => boolean }[] = [];
    const transport: Transport = (request) =>
      new Promise((resolve, reject) => {
        // Rejects on abort, as a real transport does; without this the promise would stay pending
        // after the client had given up on it.
        request.signal.addEventListener('abort', () => reject(new Error('aborted')));
        pending.push({
          answer: () => resolve({ status: 200, headers: {}, text: '{"status":1}' }),
          aborted: () => request.signal.aborted,
        });
      });
    return { transport, pending };
  }

  // With fake timers the 30 seconds pass at once, and the test can stop a millisecond short of the
  // limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a request that gets no answer as a network failure once the limit has passed', async () => {
    const transport = slowTransport();
    const client = createHttpClient({ baseUrl: BASE, transport: transport.transport, timeLimit: LIMIT });
    const outcome = client.get('v1/clientProperties/checkClientVersionAndMaintenance?x=1');
    const settled = jest.fn();
    // One handler for both outcomes shows whether the call has ended in any way, and it also keeps
    // the later rejection from counting as unhandled.
    outcome.then(settled, settled);

    // At 29,999 ms the call must still be open; the single millisecond after that brings it to
    // 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).rejects.toEqual({
      kind: 'network',
      status: -999,
      message: CONNECTION_MESSAGE,
      content: CONNECTION_MESSAGE,
      timedOut: true,
    });
    expect(transport.pending[0].aborted()).toBe(true);
    // The path is logged without its query: `?x=1` is gone, as a query may hold what the customer
    // typed.
    expect(lines).toEqual(['Request timed out: v1/clientProperties/checkClientVersionAndMaintenance']);
  });

  it('passes a time-out through the response steps like any failure without an answer', async () => {
    const transport = slowTransport();
    const client = createHttpClient({ baseUrl: BASE, transport: transport.transport, timeLimit: LIMIT });
    const seen: unknown[] = [];
    // `push` returns the new length, here 1, so the expression yields the error itself and the
    // step rejects with what it was given.
    client.addResponseStep({ onRejected: (error) => Promise.reject(seen.push(error) && error) });
    const outcome = client.post('v1/clientProperties/add', {});
    // The rejection comes while the timers are being advanced, before the `expect` below attaches
    // to it; this handler keeps it from being reported as unhandled in between.
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(LIMIT);
    await expect(outcome).rejects.toMatchObject({ status: -999, timedOut: true });
    expect(seen).toEqual([expect.objectContaining({ timedOut: true })]);
  });

  it('leaves no clock running once an answer has come in time', async () => {
    const transport = slowTransport();
    const client = createHttpClient({ baseUrl: BASE, transport: transport.transport, timeLimit: LIMIT });
    const outcome = client.get('v1/faq');
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    transport.pending[0].answer();
    await expect(outcome).resolves.toMatchObject({ status: 200 });
    // The answer came a millisecond before the limit. The timer must have been cleared by then, or
    // it would fire later and abort a request that is already done.
    expect(jest.getTimerCount()).toBe(0);
    expect(transport.pending[0].aborted()).toBe(false);
  });

  it('reads the limit at every request', async () => {
    const transport = slowTransport();
    let limit = 1_000;
    const client = createHttpClient({
      baseUrl: BASE,
      transport: transport.transport,
      timeLimit: () => limit,
    });
    const first = client.get('v1/a');
    first.catch(() => undefined);
    // The first request keeps the 1,000 ms read when it was made; only the second gets 5,000. So
    // the first ends at 1,000 and the second 4,000 later.
    limit = 5_000;
    const second = client.get('v1/b');
    second.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(first).rejects.toMatchObject({ timedOut: true });
    expect(transport.pending[1].aborted()).toBe(false);
    await jest.advanceTimersByTimeAsync(4_000);
    await expect(second).rejects.toMatchObject({ timedOut: true });
  });
});

describe('requests sent ahead', () => {
  const SESSION = { 'Accept-Language': 'tr', Authorization: 'member-access' };
  // Gives the client the same two headers that `SESSION` names, so a request made afterwards
  // counts as the same session as the one ahead.
  const withSession = (client: ReturnType<typeof setup>['client']) => {
    client.setLocale('tr');
    client.setAuthorization('member-access');
  };

  it('answers the identical request once, with the headers it went with, through the steps of then', async () => {
    // The answer carries its request's index: 0 means that the one ahead was handed over, 1 that a
    // new request went out.
    const { client, requests } = setup((_request, index) => ({ status: 200, data: { answer: index } }));
    client.ahead(SESSION, () => void client.post('v1/slider/get', { cityId: 102 }));
    expect(requests).toHaveLength(1);
    expect(requests[0].headers).toEqual(SESSION);
    // The steps in place when the app asks judge the answer, not those when it was sent.
    const seen: unknown[] = [];
    // The comma expression records the data and then returns the response, which a fulfilled step
    // has to pass on.
    client.addResponseStep({ onFulfilled: (response) => (seen.push(response.data), response) });
    withSession(client);

    await expect(client.post('v1/slider/get', { cityId: 102 })).resolves.toMatchObject({
      data: { answer: 0 },
    });
    expect(requests).toHaveLength(1);
    expect(seen).toEqual([{ answer: 0 }]);
    // Taken once: a refresh or a retry asks anew.
    await expect(client.post('v1/slider/get', { cityId: 102 })).resolves.toMatchObject({
      data: { answer: 1 },
    });
    expect(requests).toHaveLength(2);
  });

  it.each([
    [
      'a request with another body',
      (client: ReturnType<typeof setup>['client']) => client.post('v1/slider/get', { cityId: 6 }),
    ],
    [
      'a request with another session',
      (client: ReturnType<typeof setup>['client']) => {
        client.setAuthorization('renewed-access');
        return client.post('v1/slider/get', { cityId: 102 });
      },
    ],
    [
      'a request that can be cancelled',
      (client: ReturnType<typeof setup>['client']) =>
        client.post('v1/slider/get', { cityId: 102 }, { cancelToken: client.CancelToken.source().token }),
    ],
  ])('sends %s itself', async (_case, ask) => {
    const { client, requests } = setup();
    client.ahead(SESSION, () => void client.post('v1/slider/get', { cityId: 102 }));
    withSession(client);
    await ask(client);
    // The one ahead and the caller's own. An answer is handed over only for the same body and
    // session, and a request with a cancel token is sent itself, even though all else matches.
    expect(requests).toHaveLength(2);
  });

  it("hands an answer asked with the device's id to the request without it (a failed registration)", async () => {
    const { client, requests } = setup((_request, index) => ({ status: 200, data: { answer: index } }));
    // The device's id is left out of the comparison: the request ahead carried `clientId`, the
    // later one does not, and still they match, since locale and token are equal.
    client.ahead({ ...SESSION, clientId: 'device-1' }, () => void client.get('v1/cuisine/list'));
    withSession(client);
    await expect(client.get('v1/cuisine/list')).resolves.toMatchObject({ data: { answer: 0 } });
    expect(requests).toHaveLength(1);
  });

  it('hands a failure ahead to the request it stands for, which is not sent again', async () => {
    const { client, requests } = setup(() => ({ status: 503, data: {} }));
    // The failure is kept for the request that claims it. The `catch` only silences this first
    // promise, which nobody else waits for.
    client.ahead(SESSION, () => void client.get('v1/cuisine/list').catch(() => undefined));
    withSession(client);
    await expect(client.get('v1/cuisine/list')).rejects.toMatchObject({ kind: 'http', status: 503 });
    expect(requests).toHaveLength(1);
  });

  it('sends anew a request whose one ahead has ended without any answer (no connection then)', async () => {
    const { client, requests } = setup((_request, index) =>
      index === 0 ? { noAnswer: true } : { status: 200, data: { answer: index } },
    );
    let ahead: Promise<unknown> = Promise.resolve();
    client.ahead(SESSION, () => {
      ahead = client.get('v1/cuisine/list').catch(() => undefined);
    });
    // Waits until the request ahead has ended without an answer. Only one already ended this way
    // is passed over; the next test shows that one still under way is shared, failure included.
    await ahead;
    withSession(client);
    await expect(client.get('v1/cuisine/list')).resolves.toMatchObject({ data: { answer: 1 } });
    expect(requests).toHaveLength(2);
  });

  it('hands a request ahead still on its way to the request it stands for, which ends as it ends', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { client, requests } = setup(() => ({ hold: held, then: { noAnswer: true } }));
    client.ahead(SESSION, () => void client.get('v1/cuisine/list').catch(() => undefined));
    withSession(client);
    const call = client.get('v1/cuisine/list');
    // Released only after the app's call was made, so that call has joined the pending request. It
    // then ends with the same network failure and is not sent a second time.
    release();
    await expect(call).rejects.toMatchObject({ kind: 'network', status: -999 });
    expect(requests).toHaveLength(1);
  });

  it('renews a session refused ahead and sends the request again, as for its own', async () => {
    const { client, requests } = setup((_request, index) =>
      index === 0 ? { status: 401, data: {} } : { status: 200, data: { answer: index } },
    );
    // The 401 is judged when the app's own call takes the answer: the renewal step runs then, and
    // its resend is the second request, whose answer is 1.
    client.setUnauthorizedStep((_error, resend) => resend());
    client.ahead(SESSION, () => void client.get('v1/cuisine/list').catch(() => undefined));
    withSession(client);
    await expect(client.get('v1/cuisine/list')).resolves.toMatchObject({ data: { answer: 1 } });
    expect(requests).toHaveLength(2);
  });

  describe('claimed by a caller that drew them', () => {
    // Accepts whatever it is asked about, so in these tests only the session and the arrival of
    // the answers decide whether a batch can be claimed.
    const plain = () => true;

    it('takes a batch whose answers have come: the identical request then asks anew', async () => {
      const { client, requests } = setup((_request, index) => ({ status: 200, data: { answer: index } }));
      const batch = client.ahead(SESSION, () => {
        void client.get('v1/cuisine/list');
        void client.post('v1/slider/get', { cityId: 102 });
      });
      expect(batch.requests).toHaveLength(2);
      // A claim needs answers that have come; one timer turn lets both settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      withSession(client);
      expect(client.claimAhead([batch], plain)).toBe(true);
      // The batch used up requests 0 and 1. Once claimed, its answers are no longer handed out, so
      // this identical call is sent as request 2.
      await expect(client.get('v1/cuisine/list')).resolves.toMatchObject({ data: { answer: 2 } });
      expect(requests).toHaveLength(3);
    });

    // Taken by the identical request where the session is the same, else asked anew.
    it.each([
      ['with another session now', (client: ReturnType<typeof setup>['client']) => client.setLocale('en'), 2],
      ['before its answer has come', () => undefined, 1],
    ])('leaves a batch %s to the identical request', async (_case, change, sent) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const { client, requests } = setup(() => ({ hold: held, then: { status: 200, data: { answer: 0 } } }));
      const batch = client.ahead(SESSION, () => void client.get('v1/cuisine/list'));
      withSession(client);
      change(client);
      // Refused in both cases, and a refusal uses nothing up: with an unchanged session the
      // pending request still serves the call below, so one is sent in all, while the changed
      // locale makes it two.
      expect(client.claimAhead([batch], plain)).toBe(false);
      release();
      await client.get('v1/cuisine/list');
      expect(requests).toHaveLength(sent);
    });
  });

  it('keeps an answer ahead for a while only', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      const { client, requests } = setup();
      client.ahead(SESSION, () => void client.get('v1/cuisine/list'));
      withSession(client);
      // One millisecond past the lifetime, counted from the mocked time at which the request was
      // sent; by then its answer is too old and the call goes out itself.
      now.mockReturnValue(1_000 + ANSWER_AHEAD_LIFETIME_MS + 1);
      await client.get('v1/cuisine/list');
      expect(requests).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave `Date.now` frozen for the tests
      // that follow.
      now.mockRestore();
    }
  });
});
