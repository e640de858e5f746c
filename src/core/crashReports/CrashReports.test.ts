/*
 * Pins what CrashReports lets out, by driving it against the in-memory recorder and comparing the
 * recorded entries word for word. Each test starts with a cleared recorder that does not fail and
 * with an empty `warnings`. The Logger's sink writes into that list, joining message and values
 * without a separator, so a logged line can be compared as one string. Failures of the reporter
 * itself are provoked with `failWith`, to show that no caller ever sees them.
 */
import { Logger, type LogSink } from '../utils/Logger';
import { CrashReports, SCREEN_ATTRIBUTE } from './CrashReports';
import { crashRecorder } from './testing';

let warnings: string[];
let previousSink: LogSink | null;
beforeEach(() => {
  crashRecorder.clear();
  crashRecorder.failWith(null);
  warnings = [];
  // `setSink` hands back the sink it replaces; keeping it lets `afterEach` put it back, so that no
  // other suite logs into this list.
  previousSink = Logger.setSink((_level, message, values) => warnings.push([message, ...values].join('')));
});
afterEach(() => Logger.setSink(previousSink));

describe('CrashReports', () => {
  it('turns collection on, with uncaught errors scrubbed of contact details first', async () => {
    CrashReports.enable();
    // `enable()` returns without waiting for the reporter's promise, so the test gives it one
    // microtask before reading the recorder.
    await Promise.resolve();
    expect(crashRecorder.enabled).toBe(true);
    expect(crashRecorder.scrub?.('no account for ayse@example.com, 0532 123 45 67')).toBe(
      'no account for [email], [phone]',
    );
  });

  it('logs a reporter that cannot be switched on by its failure’s kind and message, and goes on', async () => {
    crashRecorder.failWith(new Error('no native module'));
    expect(() => CrashReports.enable()).not.toThrow();
    // The refusal may only arrive as a rejected promise, after `enable()` has returned; one timer
    // turn lets its `catch` write the warning first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warnings).toEqual(['Crash reporting not switched on: Error: no native module']);
  });

  it('names the screen under its attribute, and swallows a reporter that fails', async () => {
    await CrashReports.setScreen('RestaurantDetail');
    expect(crashRecorder.attributes).toEqual({ [SCREEN_ATTRIBUTE]: 'RestaurantDetail' });
    crashRecorder.failWith(new Error('down'));
    await expect(CrashReports.setScreen('Basket')).resolves.toBeUndefined();
  });

  it.each([
    [
      'an HTTP failure by kind, status, code and message, never its request or headers',
      {
        kind: 'http',
        status: 500,
        data: { code: 'E42', message: 'Sunucu hatası', token: 'secret-refresh' },
        headers: { Authorization: 'Bearer secret-access' },
        options: { body: '{"password":"hunter2"}' },
      },
      'http 500 E42: Sunucu hatası',
    ],
    [
      'an error’s message with the e-mail address and phone number in it blanked out',
      new TypeError('no member ayse@example.com with +90 532 123 45 67'),
      'TypeError: no member [email] with [phone]',
    ],
    ['a business message', 'Kart 4111 1111 1111 1111 reddedildi', 'business: Kart [card] reddedildi'],
  ])('reports %s', (_case, failure, message) => {
    // `recordFailure` takes any value: a record with a kind, an `Error` or a bare text, which is
    // reported as "business: …". It reports synchronously, so the entry can be read at once.
    CrashReports.recordFailure('Checkout', failure);
    expect(crashRecorder.entries).toEqual([{ kind: 'error', name: 'Checkout', message }]);
  });
});
