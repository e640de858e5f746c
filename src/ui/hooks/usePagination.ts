import { useMemo } from 'react';

/** The paging fields of a paged answer that the counter reads. */
export interface PagingInfo {
  page?: number;
  pageSize?: number;
  totalRecordCount?: number;
}

/** Joins a newly loaded page onto what is shown; an extractor joins pages of another shape. */
export type AppendPage = <P>(
  newPage: P,
  previous: unknown,
  extractor?: (newPage: P, previous: unknown) => P,
) => P;

export interface Pagination {
  /** The page number to request, from 0. */
  currentPage: number;
  isPaginating: boolean;
  append: AppendPage;
  resetPagination: () => void;
  fetchNextPage: () => void;
}

// The page counter is filled in later; until then it stays on the first page.
export function usePagination(
  _info: PagingInfo | null | undefined,
  _resetValues: readonly unknown[],
): Pagination {
  return useMemo(
    () => ({
      currentPage: 0,
      isPaginating: false,
      append: (newPage) => newPage,
      resetPagination: () => {},
      fetchNextPage: () => {},
    }),
    [],
  );
}
