/*
 * Pins down what a handler from `createResponseHandler` does with answers and server-driven
 * actions. A test builds a handler with recording collaborators, feeds it an answer through
 * `handle` or an action through `handleAction`, moves the fake clock and then looks at the
 * vibration, navigation, snackbar, overlay and log calls. The navigation refs, the log sink and
 * the spies are module-wide state, set before each test and undone after it. The logout tests
 * depend most on order: the overlay's opening callback starts the logout, and its promise steps
 * have to be flushed before the results can be seen.
 */
import { Vibration } from 'react-native';

import { i18n } from '../../i18n/i18n';
import { AuthManager } from '../auth/AuthManager';
import { isReadyRef, navigationRef } from '../navigation';
import { Logger } from '../utils/Logger';
import {
  createResponseHandler,
  type LoadingSetter,
  type ResponseHandlerInputs,
} from './createResponseHandler';
import { guardLoading } from './guardLoading';
import type { HttpResponse } from './types';

const Snackbar = { error: jest.fn(), info: jest.fn(), success: jest.fn() };

const snackbarError = Snackbar.error as jest.Mock;
/**
 * Both texts have to match what the imported `i18n` gives the handler, so a changed translation
 * has to be changed here too.
 */
const EXIT_TEXT = 'Çıkış yapılıyor';
const FAIL_TEXT = 'İşlemini gerçekleştiremedik.';
const theme = { primary: '#E53935' };

let lines: { level: number; text: string }[];
let navigateTo: jest.Mock;
let vibrate: jest.SpyInstance;
let logout: jest.SpyInstance;

beforeEach(() => {
  // The snackbar mocks live as long as the module, so calls from an earlier test would be counted
  // again without this.
  jest.clearAllMocks();
  // Action delays run on this fake clock while promises still settle on their own, which is why
  // the logout tests flush promises as a separate step.
  jest.useFakeTimers();
  lines = [];
  // The logged values are joined into the text with `|`, so an exact match on a line also proves
  // that nothing else, such as a token from the params, was written with it.
  Logger.setSink((level, message, values) => lines.push({ level, text: [message, ...values].join('|') }));
  navigateTo = jest.fn();
  navigationRef.current = { navigate: navigateTo } as never;
  isReadyRef.current = true;
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  logout = jest.spyOn(AuthManager, 'logout').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Logger.setSink(null);
  isReadyRef.current = false;
  navigationRef.current = null;
});

/** An overlay that runs its callbacks at once, recording every call. */
function immediateOverlay() {
  const calls: [boolean, string | undefined][] = [];
  // The callback runs within the call itself, so a logout goes on without the test opening
  // anything. Unlike the strict overlay below, this one also accepts a call with the value it
  // already has.
  const setLoading: LoadingSetter = (on, callback, title) => {
    calls.push([on, title]);
    callback?.();
  };
  return { calls, setLoading };
}

/**
 * Builds a handler for a guest unless `inputs` says otherwise. The inputs are spread last, so a
 * test that passes its own `setLoading` or `toggleAuth` replaces the recorders, and the ones
 * returned here then stay empty.
 */
function build(inputs: Partial<ResponseHandlerInputs> = {}) {
  const overlay = immediateOverlay();
  const toggleAuth = jest.fn();
  const handler = createResponseHandler({
    i18n,
    snackbar: Snackbar,
    theme,
    setLoading: overlay.setLoading,
    isLoggedIn: false,
    toggleAuth,
    ...inputs,
  });
  return { handler, overlay, toggleAuth };
}

/**
 * The request's options travel with its answer: the path named in the log lines and the
 * `hideSnackbar` switch both come from there, so tests override them through the second argument.
 */
const answer = (data: unknown, options: Partial<HttpResponse['options']> = {}): HttpResponse => ({
  data,
  status: 200,
  headers: {},
  options: { method: 'get', path: 'v1/test/path', ...options },
});

/**
 * An overlay like the app's: it ignores a call with the value it has, and runs an opening callback
 * only when the test opens it.
 */
function strictOverlay() {
  let shown = false;
  const opening: (() => void)[] = [];
  const calls: boolean[] = [];
  const setLoading: LoadingSetter = (on, callback) => {
    // A repeated value is dropped together with its callback, so a caller that waits for that
    // callback would wait for ever. The logout tests put `guardLoading` in front of this overlay
    // for that case.
    if (on === shown) return;
    shown = on;
    calls.push(on);
    if (callback) opening.push(callback);
  };
  // `splice(0)` empties the queue before the callbacks run, so none runs twice, and one queued
  // meanwhile waits for the next `open`.
  const open = () => opening.splice(0).forEach((callback) => callback());
  return { calls, setLoading, open };
}

/** Lets the logout's awaited steps finish. */
const settle = async () => {
  // Each pass lets one round of promise callbacks run. A wait on a timer would hang here, since
  // the clock is faked; a logout with more awaited steps in a row may need more passes.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('a successful envelope', () => {
  it('resolves with the response unchanged at once and vibrates after the action delay', async () => {
    const { handler } = build();
    const response = answer({ status: 1, data: { id: 7 }, actions: [{ type: 3, delayMillis: 500 }] });
    // The clock has not moved yet, so this also shows that the action's delay does not hold the
    // answer back from its caller.
    await expect(handler.handle(response)).resolves.toBe(response);
    expect(vibrate).not.toHaveBeenCalled();
    // Stopping at 499 and then adding 1 pins the run to exactly 500 ms; an early or a late
    // vibration would fail.
    jest.advanceTimersByTime(499);
    expect(vibrate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith();
  });

  // None of these bodies is an envelope to act on, not even the one with `status: 7`, so each has
  // to come back as the same object.
  it.each([
    ['no body', null],
    ['a bare token answer', { access_token: 'a', refresh_token: 'r' }],
    ['a text body', '<html></html>'],
    ['a status of its own', { status: 7, data: 1 }],
  ])('passes %s through without a snackbar', async (_case, data) => {
    const { handler } = build();
    const response = answer(data);
    await expect(handler.handle(response)).resolves.toBe(response);
    jest.runAllTimers();
    expect(snackbarError).not.toHaveBeenCalled();
  });

  it('warns about actions that are not a list, naming the path without its query, and still resolves', async () => {
    const { handler } = build();
    // The query carries a key, and the expected line ends at `v1/test/path`: the query is cut off
    // before the path is logged.
    const response = answer({ status: 1, actions: { type: 3 } }, { path: 'v1/test/path?apikey=secret-key' });
    await expect(handler.handle(response)).resolves.toBe(response);
    jest.runAllTimers();
    expect(vibrate).not.toHaveBeenCalled();
    expect(lines).toEqual([
      { level: 2, text: 'Ignoring server actions that are not a list for url |v1/test/path' },
    ]);
  });

  // The title is picked in order: the action's own content, then the envelope's message content,
  // then the exit text. An empty content counts as none, so `''` ends at the exit text as well.
  it.each([
    [
      'the envelope content when the action has none',
      { content: 'Oturumun kapandı' },
      {},
      'Oturumun kapandı',
    ],
    ['the action content over the envelope content', { content: 'Zarf' }, { content: 'Eylem' }, 'Eylem'],
    ['the exit text without either', null, {}, EXIT_TEXT],
    ['the exit text for an empty content', { content: '' }, {}, EXIT_TEXT],
  ])('titles the logout overlay with %s', async (_case, message, own, title) => {
    // The user has to be logged in, because a logout action does nothing for a guest and no
    // overlay would open.
    const { handler, overlay } = build({ isLoggedIn: true });
    await handler.handle(answer({ status: 1, message, actions: [{ type: 6, ...own }] }));
    jest.runAllTimers();
    expect(overlay.calls[0]).toEqual([true, title]);
  });

  // The envelope's content goes to the actions in its list only. The logout chained behind the
  // vibration therefore shows the exit text and not 'Zarf'.
  it('gives a next action no content of the envelope', async () => {
    const { handler, overlay } = build({ isLoggedIn: true });
    const actions = [{ type: 3, nextAction: { type: 6 } }];
    await handler.handle(answer({ status: 1, message: { content: 'Zarf' }, actions }));
    jest.runAllTimers();
    expect(overlay.calls[0]).toEqual([true, EXIT_TEXT]);
  });

  // The caller receives this same answer, so the envelope's content has to go into a copy of the
  // action; written into the original, it would turn up in the caller's data.
  it('leaves the actions of the answer as they came', async () => {
    const { handler } = build({ isLoggedIn: true });
    const actions = [{ type: 3 }];
    await handler.handle(answer({ status: 1, message: { content: 'Zarf' }, actions }));
    expect(actions).toEqual([{ type: 3 }]);
  });
});

describe('a business error (status 2)', () => {
  // The envelope brings a vibrate action as well, which would show if the handler went on to the
  // actions after a business error.
  const envelope = (message: unknown) => ({
    status: 2,
    message,
    data: null,
    actions: [{ type: 3 }],
  });

  it('shows the content on an error snackbar and rejects with exactly that text', async () => {
    const { handler } = build();
    const message = { messageType: 2, showTime: 3000, title: 'Hata', content: 'Restoran kapalı' };
    // The rejection is the bare text and not an Error, so a caller that reads `.message` from it
    // gets nothing.
    await expect(handler.handle(answer(envelope(message)))).rejects.toBe('Restoran kapalı');
    expect(snackbarError).toHaveBeenCalledTimes(1);
    // `showTime` is handed on as the snackbar's `delayMillis`, while `messageType` does not reach
    // it.
    expect(snackbarError).toHaveBeenCalledWith({
      message: 'Restoran kapalı',
      title: 'Hata',
      delayMillis: 3000,
    });
    expect(lines).toEqual([
      { level: 3, text: 'Business exception arrived for url |v1/test/path|Hata|Restoran kapalı' },
    ]);
  });

  it.each([
    ['with a message', { title: 'Hata', content: 'Restoran kapalı' }, 'Restoran kapalı'],
    ['without a message', undefined, ''],
  ])(
    'rejects the same way without a snackbar when the request hides it, %s',
    async (_case, message, text) => {
      const { handler } = build();
      await expect(handler.handle(answer(envelope(message), { hideSnackbar: true }))).rejects.toBe(text);
      expect(snackbarError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no message', undefined],
    ['a message without content', { title: 'Hata' }],
    ['a content that is no text', { content: { nested: true } }],
  ])('rejects with an empty text and says the operation failed for %s', async (_case, message) => {
    const { handler } = build();
    // Caller and user get different texts here: the rejection stays empty, so the caller can tell
    // that the service gave no text, while the snackbar shows the general failure text. A content
    // that is an object is not turned into text.
    await expect(handler.handle(answer(envelope(message)))).rejects.toBe('');
    expect(snackbarError).toHaveBeenCalledWith(expect.objectContaining({ message: FAIL_TEXT }));
  });

  it('runs none of the actions', async () => {
    const { handler } = build();
    await expect(handler.handle(answer(envelope({ content: 'x' })))).rejects.toBe('x');
    // Actions run from timers, so their absence proves something only after the clock has run out.
    jest.runAllTimers();
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('a validation error (status 3)', () => {
  // An item gives its field name and message joined by a space, and the items that are not empty
  // are joined by a comma and a space. So 'a', an empty item and 'b' with 'c' become 'a, b c',
  // without a doubled separator. A message of 3 becomes '3', while a null or a bare text in the
  // list adds nothing.
  it.each<[string, unknown, string]>([
    [
      'a field name with its message, then a message alone',
      [{ fieldName: 'email', message: 'Geçersiz' }, { message: 'Şifre zorunlu' }],
      'email Geçersiz, Şifre zorunlu',
    ],
    [
      'an item with neither, adding no separator',
      [{}, { message: 'a' }, { fieldName: '', message: '' }],
      'a',
    ],
    ['an empty item between two', [{ message: 'a' }, {}, { fieldName: 'b', message: 'c' }], 'a, b c'],
    ['a field name without a message', [{ fieldName: 'phone' }, { message: 'x' }], 'phone, x'],
    ['spaces around messages', [{ message: '  a  ' }, { message: 'b  ' }], 'a, b'],
    ['entries that are not records', [null, 'text', { message: 3 }], '3'],
    ['no list', 'email', ''],
    ['an empty list', [], ''],
  ])('joins %s', async (_case, validationItemList, item) => {
    const { handler } = build();
    const body = { status: 3, validationError: { message: 'Hatalı', validationItemList } };
    await expect(handler.handle(answer(body, { hideSnackbar: true }))).rejects.toMatchObject({ item });
  });

  it('rejects with the envelope without its validation error, shows the items and logs both texts', async () => {
    const { handler } = build();
    const body = {
      status: 3,
      message: null,
      actions: [],
      data: { kept: true },
      validationError: {
        message: 'Bilgiler hatalı',
        validationItemList: [{ fieldName: 'email', message: 'x' }],
      },
    };
    // The rejection is the envelope rebuilt: `validationError` is gone, its message has taken the
    // place of the envelope's null one, the joined items are in `item`, and `kind` marks what it
    // is. `data` and `actions` stay as they came.
    await expect(handler.handle(answer(body))).rejects.toEqual({
      kind: 'validation',
      status: 3,
      message: 'Bilgiler hatalı',
      actions: [],
      data: { kept: true },
      item: 'email x',
    });
    // The joined items are the text and the validation message moves up to the title. Without
    // items the validation message becomes the text itself, as the cases further down show.
    expect(snackbarError).toHaveBeenCalledWith({ message: 'email x', title: 'Bilgiler hatalı', theme });
    expect(lines).toEqual([
      { level: 3, text: 'Validation exception arrived for url |v1/test/path|Bilgiler hatalı|email x' },
    ]);
  });

  it('rejects the same way, and still logs, without a snackbar when the request hides it', async () => {
    const { handler } = build();
    const validationError = {
      message: 'Bilgiler hatalı',
      validationItemList: [{ fieldName: 'email', message: 'x' }],
    };
    await expect(
      handler.handle(answer({ status: 3, validationError }, { hideSnackbar: true })),
    ).rejects.toEqual({ kind: 'validation', status: 3, message: 'Bilgiler hatalı', item: 'email x' });
    expect(snackbarError).not.toHaveBeenCalled();
    expect(lines).toEqual([
      { level: 3, text: 'Validation exception arrived for url |v1/test/path|Bilgiler hatalı|email x' },
    ]);
  });

  // The shown text falls back from the items to the validation message and then to the general
  // failure text. Only the snackbar gets that last one: the rejection's `message` is then empty. A
  // message of 42 is shown and rejected as '42'.
  it.each([
    [
      'items are missing: the validation text',
      { message: 'Bilgiler hatalı' },
      'Bilgiler hatalı',
      'Bilgiler hatalı',
    ],
    ['the validation error is missing: the failure text', undefined, FAIL_TEXT, ''],
    ['the validation text is a number: its digits', { message: 42 }, '42', '42'],
  ])('shows, when %s', async (_case, validationError, shown, message) => {
    const { handler } = build();
    await expect(handler.handle(answer({ status: 3, validationError }))).rejects.toMatchObject({
      message,
      item: '',
    });
    expect(snackbarError).toHaveBeenCalledWith(expect.objectContaining({ message: shown }));
  });
});

describe('redirects', () => {
  // Even a redirect without a delay waits on a timer, so the clock has to run before a navigation
  // can be seen.
  const redirect = (params: unknown, isLoggedIn: boolean) => {
    const { handler } = build({ isLoggedIn });
    handler.handleAction({ type: 1, params });
    jest.runAllTimers();
  };

  // The last column holds the arguments expected at `navigate`, or null where the screen is not
  // for this user. The target itself is dropped from the parameters: target 3 with product 1071
  // keeps `productId` and gains `id: 1071`. The address form gets its caller alone, whatever else
  // the service sent.
  it.each<[string, Record<string, unknown>, boolean, [string, unknown] | null]>([
    [
      'the restaurant list with the rest and fromSlider',
      { target: 1, cityId: 102, cuisineIds: [3] },
      false,
      ['RestaurantSelect', { cityId: 102, cuisineIds: [3], fromSlider: true }],
    ],
    ['a restaurant', { target: 2, restaurantId: 'r-1' }, true, ['RestaurantDetail', { restaurantId: 'r-1' }]],
    [
      'the product detail with id from productId',
      { target: 3, productId: 1071, restaurantId: 'r-1' },
      false,
      ['ProductDetailScene', { productId: 1071, restaurantId: 'r-1', id: 1071 }],
    ],
    [
      'the address form with the caller only',
      { target: 4, cityId: 102, x: 1 },
      true,
      ['AddressModal', { caller: 'SLIDER' }],
    ],
    [
      'the order evaluation for a member',
      { target: 5, orderId: 70014 },
      true,
      ['OrderEvaluation', { item: { id: 70014 } }],
    ],
    ['no order evaluation for a guest', { target: 5, orderId: 70014 }, false, null],
    ['the login for a guest', { target: 6, extra: 1 }, false, ['Login', undefined]],
    ['no login for a member', { target: 6 }, true, null],
    ['the registration for a guest', { target: 7 }, false, ['Register', undefined]],
    ['no registration for a member', { target: 7 }, true, null],
  ])('opens %s', (_case, params, isLoggedIn, expected) => {
    redirect(params, isLoggedIn);
    if (expected) expect(navigateTo.mock.calls).toEqual([expected]);
    else expect(navigateTo).not.toHaveBeenCalled();
    // This holds for the refused redirects too: a known screen that is not for this user is passed
    // over silently, unlike an unknown target.
    expect(lines).toEqual([]);
  });

  // A target that is a number is logged as it is, anything else by its type in brackets. So the
  // text '1' is refused, as only numbers count, and appears as '(string)'. The other params stay
  // out of the line.
  it.each<[string, unknown, string]>([
    ['an unknown number', { target: 8, token: 'secret-value' }, '8'],
    ['zero', { target: 0 }, '0'],
    ['a number as text', { target: '1', token: 'secret-value' }, '(string)'],
    ['no target', {}, '(undefined)'],
    ['no params', undefined, '(undefined)'],
  ])('ignores %s as target, naming only the target', (_case, params, named) => {
    redirect(params, false);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(lines).toEqual([{ level: 2, text: `Ignoring a redirect to an unknown target: |${named}` }]);
  });
});

describe('action types and malformed actions', () => {
  it.each([2, 4, 5])('does nothing for the inert code %i, writing nothing', (type) => {
    const { handler, overlay } = build({ isLoggedIn: true });
    // The params would open the restaurant list, so an inert code treated as a redirect would be
    // noticed.
    handler.handleAction({ type, params: { target: 1 } });
    jest.runAllTimers();
    expect([navigateTo.mock.calls, vibrate.mock.calls, overlay.calls, lines]).toEqual([[], [], [], []]);
  });

  it('warns about an unknown type by its code and still starts the next action', () => {
    const { handler } = build();
    // A code nobody knows is still well formed, so `readAction` lets it pass and only its own
    // effect is missing; the chain goes on. A malformed action, by contrast, takes its chain down
    // with it.
    handler.handleAction({ type: 9, params: { secret: 'secret-value' }, nextAction: { type: 3 } });
    jest.runAllTimers();
    expect(lines).toEqual([{ level: 2, text: 'Ignoring a server action of unknown type: |9' }]);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'redirect', 'not an object'],
    ['none', null, 'not an object'],
    ['a list', [{ type: 3 }], 'not an object'],
    ['a type as text', { type: '3' }, 'type is not a number'],
    ['no type', { delayMillis: 10 }, 'type is not a number'],
    ['a negative delay', { type: 3, delayMillis: -1 }, 'delay is not a duration'],
    ['a delay as text', { type: 3, delayMillis: '500' }, 'delay is not a duration'],
    ['an endless delay', { type: 3, delayMillis: Infinity }, 'delay is not a duration'],
    ['params as a list', { type: 1, params: [6] }, 'params are not an object'],
    ['params as text', { type: 1, params: 'target=6' }, 'params are not an object'],
  ])('ignores %s, with its chain, and logs the reason only', (_case, action, reason) => {
    const { handler } = build();
    // The action is copied so that the keys added below do not end up in the table's own objects.
    // Lists, texts and null go in as they are.
    const chained = typeof action === 'object' && action && !Array.isArray(action) ? { ...action } : action;
    if (typeof chained === 'object' && chained && !Array.isArray(chained)) {
      // The chained vibration would show if the handler went on after refusing the action, and the
      // content would show in the log if the reason quoted any value.
      Object.assign(chained, { nextAction: { type: 3 }, content: 'secret-value' });
    }
    handler.handleAction(chained);
    jest.runAllTimers();
    expect([navigateTo.mock.calls, vibrate.mock.calls]).toEqual([[], []]);
    expect(lines).toEqual([{ level: 2, text: `Ignoring a malformed server action: |${reason}` }]);
  });

  it('ignores a malformed next action once its predecessor has run', () => {
    const { handler } = build();
    // `readAction` leaves the chain unchecked, so the bad delay comes to light only when the next
    // action's turn comes. By then the first has already vibrated.
    handler.handleAction({ type: 3, nextAction: { type: 3, delayMillis: -5 } });
    jest.runAllTimers();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      { level: 2, text: 'Ignoring a malformed server action: |delay is not a duration' },
    ]);
  });
});

describe('timing', () => {
  it('runs an action with no delay at the next turn of the event loop, not at once', () => {
    const { handler } = build();
    handler.handleAction({ type: 3 });
    expect(vibrate).not.toHaveBeenCalled();
    // Advancing by zero fires only what is due now, so this separates an action on a zero timer
    // from one run within the call.
    jest.advanceTimersByTime(0);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('waits out a delay longer than the platform timer takes instead of running at once', () => {
    const { handler } = build();
    // This is one more than `MAX_ACTION_DELAY`, to which `readAction` cuts it. A minute later
    // nothing may have run yet.
    handler.handleAction({ type: 3, delayMillis: 2 ** 31 });
    jest.advanceTimersByTime(60_000);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('runs a chain one after another: A after one second, B a second after A', () => {
    const { handler } = build();
    // The second delay counts from the moment the first action has run, so the vibration comes at
    // 1000 ms and the login at 2000. Started together, both would come at 1000.
    handler.handleAction({
      type: 3,
      delayMillis: 1000,
      nextAction: { type: 1, delayMillis: 1000, params: { target: 6 } },
    });
    jest.advanceTimersByTime(999);
    expect(vibrate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    expect(navigateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateTo).toHaveBeenCalledWith('Login', undefined);
  });

  it('starts the actions of one envelope together, each on its own timer', async () => {
    const { handler } = build();
    // The longer delay is listed first on purpose: the login has to open at 300 ms and the
    // registration at 1000, so neither waits for the one before it in the list.
    const actions = [
      { type: 1, delayMillis: 1000, params: { target: 7 } },
      { type: 1, delayMillis: 300, params: { target: 6 } },
    ];
    await handler.handle(answer({ status: 1, actions }));
    jest.advanceTimersByTime(300);
    expect(navigateTo.mock.calls).toEqual([['Login', undefined]]);
    jest.advanceTimersByTime(700);
    expect(navigateTo.mock.calls).toEqual([
      ['Login', undefined],
      ['Register', undefined],
    ]);
  });

  it('goes on with the chain when an action fails', () => {
    const { handler } = build();
    // The error is thrown inside a timer callback, where no caller could catch it. The handler has
    // to log it with the action's code and still start the next action.
    vibrate.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    handler.handleAction({ type: 3, nextAction: { type: 1, params: { target: 6 } } });
    jest.runAllTimers();
    expect(navigateTo).toHaveBeenCalledWith('Login', undefined);
    expect(lines).toEqual([{ level: 3, text: 'Server action failed: |3|Error: no vibrator' }]);
  });
});

describe('the logout action', () => {
  it('shows the overlay, logs out with clearing, flips the flag, closes the overlay and opens home', async () => {
    // All collaborators write into this one list, because separate mocks would show that each was
    // called but not in which order.
    const steps: string[] = [];
    logout.mockImplementation(async (clear?: boolean) => {
      // An argument left out is recorded as `undefined`, so the step also shows that the handler
      // calls the logout without one.
      steps.push(`logout ${String(clear)}`);
    });
    const setLoading: LoadingSetter = (on, callback, title) => {
      steps.push(`overlay ${String(on)} ${title ?? ''}`.trim());
      callback?.();
    };
    navigateTo.mockImplementation((name: string, params: unknown) =>
      steps.push(`${name} ${JSON.stringify(params)}`),
    );
    const { handler } = build({ isLoggedIn: true, setLoading, toggleAuth: () => steps.push('toggle') });
    handler.handleAction({ type: 6 });
    jest.runAllTimers();
    await settle();
    // The flag flips only after the logout has finished, and the overlay is closed before home
    // opens.
    expect(steps).toEqual([
      `overlay true ${EXIT_TEXT}`,
      'logout undefined',
      'toggle',
      'overlay false',
      'Home {"screen":"HomeScreen"}',
    ]);
  });

  it('does nothing for a guest', async () => {
    const { handler, overlay, toggleAuth } = build({ isLoggedIn: false });
    handler.handleAction({ type: 6, content: 'Çıkış' });
    // Both waits are needed before the empty calls mean anything: a logout action would start from
    // a timer and finish in promise steps.
    jest.runAllTimers();
    await settle();
    expect([overlay.calls, logout.mock.calls, toggleAuth.mock.calls, navigateTo.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('closes the overlay and opens home when registering the device again fails, logging no body', async () => {
    // The failure carries the request it came from, with a push token in its body. The expected
    // line, `http 500: down`, holds only the kind, the status and the service's message.
    logout.mockRejectedValue({
      kind: 'http',
      status: 500,
      data: { message: 'down' },
      options: { path: 'v1/clientProperties/add', body: { pushNotificationId: 'push-token-secret' } },
    });
    const { handler, overlay, toggleAuth } = build({ isLoggedIn: true });
    // Called directly, the logout uses no timer, so flushing the promises is enough.
    handler.logout('Bye');
    await settle();
    expect(overlay.calls).toEqual([
      [true, 'Bye'],
      [false, undefined],
    ]);
    expect(toggleAuth).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('Home', { screen: 'HomeScreen' });
    expect(lines).toEqual([
      { level: 2, text: 'Logout asked by the server ended with a failure: |http 500: down' },
    ]);
  });

  it('still logs out and closes the overlay when it arrives while the overlay is up', async () => {
    const overlay = strictOverlay();
    // Both handlers share one guarded overlay, so the guard can tell the second that the overlay
    // has already been asked for.
    const { setLoading } = guardLoading(overlay.setLoading);
    const first = build({ isLoggedIn: true, setLoading }).handler;
    const second = build({ isLoggedIn: true, setLoading }).handler;

    first.logout();
    // The first logout waits for the overlay to open. The second would get no callback from it, so
    // it has to go ahead at once: the single logout counted below is the second one, and it also
    // closes the overlay.
    second.logout();
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(overlay.calls).toEqual([true, false]);

    // The first logout's callback is still queued although the overlay has been closed meanwhile.
    // It runs now, which makes two logouts and two navigations.
    overlay.open();
    await settle();
    expect(logout).toHaveBeenCalledTimes(2);
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });

  it('opens the overlay again for a logout that comes after an earlier one has closed it', async () => {
    const overlay = strictOverlay();
    const { setLoading } = guardLoading(overlay.setLoading);
    const { handler } = build({ isLoggedIn: true, setLoading });

    handler.logout();
    overlay.open();
    await settle();
    // The overlay has been closed by now, and the guard has to know it. If it still took the
    // overlay for shown, this logout would run at once, without an overlay of its own.
    handler.logout();
    await settle();
    // The second logout waits for its own overlay to open.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(overlay.calls).toEqual([true, false, true]);

    // Only this opening releases the second logout, which then closes the overlay it opened, so
    // the calls end as two full pairs.
    overlay.open();
    await settle();
    expect(logout).toHaveBeenCalledTimes(2);
    expect(overlay.calls).toEqual([true, false, true, false]);
  });
});
