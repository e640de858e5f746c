/*
 * Checks the failure helpers with plain values, without sending a request. Tables of sample
 * failures go through the log text, the superseded check, the conversion to the failure union and
 * the text an error view may show. One marker string is planted in headers, bodies and other
 * fields that must stay out of logs, and a shared builder makes the HTTP error that carries it.
 * The cases share no changing state, so they can run in any order.
 */
import { malformedAnswer } from '../decoders';
import {
  asRequestFailure,
  type FailureKind,
  failureLogText,
  isSuperseded,
  isUntold,
  CONNECTION_MESSAGE,
  networkError,
  type RequestFailure,
  shownMessage,
} from './failures';

/**
 * Put a new sample's private fields under this same marker: the log table searches each written
 * line for it, so a leak through any of them fails the test.
 */
const SECRET = 'secret-token-123';

// An HTTP error response holds the request with its headers and body: none of it may reach a log.
const httpFailure = (data: unknown) => ({
  kind: 'http' as const,
  status: 500,
  data,
  headers: { 'set-cookie': `session=${SECRET}` },
  options: {
    method: 'post' as const,
    path: 'v1/order/calculateChart',
    body: { password: SECRET },
    headers: { Authorization: SECRET },
  },
});

describe('failureLogText', () => {
  // The head joins kind, status and code, leaving out empty parts, and the colon appears only with
  // a message. So status 400 with a code containing spaces gives "error 400": the code fails the
  // pattern and there is no message. A page as the HTTP body is no record, which leaves "http
  // 500".
  it.each<[string, unknown, string]>([
    ['a business error', 'Restoran kapalı', 'business: Restoran kapalı'],
    [
      'a validation failure, without its item text',
      { kind: 'validation', status: 3, message: 'Bilgiler hatalı', item: `email ${SECRET}`, data: SECRET },
      'validation 3: Bilgiler hatalı',
    ],
    [
      'an HTTP error with the server text and code',
      httpFailure({ message: 'down', code: 'E42', token: SECRET }),
      'http 500 E42: down',
    ],
    ['an HTTP error whose body is a page', httpFailure(`<html>${SECRET}</html>`), 'http 500'],
    ['no answer', networkError(), 'network -999: İnternet bağlantınızı kontrol edin'],
    ['a time-out', networkError('timedOut'), 'network -999 timeout: İnternet bağlantınızı kontrol edin'],
    [
      'a superseded request',
      networkError('superseded'),
      'network -999 superseded: İnternet bağlantınızı kontrol edin',
    ],
    [
      'a program error',
      Object.assign(new TypeError('x is null'), { config: { headers: { Authorization: SECRET } } }),
      'TypeError: x is null',
    ],
    [
      'an unknown record: its status, code and message only',
      {
        status: 401,
        code: 'invalid_grant',
        message: 'no',
        request: { body: SECRET },
        headers: { a: SECRET },
      },
      'error 401 invalid_grant: no',
    ],
    ['a code that is not a plain word', { status: 400, code: `a b ${SECRET}` }, 'error 400'],
    ['nothing', undefined, 'undefined'],
    ['a number', 7, 'number'],
  ])('writes %s', (_case, failure, text) => {
    const written = failureLogText(failure);
    expect(written).toBe(text);
    // Holds even if a row's expected text is edited to include the marker by mistake; the exact
    // comparison alone would then pass.
    expect(written).not.toContain(SECRET);
  });

  it('cuts a long message and folds its white space', () => {
    const written = failureLogText({ status: 1, message: `a\n\n${'b'.repeat(400)}` });
    // White space is folded before the cut to 160 characters: "a", one space and 158 of the 400
    // letters. The prefix "error 1: " is not counted in that limit.
    expect(written).toBe(`error 1: a ${'b'.repeat(158)}`);
  });
});

describe('the failure union', () => {
  // Callers tell the shapes apart with one switch.
  const kindOf = (failure: RequestFailure): FailureKind =>
    typeof failure === 'string' ? 'business' : failure.kind;

  it("tells the client's four shapes apart", () => {
    // The array's type makes the type check compare each literal with the union, so a changed
    // field shows up here too.
    const failures: RequestFailure[] = [
      'Kapalı',
      { kind: 'validation', status: 3, message: 'm', item: 'i' },
      { ...httpFailure(null), options: { method: 'get', path: 'p' } },
      networkError(),
    ];
    expect(failures.map(kindOf)).toEqual(['business', 'validation', 'http', 'network']);
  });

  // The flag counts only together with the network status -999. The last row has the flag but
  // status 500, so it stays an ordinary failure.
  it.each<[string, unknown, boolean]>([
    ['a superseded request', networkError('superseded'), true],
    ['a plain network failure', networkError(), false],
    ['a time-out', networkError('timedOut'), false],
    ['an HTTP error flagged by its body', { ...httpFailure(null), superseded: true }, false],
  ])('counts %s as superseded: %s', (_case, failure, superseded) => {
    expect(isSuperseded(failure)).toBe(superseded);
  });

  // Whoever started the request tells the customer unless the response handler has, or nothing failed.
  it.each<[string, unknown, string, boolean]>([
    ['a business error', 'Kapalı', 'business', false],
    ['a validation failure', { kind: 'validation', status: 3, message: 'm', item: 'i' }, 'validation', false],
    ['an HTTP error', httpFailure(null), 'http', true],
    ['no connection', networkError(), 'network', true],
    ['a superseded request', networkError('superseded'), 'network', false],
    ['an empty pricing', { kind: 'emptyPricing', message: 'm' }, 'emptyPricing', true],
    [
      'a line gone from the basket',
      { kind: 'lineMissing', basketId: 'a1', message: 'm' },
      'lineMissing',
      true,
    ],
    ['an answer that could not be read', malformedAnswer('menu', '0.name'), 'malformed', true],
    ['a program error', new TypeError('x is null'), 'unexpected', true],
  ])('takes %s as its kind, to be told: %s', (_case, failure, kind, untold) => {
    // Texts and records with a kind pass through unchanged, so the superseded flag and the
    // validation item that the next check reads are still there. The TypeError has no kind and
    // becomes "unexpected".
    const known = asRequestFailure(failure);
    expect(kindOf(known)).toBe(kind);
    expect(isUntold(known)).toBe(untold);
  });

  it('keeps of a thrown error its name and message only', () => {
    const thrown = Object.assign(new TypeError('x is null'), {
      config: { headers: { Authorization: SECRET } },
    });
    // A copied config would appear as an extra property and fail this comparison.
    expect(asRequestFailure(thrown)).toEqual({ kind: 'unexpected', name: 'TypeError', message: 'x is null' });
  });
});

describe('shownMessage', () => {
  // Malformed and unexpected failures do carry a message, but one written for the log, hence
  // undefined. A bare text gives undefined as well, because only a record's message is read.
  it.each<[string, unknown, string | undefined]>([
    ['no connection', networkError(), CONNECTION_MESSAGE],
    ['an empty pricing', { kind: 'emptyPricing', message: 'Sepet boş' }, 'Sepet boş'],
    ['an answer that could not be read', malformedAnswer('menu', '0.name'), undefined],
    ['a program error', asRequestFailure(new TypeError('x is null')), undefined],
    ['a text', 'Kapalı', undefined],
    ['nothing', undefined, undefined],
  ])('shows of %s: %p', (_case, failure, shown) => {
    expect(shownMessage(failure)).toBe(shown);
  });
});
