import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useDeferredValue, useEffect, useRef, useState } from 'react';

import { useScreenFocus } from '../../../../ui/header/useScreenFocus';
import { type DataApiState, useDataApi } from '../../../../ui/hooks/useDataApi';
import type { RegisterRefresh } from '../refreshRegistry';

/** When a section loads, besides a retry and a pull-to-refresh. */
export type LoadTrigger =
  /** At mount, and whenever `inputs` change. */
  | 'mount'
  /** At every focus of the screen, and while it is focused whenever `inputs` change. */
  | 'focus';

export interface SectionLoadInputs<T> {
  /** Starts the section's request; read when a load starts. */
  load: () => Promise<T | undefined>;
  trigger: LoadTrigger;
  /** The values a change of which loads again (the address params, the language, ...). */
  inputs: readonly unknown[];
  /** The key the section's refresher goes under, with the screen's registration. */
  refreshKey?: string;
  onRegisterRefresh?: RegisterRefresh;
  /** Told once, when the first load has ended, whatever its outcome. */
  onFirstLoad?: () => void;
  /**
   * Read once, at mount, where the first load starts with it: the answer that load would bring,
   * where it has come already (sent ahead at the start). The section is then drawn from it at once
   * and that load is not made; without one it loads as usual.
   */
  answered?: () => { data: T | undefined } | undefined;
  /**
   * For a section below the fold: what a load brings is drawn in a render of its own, which React
   * draws in parts between the browser's other work, a moment after the answer.
   */
  deferred?: boolean;
}

export interface SectionLoad<T> {
  state: DataApiState<T | undefined>;
  /** Loads again; resolves once that load has settled, whatever its outcome. */
  reload: () => Promise<void>;
  /** A load runs, or none has started yet (the first comes with the mount or the focus). */
  pending: boolean;
  /** Whether the section has nothing to show because its last load failed. */
  failedEmpty: boolean;
}

const hasRows = (data: unknown): boolean =>
  Array.isArray(data)
    ? data.length > 0
    : typeof data === 'object' && data !== null && Array.isArray((data as { data?: unknown }).data)
      ? (data as { data: unknown[] }).data.length > 0
      : data !== undefined && data !== null;

/**
 * One home section's loads through the data-fetching routine: a newer load replaces one still
 * running (its answer is dropped, as is one that arrives after unmount). The refresher registered
 * under `refreshKey` is the section's reload.
 */
export function useSectionLoad<T>({
  load,
  trigger,
  inputs,
  refreshKey,
  onRegisterRefresh,
  onFirstLoad,
  deferred = false,
  answered,
}: SectionLoadInputs<T>): SectionLoad<T> {
  const navigation = useContext(NavigationContext);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  // The first load starts with the mount itself, not a render later: when the section loads at
  // mount, or is mounted in view (its first focus). Its answer may be in already.
  const [{ startsAtMount, answer }] = useState(() => {
    const atMount = trigger === 'mount' || !navigation || navigation.isFocused();
    return { startsAtMount: atMount, answer: atMount ? answered?.() : undefined };
  });
  const [state, setService] = useDataApi<T | undefined>(
    startsAtMount ? () => loadRef.current() : undefined,
    undefined,
    answer,
  );
  const started = useRef(startsAtMount);

  const reload = useCallback(
    () =>
      new Promise<void>((settled) => {
        setService(async () => {
          try {
            return await loadRef.current();
          } finally {
            settled();
          }
        });
      }),
    [setService],
  );

  const focused = useRef(false);
  useScreenFocus({
    onFocus: () => {
      focused.current = true;
      if (trigger !== 'focus') return;
      if (started.current) started.current = false;
      else void reload();
    },
    onBlur: () => {
      focused.current = false;
    },
  });

  // A mount-triggered section loads at once and on every change; a focus-triggered one on a change
  // while focused (its first load comes with the focus). Outside a navigator there is no focus: it
  // loads as a mount-triggered one.
  const first = useRef(true);
  useEffect(() => {
    const isFirst = first.current;
    first.current = false;
    if (trigger === 'mount' || !navigation) {
      if (isFirst && started.current) started.current = false;
      else void reload();
      return;
    }
    if (!isFirst && focused.current) void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs are the load's triggers
  }, [trigger, navigation, reload, ...inputs]);

  useEffect(() => {
    if (!refreshKey || !onRegisterRefresh) return undefined;
    onRegisterRefresh(refreshKey, reload);
    return () => onRegisterRefresh(refreshKey, null);
  }, [refreshKey, onRegisterRefresh, reload]);

  const deferredState = useDeferredValue(state);
  const shown = deferred ? deferredState : state;
  const failedEmpty = (shown.isError || shown.isNetworkError) && !shown.loading && !hasRows(shown.data);
  const pending = shown.loading || shown.service === undefined;
  const told = useRef(false);
  useEffect(() => {
    if (pending || told.current) return;
    told.current = true;
    onFirstLoad?.();
  }, [pending, onFirstLoad]);
  return { state: shown, pending, reload, failedEmpty };
}
