/*
 * Checks what the early sending takes from the stored record and that it happens once per start,
 * using the real module with askStartupAhead mocked. The module keeps its promise in a
 * module-level variable, so each test loads an isolated copy along with the mock that copy calls.
 */
import type { askStartupAhead as AskStartupAhead } from './startupAhead';

jest.mock('./startupAhead', () => ({ askStartupAhead: jest.fn(async () => undefined) }));

/** A fresh copy of the module (its sending is once per start), with storage holding `text`. */
function load(read: () => string | null) {
  // The stub ignores the key it is asked for, so these tests do not check which key is read. It
  // must stay configurable to be replaced again.
  Object.defineProperty(globalThis, 'localStorage', { value: { getItem: read }, configurable: true });
  let module!: typeof import('./sendStartupAhead');
  let ask!: jest.MockedFunction<typeof AskStartupAhead>;
  jest.isolateModules(() => {
    module = jest.requireActual('./sendStartupAhead');
    // Taken inside the same isolated registry, because the mock factory runs anew there; a mock
    // from outside would record no calls.
    ask = jest.requireMock<typeof import('./startupAhead')>('./startupAhead')
      .askStartupAhead as jest.MockedFunction<typeof AskStartupAhead>;
  });
  return { send: module.sendStartupAhead, ask };
}

describe('sendStartupAhead', () => {
  const original = globalThis.localStorage;
  afterEach(() => Object.defineProperty(globalThis, 'localStorage', { value: original, configurable: true }));

  it.each([
    ['nothing stored', () => null, { locale: 'tr', maintenanceTime: undefined, pushToken: null }],
    [
      'a record with a language, a put-off update and a push id',
      () =>
        JSON.stringify({
          localization: { locale: 'en' },
          client: { maintenanceTime: 1_700 },
          notification: { token: 'push-1' },
        }),
      { locale: 'en', maintenanceTime: 1_700, pushToken: 'push-1' },
    ],
    [
      'a language the store does not keep',
      () => JSON.stringify({ localization: { locale: 'de' } }),
      { locale: 'tr', maintenanceTime: undefined, pushToken: null },
    ],
    [
      'storage that cannot be read',
      () => {
        // The module catches this around the read alone, so the requests still go out with the
        // defaults.
        throw new Error('denied');
      },
      { locale: 'tr', maintenanceTime: undefined, pushToken: null },
    ],
  ])('sends with what the record keeps: %s', async (_case, read, sent) => {
    const { send, ask } = load(read);
    await send();
    expect(ask.mock.calls).toEqual([[sent]]);
  });

  it("sends once per start: the entry gets the page's sending back, and a failure never rejects", async () => {
    const { send, ask } = load(() => null);
    ask.mockRejectedValueOnce(new Error('offline'));
    const first = send();
    // The second call comes while the first is pending and must return the identical promise, not
    // an equal one.
    expect(send()).toBe(first);
    await expect(first).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
