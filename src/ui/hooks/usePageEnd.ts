import { useCallback, useEffect, useRef } from 'react';

/** Where a paged list stands: the page at hand, and whether it is loading or has failed. */
export interface PageEndInputs {
  currentPage: number;
  loading: boolean;
  failed: boolean;
  /** Moves the counter on to the next page, up to the last one. */
  fetchNextPage: () => void;
}

/**
 * The list's end reached, for a list whose pages are joined onto the ones before: it asks for the
 * next page unless one is loading or the last has failed (the retry loads that one again). While a
 * page loads the counter stays (the end reached again would skip it); an end reached meanwhile asks
 * for the next page once the page has come in, as the list tells of its end only once.
 */
export function usePageEnd({ currentPage, loading, failed, fetchNextPage }: PageEndInputs): () => void {
  const endWhileLoading = useRef(false);
  const handleEndReached = useCallback(() => {
    if (loading) {
      if (currentPage > 0) endWhileLoading.current = true;
      return;
    }
    if (!failed) fetchNextPage();
  }, [loading, failed, currentPage, fetchNextPage]);
  useEffect(() => {
    if (loading || !endWhileLoading.current) return;
    endWhileLoading.current = false;
    if (!failed) fetchNextPage();
  }, [loading, failed, fetchNextPage]);
  return handleEndReached;
}
