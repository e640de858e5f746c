import { useCallback, useEffect, useState } from 'react';

import { NetworkUtils } from '../../core/utils/NetworkUtils';

/** The paging fields of a paged answer that the counter reads. */
export interface PagingInfo {
  /** The counter's starting value, read at mount; 1 when absent. */
  page?: number;
  pageSize?: number;
  totalRecordCount?: number;
}

/** Joins pages of a shape the default rule does not know. */
export type PageExtractor<P> = (newPage: P, previous: P | undefined) => P;

/**
 * Joins a newly loaded page onto the data shown: on the first page the new page stands alone; on a
 * later one the rows shown go in front of the new page's rows (in place), and a missing page keeps
 * what is shown.
 */
export type AppendPage = <P>(
  newPage: P | null | undefined,
  previous: P | undefined,
  extractor?: PageExtractor<P>,
) => P;

export interface Pagination {
  /** The page number to request, from 0. */
  currentPage: number;
  /** A page after the first is being shown or loaded. */
  isPaginating: boolean;
  /** Changes identity when the counter changes. */
  append: AppendPage;
  /** Keeps one identity. */
  resetPagination: () => void;
  /** Changes identity when `pageSize` or `totalRecordCount` change. */
  fetchNextPage: () => void;
}

const rowsOf = (value: unknown): unknown[] | undefined => {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') {
    const rows = (value as { data?: unknown }).data;
    if (Array.isArray(rows)) return rows;
  }
  return undefined;
};

const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** The join of `append`, for a counter value (1 is the first page). */
export function appendPage<P>(
  counter: number,
  newPage: P | null | undefined,
  previous: P | undefined,
  extractor?: PageExtractor<P>,
): P {
  const newRows = rowsOf(newPage);
  if (!newRows) {
    return (counter === 1 ? NetworkUtils.emptyResponse : previous) as P;
  }
  const page = newPage as P;
  if (counter <= 1) return page;
  if (extractor !== undefined && extractor !== null) {
    if (typeof extractor !== 'function') throw new Error('External extractor must be a function!');
    return extractor(page, previous);
  }
  if (Array.isArray(page) && Array.isArray(previous)) {
    page.unshift(...previous);
    return page;
  }
  // A bare list cannot be joined onto a paged answer.
  if (Array.isArray(page)) throw new Error('use pagination ln.80');
  const previousRows = (previous as { data?: unknown } | null | undefined)?.data;
  if (Array.isArray(previousRows)) newRows.unshift(...previousRows);
  return page;
}

/**
 * A page counter over paged answers. The counter goes back to the first page at mount and whenever
 * one of the reset values changes; the render that sees the changed values already gives page 0,
 * so a data source rebuilt from them asks for the first page at once. The counter never passes the
 * last page.
 */
export function usePagination(
  info: PagingInfo | null | undefined,
  resetValues: readonly unknown[],
): Pagination {
  const [counter, setCounter] = useState(() => info?.page ?? 1);
  const [seenResetValues, setSeenResetValues] = useState(resetValues);
  if (!sameValues(seenResetValues, resetValues)) {
    setSeenResetValues(resetValues);
    setCounter(1);
  }

  useEffect(() => {
    // The starting value holds for the first render only.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCounter(1);
  }, []);

  const resetPagination = useCallback(() => setCounter(1), []);

  const pageSize = info?.pageSize;
  const totalRecordCount = info?.totalRecordCount;
  const fetchNextPage = useCallback(() => {
    const lastPage = pageSize && totalRecordCount ? Math.ceil(totalRecordCount / pageSize) : 1;
    setCounter((current) => Math.min(current + 1, lastPage));
  }, [pageSize, totalRecordCount]);

  const append = useCallback<AppendPage>(
    (newPage, previous, extractor) => appendPage(counter, newPage, previous, extractor),
    [counter],
  );

  return {
    currentPage: counter - 1,
    isPaginating: counter > 1,
    append,
    resetPagination,
    fetchNextPage,
  };
}
