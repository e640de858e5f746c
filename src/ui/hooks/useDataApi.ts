import { type Dispatch, type RefObject, useCallback, useEffect, useReducer, useRef } from 'react';

import { failureLogText, isNetworkError, isSuperseded } from '../../core/http';
import { Logger } from '../../core/utils/Logger';

/** A data source: takes the previous data and gives the new data. */
export type DataSource<T> = (previous: T | undefined) => Promise<T>;

/** The state of one data fetch, as the list kit and the screen wrappers render it. */
export interface DataApiState<T = unknown> {
  /** The data source being run. */
  service?: DataSource<T>;
  /** The answer of the last successful fetch; before the first one, the initial data. */
  data: T | undefined;
  /** False before any data source is given, and from a `setService` until its fetch ends. */
  isInitialized: boolean;
  /** A fetch is wanted or running. */
  isLoading: boolean;
  /** Always equal to `isLoading`. */
  loading: boolean;
  /** The last answer was missing or an empty list (a paged answer with no rows is not empty). */
  isEmpty: boolean;
  /** The last fetch failed with an answer or with an error of the program. */
  isError: boolean;
  /** The last fetch got no answer (a rejection with status -999 that no newer request superseded). */
  isNetworkError: boolean;
  /** The rejection of the last failed fetch; a network failure leaves it as it was. */
  error?: unknown;
  /** There is data to show: after a success, or while a reload keeps pages that have rows. */
  dataArrived: boolean;
}

export type DataApiAction<T = unknown> =
  | { type: 'SET_SERVICE'; payload: { service: DataSource<T>; reset?: boolean } }
  | { type: 'FETCH_INIT' }
  | { type: 'FETCH_SUCCESS'; payload: T | undefined }
  | { type: 'FETCH_FAILURE'; payload: unknown }
  | { type: 'FETCH_NETWORK_FAILURE' }
  | { type: 'FETCH_SUPERSEDED' };

/** Replaces the data source and starts a fetch; `reset` hides the kept pages meanwhile. */
export type SetService<T> = (service: DataSource<T>, reset?: boolean) => void;

const hasPagedRows = (data: unknown): boolean => {
  if (!data || typeof data !== 'object') return false;
  const rows = (data as { data?: unknown }).data;
  return Array.isArray(rows) && rows.length > 0;
};

const isNonEmptyList = (data: unknown): boolean => Array.isArray(data) && data.length > 0;

/** Missing, or a bare list without items. */
const isEmptyAnswer = (data: unknown): boolean =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

/** The state before the first action. */
export function initialDataApiState<T>(service?: DataSource<T>, initialData?: T): DataApiState<T> {
  const started = typeof service === 'function';
  return {
    service,
    data: initialData,
    isInitialized: started,
    isLoading: started,
    loading: started,
    isEmpty: false,
    isError: false,
    isNetworkError: false,
    error: undefined,
    dataArrived: false,
  };
}

/** The fetch state machine. An action type it does not know is a program error. */
export function dataApiReducer<T>(state: DataApiState<T>, action: DataApiAction<T>): DataApiState<T> {
  switch (action.type) {
    case 'SET_SERVICE':
      return {
        ...state,
        service: action.payload.service,
        isInitialized: false,
        isLoading: true,
        loading: true,
        isError: false,
        isNetworkError: false,
        isEmpty: false,
        error: undefined,
        dataArrived: !action.payload.reset && hasPagedRows(state.data),
      };
    case 'FETCH_INIT':
      return {
        ...state,
        isInitialized: true,
        isLoading: true,
        loading: true,
        isError: false,
        isEmpty: false,
        isNetworkError: false,
        dataArrived: isNonEmptyList(state.data),
      };
    case 'FETCH_SUCCESS':
      return {
        ...state,
        isInitialized: true,
        isLoading: false,
        loading: false,
        isError: false,
        isNetworkError: false,
        isEmpty: isEmptyAnswer(action.payload),
        error: undefined,
        data: action.payload,
        dataArrived: true,
      };
    case 'FETCH_FAILURE':
      return {
        ...state,
        isInitialized: true,
        isLoading: false,
        loading: false,
        isError: true,
        isNetworkError: false,
        isEmpty: false,
        error: action.payload,
        dataArrived: false,
      };
    case 'FETCH_NETWORK_FAILURE':
      return {
        ...state,
        isInitialized: true,
        isLoading: false,
        loading: false,
        isError: false,
        isNetworkError: true,
        isEmpty: false,
        dataArrived: false,
      };
    case 'FETCH_SUPERSEDED':
      // The request was cancelled for a newer one of another caller: the fetch ends without an
      // outcome, and what was shown during it stays.
      return { ...state, isInitialized: true, isLoading: false, loading: false };
    default:
      throw new Error();
  }
}

/**
 * Runs one data source at a time and keeps the state of its fetch. A data source given here starts
 * a fetch at mount; `setService` replaces the source and fetches again. Only the fetch started after
 * the latest change of the state is applied: the outcome of one superseded by another change, or
 * still running at unmount, is dropped (the request itself goes on).
 *
 * `answered`, read at mount only, is the answer of `service` where it is in already: the state
 * starts as after a fetch that brought it, and none starts at mount.
 *
 * Gives the state, `setService` (one identity for the life of the caller), the raw dispatcher and a
 * reference to the latest data: the initial data until the first success, then each answer.
 */
export function useDataApi<T = unknown>(
  service?: DataSource<T>,
  initialData?: T,
  answered?: { data: T },
): [DataApiState<T>, SetService<T>, Dispatch<DataApiAction<T>>, RefObject<T | undefined>] {
  const [state, dispatch] = useReducer(dataApiReducer<T>, undefined, () =>
    answered
      ? dataApiReducer(initialDataApiState(service), { type: 'FETCH_SUCCESS', payload: answered.data })
      : initialDataApiState(service, initialData),
  );
  const dataRef = useRef<T | undefined>(answered ? answered.data : initialData);

  useEffect(() => {
    const source = state.service;
    if (!state.loading || typeof source !== 'function') return undefined;
    let current = true;

    const fail = (failure: unknown) => {
      // A request cancelled for a newer one is no failure to show.
      if (isSuperseded(failure)) {
        Logger.info('👋 Data fetch superseded by a newer request.');
        dispatch({ type: 'FETCH_SUPERSEDED' });
        return;
      }
      Logger.error('🔥 An error occured while fetching data: ', failureLogText(failure));
      if (isNetworkError(failure)) dispatch({ type: 'FETCH_NETWORK_FAILURE' });
      else dispatch({ type: 'FETCH_FAILURE', payload: failure });
    };

    Logger.info('👋 Data fetch started.');
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(source(dataRef.current));
    } catch (failure) {
      fail(failure);
      return undefined;
    }
    pending.then(
      (answer) => {
        if (!current) return;
        // The answer itself is not logged: it may hold the customer's details.
        Logger.info('👍 Data fetch completed.');
        dataRef.current = answer;
        dispatch({ type: 'FETCH_SUCCESS', payload: answer });
      },
      (failure: unknown) => {
        if (current) fail(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [state]);

  const setService = useCallback<SetService<T>>(
    (next, reset) => dispatch({ type: 'SET_SERVICE', payload: { service: next, reset } }),
    [],
  );

  return [state, setService, dispatch, dataRef];
}
