// How the pages of a restaurant's comments become the list the comments tab draws: every comment
// loaded so far in page order, in one section, with the paging fields of the last page. Pure rules,
// used by the tab's loading routine.
import type { PagedResponse, RestaurantEvaluation } from '../../../core/models';

export interface CommentSection {
  data: RestaurantEvaluation[];
}

/** The comments tab's list: the paging fields of the last page and every comment loaded so far. */
export interface CommentListData {
  totalRecordCount: number;
  pageSize: number;
  converted: CommentSection[];
}

/** The list before the first page has come in. */
export const EMPTY_COMMENTS: CommentListData = Object.freeze({
  totalRecordCount: 0,
  pageSize: 0,
  converted: Object.freeze([]) as unknown as CommentSection[],
});

/** The comments the list holds, in order. */
export const loadedComments = (list: CommentListData | undefined): RestaurantEvaluation[] =>
  list?.converted[0]?.data ?? [];

/**
 * Joins page `page` (from 0) onto the list held before it.
 *
 * A highlighted comment (one with an `id`) stands first on page 0, marked `highlighted`, and every
 * copy a page lists of it is dropped, so it is shown once. A later page also drops the comments the
 * list holds already: when comments are added between two page loads, the server's pages shift and
 * the next page starts with one shown at the end of the last (one key per row, one like state per
 * comment).
 *
 * Page 0 stands alone; a later page follows the comments held. A missing answer is a page without
 * comments: page 0 then holds the highlighted comment alone, and a later page keeps what is held.
 */
export function joinCommentPage(
  page: number,
  answer: PagedResponse<RestaurantEvaluation> | null | undefined,
  previous: CommentListData | undefined,
  highlight?: RestaurantEvaluation | null,
): CommentListData {
  const highlighted = highlight?.id ? highlight : undefined;
  const held = page > 0 ? loadedComments(previous) : [];
  const seen = new Set(held.map((comment) => comment.id));
  if (highlighted) seen.add(highlighted.id);

  const fresh: RestaurantEvaluation[] = [];
  for (const comment of Array.isArray(answer?.data) ? answer.data : []) {
    if (seen.has(comment.id)) continue;
    seen.add(comment.id);
    fresh.push(comment);
  }
  if (page === 0 && highlighted) fresh.unshift({ ...highlighted, highlighted: true });

  const paging = answer ?? (page > 0 ? previous : undefined) ?? EMPTY_COMMENTS;
  return {
    totalRecordCount: paging.totalRecordCount ?? 0,
    pageSize: paging.pageSize ?? 0,
    converted: [{ data: [...held, ...fresh] }],
  };
}
