/*
 * Checks the pure rules that join pages of comments into one list, with no rendering or requests.
 * Small builders make comments and pages from ids, and `shownAfter` feeds pages through
 * `joinCommentPage` in order, each result becoming the list held for the next. The remaining tests
 * call the join directly, to look at restarting, the paging fields and the highlighted copy.
 */
import type { PagedResponse, RestaurantEvaluation } from '../../../core/models';
import { EMPTY_COMMENTS, joinCommentPage, loadedComments } from './commentPages';

const comment = (id: string): RestaurantEvaluation => ({
  id,
  writer: 1,
  nameSurname: `Customer ${id}`,
  speed: 8,
  service: 8,
  taste: 8,
  comment: `Comment ${id}`,
  commentDate: '2026-12-01T12:00:00+03:00',
  likeStatus: false,
  likeCount: 0,
});
/**
 * The total is a free number, not derived from `ids`: joining passes it on and never uses it to
 * limit the comments.
 */
const page = (ids: string[], totalRecordCount = 9): PagedResponse<RestaurantEvaluation> => ({
  totalRecordCount,
  pageSize: 3,
  data: ids.map(comment),
});
/** The ids shown after the pages have come in one after the other, the highlighted one starred. */
function shownAfter(
  answers: (PagedResponse<RestaurantEvaluation> | null)[],
  highlight?: RestaurantEvaluation,
) {
  // The index in `answers` serves as the page number, so a null in second place stands for a
  // missing page 1. The highlight is passed with each page, as later pages need it to drop their
  // copy.
  const list = answers.reduce(
    (previous, answer, n) => joinCommentPage(n, answer, previous, highlight),
    EMPTY_COMMENTS,
  );
  return loadedComments(list).map((shown) => (shown.highlighted ? `*${shown.id}` : shown.id));
}

describe('joining comment pages', () => {
  it.each([
    [
      'no highlight: the pages in order',
      [page(['a', 'b', 'c']), page(['d', 'e', 'f'])],
      undefined,
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    ['a highlight page 0 lists: first, once', [page(['a', 'h', 'c'])], comment('h'), ['*h', 'a', 'c']],
    [
      'a highlight no page lists: still first',
      [page(['a', 'b', 'c']), page(['d'])],
      comment('h'),
      ['*h', 'a', 'b', 'c', 'd'],
    ],
    [
      'a highlight a later page lists again: no second copy',
      [page(['a', 'b', 'c']), page(['d', 'h', 'f'])],
      comment('h'),
      ['*h', 'a', 'b', 'c', 'd', 'f'],
    ],
    ['a highlight without an id: no highlight', [page(['a', 'b'])], { ...comment(''), id: '' }, ['a', 'b']],
    [
      'a page that repeats a shown comment (pages shifted): once',
      [page(['a', 'b', 'c']), page(['c', 'd', 'e'])],
      undefined,
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['a missing first page: the highlight alone', [null], comment('h'), ['*h']],
    ['a missing first page without a highlight: nothing', [null], undefined, []],
    [
      'a missing later page: the comments shown stay',
      [page(['a', 'b', 'c']), null],
      comment('h'),
      ['*h', 'a', 'b', 'c'],
    ],
  ])('%s', (_case, answers, highlight, expected) => {
    expect(shownAfter(answers, highlight)).toEqual(expected);
  });

  it('starts over on page 0, whatever was held', () => {
    // Three comments are held here (w, x, y), and a new page 0 must leave none of them.
    const held = joinCommentPage(1, page(['x', 'y']), joinCommentPage(0, page(['w']), EMPTY_COMMENTS));
    expect(loadedComments(joinCommentPage(0, page(['a']), held)).map((shown) => shown.id)).toEqual(['a']);
  });

  it('keeps the paging fields of the last page, and of the list held when a later page is missing', () => {
    const first = joinCommentPage(0, page(['a', 'b', 'c'], 7), EMPTY_COMMENTS);
    expect(first).toMatchObject({ totalRecordCount: 7, pageSize: 3 });
    expect(joinCommentPage(1, page(['d'], 8), first)).toMatchObject({ totalRecordCount: 8, pageSize: 3 });
    // A missing page 1 falls back to the held total of 7, whereas a missing page 0 ignores the
    // list held and falls back to the empty list's zeros.
    expect(joinCommentPage(1, null, first)).toMatchObject({ totalRecordCount: 7, pageSize: 3 });
    expect(joinCommentPage(0, null, first)).toMatchObject({ totalRecordCount: 0, pageSize: 0 });
  });

  it('marks a copy of the highlighted comment and leaves the record given unchanged', () => {
    const highlight = comment('h');
    const [first] = loadedComments(joinCommentPage(0, page(['a']), EMPTY_COMMENTS, highlight));
    expect(first).toEqual({ ...highlight, highlighted: true });
    // The mark belongs to the list's copy; the caller's object may be in use elsewhere and must
    // not gain the field.
    expect(highlight.highlighted).toBeUndefined();
  });
});
