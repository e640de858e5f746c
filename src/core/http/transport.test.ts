/*
 * Checks the plain conversions around a request without sending one: query values into an address,
 * a body into what goes out, an answer's text into a value. The body tests look at the headers
 * too, since encoding may change them. The last group follows a single cancel through to the
 * token's reason, signal and promise.
 */
import { CancelToken } from './cancellation';
import { decodeBody, encodeBody, withQuery } from './transport';

describe('the query of an address', () => {
  it.each<[string, string, Record<string, string | number | boolean | null | undefined>, string]>([
    [
      'URL-encodes values, a space as "+"',
      'https://a.test/s',
      { q: 'çiğ köfte & ayran' },
      'https://a.test/s?q=%C3%A7i%C4%9F+k%C3%B6fte+%26+ayran',
    ],
    [
      'keeps the characters the service reads as they are',
      'https://a.test/s',
      { bbox: '1,2~3,4', at: '12:30' },
      'https://a.test/s?bbox=1,2~3,4&at=12:30',
    ],
    [
      'leaves out values that are not set, in the order given',
      'https://a.test/s',
      { b: 2, a: undefined, c: null, d: false },
      'https://a.test/s?b=2&d=false',
    ],
    ['adds to a query the address has', 'https://a.test/s?x=1', { y: 2 }, 'https://a.test/s?x=1&y=2'],
    ['drops a fragment', 'https://a.test/s#top', { y: 2 }, 'https://a.test/s?y=2'],
    ['leaves an address without values as it is', 'https://a.test/s#top', {}, 'https://a.test/s#top'],
  ])('%s', (_case, url, params, expected) => {
    // The comparison is exact, so pair order counts. In the first row "&" stays %26 and cannot
    // split the value, while %20 becomes "+". With no pairs the address returns before its
    // fragment is cut, hence "#top" in the last row.
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe('a request body', () => {
  it('goes out as JSON with its content type, unless the caller named one', () => {
    const headers: Record<string, string> = {};
    expect(encodeBody({ cityId: 102, note: 'ç' }, headers)).toBe('{"cityId":102,"note":"ç"}');
    // The content type is written into the very object passed in.
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    // Lower case on purpose: an exact-case lookup would add a second content type.
    const named = { 'content-type': 'text/plain' };
    expect(encodeBody([1], named)).toBe('[1]');
    expect(named).toEqual({ 'content-type': 'text/plain' });
  });

  it('goes out as it is when it is text or form data, and not at all when absent', () => {
    const headers: Record<string, string> = {};
    const form = new FormData();
    expect(encodeBody('a=1&b=2', headers)).toBe('a=1&b=2');
    expect(encodeBody(form, headers)).toBe(form);
    expect(encodeBody(undefined, headers)).toBeUndefined();
    expect(encodeBody(null, headers)).toBeUndefined();
    // All four calls shared this object, so a type added by any would show. Form data needs the
    // boundary that fetch writes itself.
    expect(headers).toEqual({});
  });
});

describe('an answer body', () => {
  it.each<[string, string, unknown]>([
    ['JSON is read', '{"status":1,"data":[1]}', { status: 1, data: [1] }],
    ['other text stays text', '<html></html>', '<html></html>'],
    ['an empty body stays empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(decodeBody(text)).toEqual(expected);
  });
});

describe('a cancellation handle', () => {
  it('is cancelled once, with the first reason, and tells its signal and promise', async () => {
    const source = CancelToken.source();
    expect(source.token.reason).toBeUndefined();
    expect(source.token.signal.aborted).toBe(false);
    source.cancel('superseded');
    source.cancel('again');
    expect(source.token.reason).toEqual({ message: 'superseded' });
    expect(source.token.signal.aborted).toBe(true);
    // The promise resolves with the reason, even when awaited after the cancel.
    await expect(source.token.promise).resolves.toEqual({ message: 'superseded' });
  });
});
