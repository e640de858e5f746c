/**
 * @jest-environment jsdom
 */
import type * as HttpClientModule from './HttpClient';

/**
 * requireActual loads the real client even where a mock is registered for the module; the
 * type-only import above loads nothing at run time.
 */
const { createHttpClient } = jest.requireActual<typeof HttpClientModule>('./HttpClient');

// A browser whose cookie store never answers, holding an XSRF cookie for the API's own origin: a
// request that asked the store for the cookie would never go out.
describe('a request in the browser', () => {
  const cookieGet = jest.fn(() => new Promise<never>(() => {}));
  const fetched: { url: string; init: RequestInit }[] = [];
  beforeAll(() => {
    // Configurable, so that the deletion in afterAll succeeds and the stub does not outlive this
    // suite.
    Object.defineProperty(window, 'cookieStore', { configurable: true, value: { get: cookieGet } });
    document.cookie = 'XSRF-TOKEN=from-the-cookie';
    Object.defineProperty(globalThis, 'fetch', {
      configurable: true,
      value: (url: string, init: RequestInit) => {
        fetched.push({ url, init });
        // Like the real Headers, forEach passes the value before the name; the mixed-case name
        // lets the test see it lowercased.
        const headers = { forEach: (visit: (value: string, name: string) => void) => visit('1', 'X-Count') };
        return Promise.resolve({ status: 200, headers, text: () => Promise.resolve('{"status":1}') });
      },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'cookieStore');
    Reflect.deleteProperty(globalThis, 'fetch');
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('goes out through fetch at once with the session headers only, never asking for a cookie', async () => {
    const client = createHttpClient({ baseUrl: `${location.origin}/api/` });
    // Set before the post, since session headers are read when a request is prepared.
    client.setClientId('device-1');

    const answer = await client.post('v1/cities', { cityId: 102 });

    expect(cookieGet).not.toHaveBeenCalled();
    // Exactly one request may go out. objectContaining tolerates further init fields such as the
    // abort signal, but the nested headers must match in full, so an added XSRF header would fail
    // here.
    expect(fetched).toEqual([
      {
        url: `${location.origin}/api/v1/cities`,
        init: expect.objectContaining({
          method: 'POST',
          body: '{"cityId":102}',
          headers: {
            Accept: 'application/json, text/plain, */*',
            clientId: 'device-1',
            'Content-Type': 'application/json',
          },
        }),
      },
    ]);
    // The outer status is the HTTP one, 200; the inner 1 comes from the decoded body.
    expect(answer).toMatchObject({ status: 200, data: { status: 1 }, headers: { 'x-count': '1' } });
  });
});
