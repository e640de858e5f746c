/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import type * as HttpClientModule from './HttpClient';

// What the runtime's URL support needs and this document lacks; before the client is loaded.
Object.assign(globalThis, { TextDecoder, TextEncoder });
const { createHttpClient } = jest.requireActual<typeof HttpClientModule>('./HttpClient');

// A browser whose cookie store never answers, holding an XSRF cookie for the API's own origin: a
// request that asked the store for the cookie would never go out.
describe('a request in the browser', () => {
  const cookieGet = jest.fn(() => new Promise<never>(() => {}));
  beforeAll(() => {
    Object.defineProperty(window, 'cookieStore', { configurable: true, value: { get: cookieGet } });
    document.cookie = 'XSRF-TOKEN=from-the-cookie';
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'cookieStore');
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes out at once with the session headers only, never asking for a cookie', async () => {
    const headers: Record<string, string> = {};
    jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation((name, value) => {
      headers[name.toLowerCase()] = value;
    });
    const sent = new Promise<void>((resolve) => {
      jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => resolve());
    });
    const client = createHttpClient({ baseUrl: `${location.origin}/api/` });
    client.setClientId('device-1');

    void client.get('v1/cities');
    await sent;

    expect(cookieGet).not.toHaveBeenCalled();
    expect(headers).toMatchObject({ clientid: 'device-1' });
    expect(Object.keys(headers)).not.toContain('x-xsrf-token');
  });
});
