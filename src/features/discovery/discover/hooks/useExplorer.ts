import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ExplorerResponse } from '../../../../core/models';
import { SearchService } from '../../../../core/services/SearchService';
import type { AppDispatch, RootState } from '../../../../core/store';
import { setStatus } from '../../../../core/store/actions/searchStatusActions';
import { useLocale } from '../../../../i18n';
import { useScreenFocus } from '../../../../ui/header/useScreenFocus';
import { useDataApi } from '../../../../ui/hooks/useDataApi';
import { flagOnLeave } from '../discoverRules';

/** Why the last load has nothing new to show. */
export type ExplorerFailure = 'network' | 'other';

export interface ExplorerState {
  /** The last answer that arrived; it stays on screen while a reload runs. */
  answer: ExplorerResponse | null;
  /** A load runs, or the first has not ended yet. */
  loading: boolean;
  /** How the last load failed; none while one runs or after a success. */
  failure: ExplorerFailure | null;
  /** Loads again with the same inputs. */
  retry: () => void;
}

const asAnswer = (body: unknown): ExplorerResponse | null =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as ExplorerResponse) : null;

/**
 * The discover answer for the store's address params, loaded at mount and again whenever those or
 * the language change; a newer load replaces one still running, whose answer is dropped. Leaving an
 * answer of a region with nothing to discover (by losing focus, or by a reload while focused)
 * copies its `active` into the discover flag; a failed load leaves the flag alone.
 */
export function useExplorer(): ExplorerState {
  const dispatch = useDispatch<AppDispatch>();
  const params = useSelector((state: RootState) => state.address.params);
  const { locale } = useLocale();
  const [state, setService] = useDataApi<ExplorerResponse | null>();
  const answer = state.data ?? null;

  const focused = useRef(false);
  const leave = () => {
    const flag = flagOnLeave(answer);
    if (flag !== undefined) dispatch(setStatus(flag));
  };
  useScreenFocus({
    onFocus: () => {
      focused.current = true;
    },
    onBlur: () => {
      focused.current = false;
      leave();
    },
  });

  const load = () => {
    if (focused.current) leave();
    setService(() => SearchService.explorer({ ...params }).then(asAnswer));
  };
  const loadForInputs = useEffectEvent(load);
  // The language is a trigger of its own: the answer's titles come in it.
  useEffect(() => loadForInputs(), [params, locale]);

  return {
    answer,
    loading: state.isLoading || !state.isInitialized,
    failure: state.isNetworkError ? 'network' : state.isError ? 'other' : null,
    retry: load,
  };
}
