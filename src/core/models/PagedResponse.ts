/**
 * One page of a paged list of the API. Pages are numbered from 0 in requests; `data` holds the
 * records of this page, the two counts give the number of pages.
 */
export interface PagedResponse<T> {
  /** Records over all pages. */
  totalRecordCount: number;
  /** Records per page. */
  pageSize: number;
  /** The records of this page. */
  data: T[];
}
