/*
 * Drives the Snackbar calls and snackbarRef against a recording host instead of a rendered card,
 * so the assertions are about the kind and payload a host receives. Before each test a fresh host
 * is attached and the logger's sink is swapped for one that gathers warnings; afterwards both are
 * undone. The first groups go through Snackbar down to the recorded calls, and the last one checks
 * how snackbarRef behaves with no host, with two hosts and with a bad kind.
 */
import { type LogSink, Logger } from '../../core/utils/Logger';
import { Snackbar as FromIndex } from '.';
import { Snackbar } from './Snackbar';
import { snackbarRef } from './snackbarRef';
import type { SnackbarHandle, SnackbarKind, SnackbarOptions, SnackbarPayload } from './types';

/** A host that records what it is asked to show. */
function attachHost() {
  const shown: [SnackbarKind, SnackbarPayload][] = [];
  // `void` drops the number that push returns, so show gives back undefined.
  const handle: SnackbarHandle = { show: (kind, payload) => void shown.push([kind, payload]) };
  const detach = snackbarRef.attach(handle);
  return { shown, detach, handle };
}

let host: ReturnType<typeof attachHost>;
let warnings: string[];
let previousSink: LogSink | null;

beforeEach(() => {
  host = attachHost();
  warnings = [];
  // setSink hands back the sink it replaces, which afterEach needs to restore. Messages at levels
  // other than 2 are dropped, so unrelated logging cannot disturb the exact comparison of
  // warnings.
  previousSink = Logger.setSink((level, message) => void (level === 2 && warnings.push(message)));
});
afterEach(() => {
  // Some tests have already detached this host themselves, so a second detach has to be harmless.
  host.detach();
  Logger.setSink(previousSink);
});

describe('info, success and error', () => {
  // One function shared by the options and the expected payloads, because toEqual compares
  // functions by reference.
  const invoke = () => {};
  const rows: [string, SnackbarOptions, SnackbarPayload][] = [
    ['the message as the text', { message: 'Kaydedildi' }, { body: 'Kaydedildi' }],
    ['the body when the message is empty', { message: '', body: 'yedek' }, { body: 'yedek' }],
    ['the message over the body', { message: 'ana', body: 'yedek' }, { body: 'ana' }],
    ['the title, kept aside', { title: 'Başlık', message: 'm' }, { title: 'Başlık', body: 'm' }],
    ['the bottom inset', { message: 'm', bottomInset: -24 }, { body: 'm', bottomInset: -24 }],
    [
      'a function action titled by actionTitle',
      { message: 'm', action: invoke, actionTitle: 'değiştir' },
      { body: 'm', action: { title: 'değiştir', invoke } },
    ],
    [
      'a record action as it is',
      { message: 'm', action: { title: 'aç', icon: 'refresh', invoke }, actionTitle: 'yok sayılır' },
      { body: 'm', action: { title: 'aç', icon: 'refresh', invoke } },
    ],
    ['no action', { message: 'm', actionTitle: 'yalnız' }, { body: 'm' }],
    ['fields that have no effect left out', { message: 'm', theme: {}, duration: 9000 }, { body: 'm' }],
  ];

  it.each(rows)('pass %s to the host', (_case, options, payload) => {
    Snackbar.info(options);
    // toEqual overlooks keys whose value is undefined, so a payload may carry `action: undefined`
    // and still match. A leaked `theme` or `duration` would fail, since those have values.
    expect(host.shown).toEqual([['info', payload]]);
  });

  it.each([
    ['info', Snackbar.info],
    ['success', Snackbar.success],
    ['error', Snackbar.error],
  ] as const)('%s shows that kind', (kind, call) => {
    // The function is called detached from Snackbar, so info, success and error must not rely on
    // `this`.
    call({ message: 'x' });
    expect(host.shown.map(([shownKind]) => shownKind)).toEqual([kind]);
  });

  it('are what the snackbar index offers', () => {
    expect(FromIndex).toBe(Snackbar);
  });
});

describe('the older calls', () => {
  const texts = (): [SnackbarKind, string | undefined][] =>
    host.shown.map(([kind, payload]) => [kind, payload.body]);

  // The comparison with 1 is strict: 2 is truthy and still reports a failure.
  it.each([
    [1, 'success', 'İşlem başarıyla gerçekleştirildi'],
    [0, 'error', 'İşlemini gerçekleştiremedik.'],
    [false, 'error', 'İşlemini gerçekleştiremedik.'],
    [2, 'error', 'İşlemini gerçekleştiremedik.'],
  ] as const)('showSnackBar(%p) shows a %s snackbar', (kind, shownKind, text) => {
    Snackbar.showSnackBar(kind);
    expect(texts()).toEqual([[shownKind, text]]);
  });

  it.each([
    ['green', 'success'],
    ['red', 'error'],
  ] as const)('tempSnackBar on %s shows a %s snackbar; the text colour does nothing', (background, kind) => {
    const action = jest.fn();
    Snackbar.tempSnackBar('metin', 'purple', background, action);
    // A bare function without an actionTitle becomes a record with `invoke` and no title.
    expect(host.shown).toEqual([[kind, { body: 'metin', action: { invoke: action } }]]);
  });

  // Called without a key it still yields one error entry, with detailKey undefined; the empty list
  // is a separate row. The 'constructor' row would find an inherited member in a plain object
  // lookup, whereas a Map returns undefined and the general text is used.
  const authError = (detailKey?: unknown) => ({ error: { errors: [{ detailKey }] } });
  it.each([
    ['an unknown user', authError('general.user.noValidUser'), 'Geçersiz Kullanıcı'],
    ['a wrong password', authError('general.user.wrongPassword'), 'Geçersiz Parola'],
    ['another detail key', authError('general.user.banned'), 'Başarısız işlem'],
    ['a key the catalogue map does not own', authError('constructor'), 'Başarısız işlem'],
    ['no detail key', authError(), 'Başarısız işlem'],
    ['an empty error list', { error: { errors: [] } }, 'Başarısız işlem'],
    ['a body without errors', { error: {} }, 'Başarısız işlem'],
    ['no body', {}, 'Başarısız işlem'],
    ['nothing at all', undefined, 'Başarısız işlem'],
    ['null', null, 'Başarısız işlem'],
  ])('hasErrorAuth for %s shows an error snackbar', (_case, error, text) => {
    Snackbar.hasErrorAuth(error);
    expect(texts()).toEqual([['error', text]]);
  });
});

describe('snackbarRef', () => {
  it('warns and shows nothing without a host, and callers go on', () => {
    host.detach();
    expect(() => {
      Snackbar.error({ message: 'x' });
      Snackbar.showSnackBar(1);
      Snackbar.hasErrorAuth(undefined);
    }).not.toThrow();
    // One warning for each of the three calls above, hasErrorAuth and showSnackBar included, as
    // they end in the same snackbarRef.
    expect(warnings).toEqual(Array(3).fill('Snackbar is not ready'));
    expect(host.shown).toEqual([]);
  });

  it('keeps the newer host when an older one detaches', () => {
    const newer = attachHost();
    // The older host is no longer the current one, so its late detach must leave the newer one in
    // place.
    host.detach();
    Snackbar.success({ message: 'x' });
    expect(newer.shown).toHaveLength(1);
    expect(host.shown).toHaveLength(0);
    newer.detach();
    expect(snackbarRef.current).toBeNull();
  });

  it.each(['warning', '', undefined])('refuses the kind %p', (kind) => {
    // The cast gets invalid kinds past the type checker. Even with a host attached a bad kind
    // throws, unlike a missing host, which merely warns.
    expect(() => snackbarRef.show(kind as SnackbarKind, { message: 'x' })).toThrow(
      new Error('Snackbar type must be one of the following! "error", "success", "info"'),
    );
    expect(host.shown).toEqual([]);
  });
});
