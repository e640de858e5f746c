import { type Dispatch, type RefObject, useMemo, useRef } from 'react';

/** A data source: takes the previous data and gives the new data. */
export type DataSource<T> = (previous: T | undefined) => Promise<T>;

/** The state of one data fetch, as the list kit and the screen wrappers render it. */
export interface DataApiState<T = unknown> {
  service?: DataSource<T>;
  data: T | undefined;
  isInitialized: boolean;
  isLoading: boolean;
  loading: boolean;
  isEmpty: boolean;
  isError: boolean;
  isNetworkError: boolean;
  error?: unknown;
  dataArrived: boolean;
}

export type DataApiAction =
  | { type: 'SET_SERVICE'; payload: { service: DataSource<unknown>; reset?: boolean } }
  | { type: 'FETCH_INIT' }
  | { type: 'FETCH_SUCCESS'; payload: unknown }
  | { type: 'FETCH_FAILURE'; payload: unknown }
  | { type: 'FETCH_NETWORK_FAILURE' };

/** Replaces the data source and starts a fetch; `reset` hides the kept pages meanwhile. */
export type SetService<T> = (service: DataSource<T>, reset?: boolean) => void;

// The fetching state machine is filled in later; until then the routine stays idle on its initial data.
export function useDataApi<T = unknown>(
  service?: DataSource<T>,
  initialData?: T,
): [DataApiState<T>, SetService<T>, Dispatch<DataApiAction>, RefObject<T | undefined>] {
  const dataRef = useRef<T | undefined>(initialData);
  const state = useMemo<DataApiState<T>>(
    () => ({
      service,
      data: initialData,
      isInitialized: false,
      isLoading: false,
      loading: false,
      isEmpty: false,
      isError: false,
      isNetworkError: false,
      error: undefined,
      dataArrived: false,
    }),
    // The idle state is fixed at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return [state, idle, idle, dataRef];
}

const idle = () => {};
