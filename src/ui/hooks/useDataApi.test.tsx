/*
 * Exercises the fetch hook in a rendered component, then its reducer as a plain function. Log
 * lines go to a collecting sink for the length of a test, so the tests can check which outcomes
 * were reported as well as the state shown. Deferred promises fix the order in which competing
 * fetches end, and `settle` lets the effect, the promise and the resulting dispatch run before the
 * state is read. The state has to be read through `result.current` again after a step, since a
 * dispatch gives a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { networkError } from '../../core/http';
import { Logger, type LogSink } from '../../core/utils/Logger';
import { NetworkUtils } from '../../core/utils/NetworkUtils';
import { deferred } from '../testing';
import {
  type DataApiAction,
  type DataApiState,
  dataApiReducer,
  type DataSource,
  initialDataApiState,
  useDataApi,
} from './useDataApi';

type Line = { level: number; message: string; values: unknown[] };
let lines: Line[];
let previousSink: LogSink | null;
beforeEach(() => {
  lines = [];
  // `setSink` hands back the sink it replaces; it is put back after the test so that the
  // collecting one does not outlive it.
  previousSink = Logger.setSink((level, message, values) => lines.push({ level, message, values }));
});
afterEach(() => {
  Logger.setSink(previousSink);
});
const messages = () => lines.map((line) => line.message);

/** Lets pending promise steps and the effects they cause run. */
const settle = () => act(async () => {});

/**
 * The counts stay 45 and 20 whatever rows are given: the reducer looks only at whether `data`
 * holds rows.
 */
const paged = (...rows: string[]) => ({ totalRecordCount: 45, pageSize: 20, data: rows });

describe('useDataApi', () => {
  it('is idle without a data source and fetches nothing until setService', async () => {
    const { result } = renderHook(() => useDataApi());
    await settle();
    const [state] = result.current;
    expect(state).toMatchObject({ isInitialized: false, isLoading: false, loading: false, data: undefined });
    // No start line either: the effect returns before logging while `loading` is false.
    expect(lines).toEqual([]);
  });

  it('is loading from its first render with a data source and fetches once with the initial data', async () => {
    const source = jest.fn<Promise<string[]>, [string[] | undefined]>(async () => ['a']);
    const renders: DataApiState<string[]>[] = [];
    const { result } = renderHook(() => {
      const api = useDataApi(source, ['initial']);
      renders.push(api[0]);
      return api;
    });
    // The very first render counts here, before any effect has run: the loading flags come from
    // the reducer's initial state, so no idle state is rendered first.
    expect(renders[0]).toMatchObject({ isInitialized: true, isLoading: true, loading: true });
    await settle();
    // The success changes the state and so runs the effect again; `loading` is false by then,
    // which keeps it from calling the source a second time.
    expect(source).toHaveBeenCalledTimes(1);
    expect(source).toHaveBeenCalledWith(['initial']);
    expect(result.current[0]).toMatchObject({
      data: ['a'],
      isInitialized: true,
      isLoading: false,
      isEmpty: false,
      dataArrived: true,
    });
    expect(result.current[3].current).toEqual(['a']);
  });

  // Only a missing answer or a bare array of length 0 is empty. The paged answer is an object, so
  // it is not empty even without rows.
  it.each([
    ['a bare empty list', true, []],
    ['a missing answer', true, undefined],
    ['a null answer', true, null],
    ['an empty paged answer', false, NetworkUtils.emptyResponse],
    ['a list with items', false, ['a']],
    ['a record', false, { id: 1 }],
  ])('after %s isEmpty is %s and dataArrived is true', async (_name, empty, answer) => {
    const { result } = renderHook(() => useDataApi(async () => answer as unknown));
    await settle();
    expect(result.current[0]).toMatchObject({ isEmpty: empty, dataArrived: true, isLoading: false });
  });

  it('applies and logs only the outcome of the fetch started last', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { result } = renderHook(() => useDataApi<string>());
    act(() => result.current[1](() => first.promise));
    // The second SET_SERVICE changes the state, and the cleanup of the first effect marks the
    // first fetch as no longer current.
    act(() => result.current[1](() => second.promise));
    await act(async () => {
      // The newer fetch ends first on purpose: if outcomes were applied as they arrive, the late
      // 'first' would overwrite 'second'.
      second.resolve('second');
      first.resolve('first');
    });
    expect(result.current[0].data).toBe('second');
    expect(result.current[3].current).toBe('second');
    expect(messages().filter((text) => text.startsWith('👍'))).toHaveLength(1);
  });

  it('drops a superseded failure without a log line or a state change', async () => {
    const first = deferred<string>();
    const { result } = renderHook(() => useDataApi<string>());
    act(() => result.current[1](() => first.promise));
    act(() => result.current[1](async () => 'second'));
    await settle();
    // The rejection still reaches a handler, which finds its fetch no longer current and returns
    // before logging or dispatching.
    await act(async () => first.reject({ status: 500, message: 'late' }));
    expect(result.current[0]).toMatchObject({ data: 'second', isError: false });
    expect(lines.filter((line) => line.level === 3)).toEqual([]);
  });

  it('drops the outcome of a fetch still running at unmount', async () => {
    const pending = deferred<string>();
    const { unmount } = renderHook(() => useDataApi(() => pending.promise));
    await settle();
    unmount();
    await act(async () => pending.resolve('late'));
    // The request itself is not cancelled; the unmount cleanup only makes its answer be ignored,
    // so no completion line follows the start line.
    expect(messages()).toEqual(['👋 Data fetch started.']);
  });

  it('logs that a fetch completed without the data it fetched', async () => {
    const answer = { name: 'Ayşe', phone: '5551112233' };
    renderHook(() => useDataApi(async () => answer));
    await settle();
    expect(messages()).toEqual(['👋 Data fetch started.', '👍 Data fetch completed.']);
    // Searches the whole collected lines, values included, because the answer could leak as a
    // logged value as well as in the message.
    expect(JSON.stringify(lines)).not.toContain('5551112233');
  });

  it('turns a rejection with status -999 into the no-network state and keeps error unset', async () => {
    // The failure carries its request's headers, as a real rejection might, to prove that the log
    // gets the short text of `failureLogText` and not the object.
    const failure = {
      status: -999,
      message: 'Network Error',
      config: { headers: { Authorization: 'Bearer secret-token' } },
    };
    const { result } = renderHook(() => useDataApi(() => Promise.reject(failure), ['kept']));
    await settle();
    // A network failure leaves `data` alone but sets `dataArrived` to false, so the kept list is
    // still held without counting as arrived.
    expect(result.current[0]).toMatchObject({
      isNetworkError: true,
      isError: false,
      error: undefined,
      isInitialized: true,
      isLoading: false,
      data: ['kept'],
      dataArrived: false,
    });
    const errorLines = lines.filter((line) => line.level === 3);
    expect(errorLines).toEqual([
      {
        level: 3,
        message: '🔥 An error occured while fetching data: ',
        values: ['network -999: Network Error'],
      },
    ]);
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });

  it('ends a fetch whose request a newer one superseded without the no-network view', async () => {
    const { result } = renderHook(() => useDataApi<unknown>(async () => ['first']));
    await settle();
    // `networkError('superseded')` must be recognised before the network check, or it would end in
    // the no-network state. It is logged as information, hence no line of level 3.
    act(() => result.current[1](() => Promise.reject(networkError('superseded'))));
    await settle();
    expect(result.current[0]).toMatchObject({
      isInitialized: true,
      isLoading: false,
      loading: false,
      isNetworkError: false,
      isError: false,
      data: ['first'],
    });
    expect(lines.filter((line) => line.level === 3)).toEqual([]);
  });

  // The three sources fail in different ways: an object rejection, a text rejection and a throw
  // before any promise exists. The last is caught around the call in the effect and takes the same
  // path as the others.
  it.each([
    ['a rejection with an answer', () => Promise.reject({ status: 500, message: 'Sunucu hatası' })],
    ['a business-error text', () => Promise.reject('Restoran kapalı')],
    [
      'an error thrown at once',
      () => {
        throw new Error('bad source');
      },
    ],
  ])(
    'a reload that fails with %s ends initialised in the error state and keeps the data',
    async (_n, source) => {
      const { result } = renderHook(() => useDataApi<unknown>(async () => ['first']));
      await settle();
      const reload = source as DataSource<unknown>;
      act(() => result.current[1](reload));
      await settle();
      expect(result.current[0]).toMatchObject({
        isInitialized: true,
        isLoading: false,
        isError: true,
        isNetworkError: false,
        data: ['first'],
      });
      expect(result.current[0].error).toBeDefined();
      // The reference is written on success only, so the next data source still receives the last
      // good answer as its previous data.
      expect(result.current[3].current).toEqual(['first']);
      // One line means one attempt: the failed state has `loading` false, so the effect does not
      // fetch again by itself.
      expect(lines.filter((line) => line.level === 3)).toHaveLength(1);
    },
  );

  // `setService` keeps `dataArrived` only for a paged answer with rows and no reset. `paged('a')`
  // has one row and gives true; the same answer with reset gives false, and a bare `['a']` gives
  // false either way.
  it.each([
    ['a paged answer with rows, no reset', true, paged('a'), undefined],
    ['a paged answer with rows, reset', false, paged('a'), true],
    ['an empty paged answer', false, NetworkUtils.emptyResponse, undefined],
    ['a bare list, no reset', false, ['a'], undefined],
    ['a bare list, reset', false, ['a'], true],
  ])('a reload after %s has dataArrived %s while it runs', async (_n, arrived, data, reset) => {
    const { result } = renderHook(() => useDataApi<unknown>(async () => data));
    await settle();
    const pending = deferred<unknown>();
    act(() => result.current[1](() => pending.promise, reset));
    expect(result.current[0]).toMatchObject({
      isInitialized: false,
      isLoading: true,
      dataArrived: arrived,
      data,
    });
    // Ends the fetch inside `act`, so that no state update is left for after the test.
    await act(async () => pending.resolve(data));
  });

  it('hands each data source the previous data and keeps setService one function', async () => {
    const { result } = renderHook(() => useDataApi<string[]>(undefined, []));
    const setService = result.current[1];
    const seen: (string[] | undefined)[] = [];
    act(() =>
      setService(async (previous) => {
        seen.push(previous);
        return [...(previous ?? []), 'a'];
      }),
    );
    await settle();
    act(() =>
      setService(async (previous) => {
        seen.push(previous);
        return [...(previous ?? []), 'b'];
      }),
    );
    await settle();
    // The first source gets the initial empty list, the second the answer of the first, which is
    // how a caller can append to what is loaded.
    expect(seen).toEqual([[], ['a']]);
    expect(result.current[0].data).toEqual(['a', 'b']);
    expect(result.current[1]).toBe(setService);
  });

  it('runs the current data source again on FETCH_INIT', async () => {
    const source = jest.fn(async () => ['a']);
    const { result } = renderHook(() => useDataApi(source));
    await settle();
    // The action leaves `service` in place but makes a new state object, and that is what runs the
    // effect again. Unlike `setService`, it keeps `isInitialized` true and counts a bare list as
    // arrived.
    act(() => result.current[2]({ type: 'FETCH_INIT' }));
    expect(result.current[0]).toMatchObject({ isInitialized: true, isLoading: true, dataArrived: true });
    await settle();
    expect(source).toHaveBeenCalledTimes(2);
    expect(result.current[0].isLoading).toBe(false);
  });
});

describe('the fetch state machine', () => {
  const state = (fields: Partial<DataApiState> = {}): DataApiState => ({
    ...initialDataApiState<unknown>(),
    ...fields,
  });

  it('throws an error without a message for an unknown action type', () => {
    const unknown = { type: 'FETCH_SOMETHING' } as unknown as DataApiAction;
    // Jest compares the message of the given error here, not its class.
    expect(() => dataApiReducer(state(), unknown)).toThrow(new Error());
  });

  it('keeps the failure of an earlier fetch on a network failure', () => {
    const failure = { status: 500 };
    // FETCH_INIT does not clear `error` either, so a rerun that meets a network failure can still
    // carry the earlier one; `toBe` asks for the same object.
    expect(dataApiReducer(state({ error: failure }), { type: 'FETCH_NETWORK_FAILURE' }).error).toBe(failure);
  });

  it.each([
    [['a'], true],
    [[], false],
    [paged('a'), false],
  ])('FETCH_INIT over %j gives dataArrived %s', (data, arrived) => {
    // Compares the whole state, so `isError` and `isEmpty`, both set beforehand, must be back to
    // false. Paged rows give false here, the reverse of SET_SERVICE.
    expect(dataApiReducer(state({ data, isError: true, isEmpty: true }), { type: 'FETCH_INIT' })).toEqual(
      state({ data, isInitialized: true, isLoading: true, loading: true, dataArrived: arrived }),
    );
  });
});
