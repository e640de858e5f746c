import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AutocompleteResult } from '../../../../core/models';
import { SearchService } from '../../../../core/services/SearchService';
import { useDataApi } from '../../../../ui/hooks/useDataApi';
import { AUTOCOMPLETE_DEBOUNCE, clampKeyword, NO_SUGGESTIONS, readSuggestions } from '../searchRules';

/** The answer an emptied field stands for: nothing suggested. */
const EMPTY_ANSWER: AutocompleteResult = { restaurants: [], tags: [] };

/**
 * The field's text and the suggestions for it: each change restarts a 500 ms timer, and only when
 * typing has paused that long is the text sent. Each new request makes the answer of an earlier
 * one ignored (the service also cancels it), so only the latest text's suggestions are drawn.
 */
export function useSuggestions(quarterId: number | undefined) {
  const [text, setText] = useState('');
  const textRef = useRef(text);
  const [state, setService, dispatch] = useDataApi<AutocompleteResult | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const quarterRef = useRef(quarterId);

  useEffect(() => {
    quarterRef.current = quarterId;
  }, [quarterId]);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const onChangeText = useCallback(
    (next: string) => {
      const value = clampKeyword(next);
      stopTimer();
      textRef.current = value;
      setText(value);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (value.trim()) setService(() => SearchService.autocomplete(value, quarterRef.current));
        // An emptied field is answered at once with nothing, and drops a request still running.
        else dispatch({ type: 'FETCH_SUCCESS', payload: EMPTY_ANSWER });
      }, AUTOCOMPLETE_DEBOUNCE);
    },
    [setService, dispatch],
  );

  /** Puts `value` in the field without asking for suggestions. */
  const fill = useCallback((value: string) => {
    stopTimer();
    const clamped = clampKeyword(value);
    textRef.current = clamped;
    setText(clamped);
  }, []);

  useEffect(() => stopTimer, []);

  const suggestions = useMemo(
    () => (state.data ? readSuggestions(state.data) : NO_SUGGESTIONS),
    [state.data],
  );

  return {
    text,
    /** The text as typed last, for handlers that must not change with it. */
    textRef,
    onChangeText,
    fill,
    suggestions,
    loading: state.loading,
    /** The last request failed with an answer: nothing is shown below the field. */
    failed: state.isError,
    /** The latest request has been answered. */
    isRequested: state.dataArrived,
  };
}
