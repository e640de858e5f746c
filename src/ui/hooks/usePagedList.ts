import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedResponse } from '../../core/models';
import { NetworkUtils } from '../../core/utils/NetworkUtils';
import { type DataApiState, useDataApi } from './useDataApi';
import { usePageEnd } from './usePageEnd';

/** What a paged list's screen hands its list: where the load stands, the retry and the end reached. */
export interface PagedListViewProps extends Partial<
  Pick<DataApiState, 'isInitialized' | 'isLoading' | 'isError' | 'isNetworkError' | 'error'>
> {
  /** A page after the first is loading below the rows shown. */
  isLoadingMore?: boolean;
  onEndReached?: () => void;
  onRetry?: () => void;
}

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
  /** All of that as the list takes it. */
  listProps: PagedListViewProps;
}

const EMPTY = NetworkUtils.emptyResponse as PagedResponse<never>;

/** The last page (from 0) that the counts of a paged answer give; 0 without counts. */
export function lastPage(answer: Pick<PagedResponse<unknown>, 'pageSize' | 'totalRecordCount'> | undefined) {
  const { pageSize, totalRecordCount } = answer ?? {};
  return pageSize && totalRecordCount ? Math.max(0, Math.ceil(totalRecordCount / pageSize) - 1) : 0;
}

/** A page joined behind the rows shown: page 0 stands alone, a missing page keeps what is shown. */
export function joinPage<T>(
  page: number,
  answer: PagedResponse<T> | null | undefined,
  shown: PagedResponse<T> | undefined,
): PagedResponse<T> {
  if (!answer || !Array.isArray(answer.data)) return page === 0 ? EMPTY : (shown ?? EMPTY);
  if (page === 0) return answer;
  return { ...answer, data: [...(shown?.data ?? []), ...answer.data] };
}

/**
 * A paged list from page 0: each page joined behind the rows loaded, the next one asked for at the
 * list's end up to the last page the counts give. A change of `resetValues` starts again at page 0
 * and replaces the rows. (The page counter is this hook's own: the list kit's would be shared on the
 * web by the scripts of two areas, and so be loaded at every start.)
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PagedResponse<T> | null | undefined>,
  resetValues: readonly unknown[],
): PagedList<T> {
  const [state, setService] = useDataApi<PagedResponse<T>>(undefined, EMPTY);
  const resetKey = JSON.stringify(resetValues);
  const [paging, setPaging] = useState({ page: 0, resetKey });
  // The render that sees new reset values already asks for page 0.
  if (paging.resetKey !== resetKey) setPaging({ page: 0, resetKey });
  const currentPage = paging.resetKey === resetKey ? paging.page : 0;

  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const load = useCallback(
    (page: number) =>
      setService(async (shown) => joinPage(page, await fetchRef.current(page), shown), page === 0),
    [setService],
  );
  useEffect(() => {
    load(currentPage);
  }, [load, currentPage, resetKey]);

  const last = lastPage(state.data);
  const fetchNextPage = useCallback(
    () => setPaging((current) => ({ ...current, page: Math.min(current.page + 1, last) })),
    [last],
  );

  const loading = state.isLoading;
  const failed = !loading && (state.isError || state.isNetworkError);
  const handleEndReached = usePageEnd({ currentPage, loading, failed, fetchNextPage });

  const handleRetry = useCallback(() => load(currentPage), [load, currentPage]);

  const isLoadingMore = loading && currentPage > 0;
  const { isInitialized, isError, isNetworkError, error } = state;
  const listProps = useMemo(
    () => ({
      isInitialized,
      isLoading: loading,
      isLoadingMore,
      isError,
      isNetworkError,
      error,
      onRetry: handleRetry,
      onEndReached: handleEndReached,
    }),
    [isInitialized, loading, isLoadingMore, isError, isNetworkError, error, handleRetry, handleEndReached],
  );

  return { state, rows: state.data?.data ?? [], isLoadingMore, handleEndReached, handleRetry, listProps };
}
