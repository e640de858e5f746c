import { useCallback, useEffect, useRef } from 'react';

import type { PagedResponse } from '../../../core/models';
import { NetworkUtils } from '../../../core/utils/NetworkUtils';
import { type DataApiState, useDataApi } from '../../../ui/hooks/useDataApi';
import { usePagination } from '../../../ui/hooks/usePagination';

export interface PagedList<T> {
  state: DataApiState<PagedResponse<T>>;
  /** The rows of every page loaded so far. */
  rows: readonly T[];
  /** A page after the first is loading below the rows shown. */
  isLoadingMore: boolean;
  /** Asks for the next page, unless the last one is held or a page is loading or has failed. */
  handleEndReached: () => void;
  /** Loads the page at hand again, onto the rows shown. */
  handleRetry: () => void;
}

const EMPTY = NetworkUtils.emptyResponse as PagedResponse<never>;

/**
 * A paged list from page 0: each page joined behind the rows loaded, the next one asked for at the
 * list's end up to the last page the counts give. A change of `resetValues` starts again at page 0
 * and replaces the rows.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PagedResponse<T> | null | undefined>,
  resetValues: readonly unknown[],
): PagedList<T> {
  const [state, setService] = useDataApi<PagedResponse<T>>(undefined, EMPTY);
  const { currentPage, append, fetchNextPage } = usePagination(state.data, resetValues);

  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const load = useCallback(
    (page: number) =>
      setService(async (previous) => append(await fetchRef.current(page), previous), page === 0),
    [setService, append],
  );

  // `append` changes with the page counter, and with it the page to ask for; the reset values are
  // listed so that the first page is asked again with them.
  const resetKey = JSON.stringify(resetValues);
  useEffect(() => {
    load(currentPage);
  }, [load, currentPage, resetKey]);

  // While a page loads the counter stays (the list's end reached again would skip it); an end
  // reached meanwhile asks for the next page once the page has come in.
  const loading = state.isLoading;
  const failed = !loading && (state.isError || state.isNetworkError);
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

  const handleRetry = useCallback(() => load(currentPage), [load, currentPage]);

  return {
    state,
    rows: state.data?.data ?? [],
    isLoadingMore: loading && currentPage > 0,
    handleEndReached,
    handleRetry,
  };
}
