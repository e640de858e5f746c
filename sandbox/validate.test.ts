/*
 * Runs parseBody over one shape that uses the readers of validate.ts, alone and wrapped in
 * nullable or optional. A known good body must come back as it went in; the table then spoils one
 * field at a time and expects that field alone to be reported. Bodies that are not plain objects
 * must fail as an empty object would.
 */
import { boolean, nullable, number, oneOf, optional, parseBody, text, textOrNumber } from './validate';

describe('parseBody', () => {
  // The order of the fields counts: parseBody walks the shape in this order, and the last test
  // expects its items in the same order.
  const shape = {
    channel: oneOf([8, 16]),
    name: text(),
    note: text({ allowEmpty: true }),
    version: textOrNumber(),
    count: number({ integer: true, min: 1 }),
    token: nullable(text()),
    allowed: optional(boolean()),
  };
  const good = { channel: 16, name: 'Elif', note: '', version: 34, count: 2, token: null };

  it('gives the typed record, leaving out absent optional fields', () => {
    const result = parseBody({ ...good, unknown: 'dropped' }, shape);
    expect(result).toEqual({ ok: true, value: good });
  });

  it.each([
    ['a wrong choice', { channel: 4 }, 'channel'],
    ['a blank text', { name: '  ' }, 'name'],
    ['a number for a text', { name: 5 }, 'name'],
    ['a missing field', { note: undefined }, 'note'],
    ['an empty text where a version is wanted', { version: '' }, 'version'],
    ['a fraction where a whole number is wanted', { count: 1.5 }, 'count'],
    ['a number below the minimum', { count: 0 }, 'count'],
    ['a missing nullable field', { token: undefined }, 'token'],
    ['null for an optional flag', { allowed: null }, 'allowed'],
    ['a text for a flag', { allowed: 'true' }, 'allowed'],
  ])('names the field for %s', (_case, change, fieldName) => {
    // The change is spread last, so an undefined in it hides the good value and the field reads as
    // missing.
    const result = parseBody({ ...good, ...change }, shape);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.items.map((item) => item.fieldName)).toEqual([fieldName]);
  });

  // The array holds a good record, yet isRecord turns arrays down. `allowed` is not in the
  // expected list because optional accepts undefined.
  it.each([undefined, null, 'text', [good]])('treats the body %p as missing every required field', (body) => {
    const result = parseBody(body, shape);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.items.map((item) => item.fieldName)).toEqual([
        'channel',
        'name',
        'note',
        'version',
        'count',
        'token',
      ]);
      expect(result.items[0].message).toBe('Bu alan zorunludur.');
    }
  });
});
