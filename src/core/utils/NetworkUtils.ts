import type { PagedResponse } from '../models';

/**
 * The empty page: the starting value of paged screens and their answer when a request yields
 * nothing. One value shared by every user, frozen so that none can change it for the others.
 */
const emptyResponse: PagedResponse<never> = Object.freeze({
  totalRecordCount: 0,
  pageSize: 0,
  data: Object.freeze([]) as never[],
});

export const NetworkUtils = { emptyResponse };
