import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

/** How long typing must pause before the keyword changes. */
export const SEARCH_DELAY = 500;

/**
 * The search keyword of a restaurant list, published 500 ms after the last change of the text, so
 * that typing a word asks for one list rather than one per letter. Gives the keyword (none until the
 * user types), the setter for the typed text, and a reference that holds the last typed text at
 * once. A wait still running when the screen closes is dropped.
 */
export function useRestaurantSearch(): [string | undefined, (text: string) => void, RefObject<string>] {
  const [keyword, setKeyword] = useState<string>();
  const [pending, setPending] = useState<{ text: string } | null>(null);
  const typed = useRef('');

  const setText = useCallback((text: string) => {
    typed.current = text;
    setPending({ text });
  }, []);

  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => setKeyword(pending.text), SEARCH_DELAY);
    return () => clearTimeout(timer);
  }, [pending]);

  return [keyword, setText, typed];
}
