/*
 * Drives the paged list hook with an in-memory source and checks both the pages asked for and the
 * rows held, then tests the page arithmetic and the joining as plain functions. A row's value is
 * its own index, so a page skipped, repeated or joined out of order shows in the rows. The tests
 * wait for a load to end before the next step, except where an end reached during a load is the
 * point.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PagedResponse } from '../../core/models';
import { joinPage, lastPage, usePagedList } from './usePagedList';

/** A source of `total` numbered rows in pages of `pageSize`, recording the pages asked for. */
function source(total: number, pageSize: number) {
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<PagedResponse<number>> => {
    asked.push(page);
    const first = page * pageSize;
    // With 25 rows in pages of 10, page 2 gets min(10, 5) = 5 rows; page 3 would give -5, which
    // the lower bound turns into an empty page.
    const count = Math.max(0, Math.min(pageSize, total - first));
    return { totalRecordCount: total, pageSize, data: Array.from({ length: count }, (_, i) => first + i) };
  };
  return { asked, fetchPage };
}

describe('usePagedList', () => {
  // 20 rows in pages of 10 stop at page 1, with no request for an empty page after it, while 0
  // rows still cost the request for page 0.
  it.each([
    [25, 10, [0, 1, 2]],
    [45, 20, [0, 1, 2]],
    [20, 10, [0, 1]],
    [7, 10, [0]],
    [0, 10, [0]],
  ])('%i rows in pages of %i: pages %j and no more', async (total, pageSize, pages) => {
    const { asked, fetchPage } = source(total, pageSize);
    const { result } = renderHook(() => usePagedList(fetchPage, []));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    // The list's end reached more often than there are pages.
    for (let i = 0; i < 5; i += 1) {
      // On the last page the counter is capped at its own value, so the effect that loads a page
      // does not run again.
      act(() => result.current.handleEndReached());
      await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    }
    expect(asked).toEqual(pages);
    expect(result.current.rows).toHaveLength(total);
    expect(result.current.rows).toEqual(Array.from({ length: total }, (_, i) => i));
  });

  it('an end reached while a page loads asks for the next page once, after it', async () => {
    const { asked, fetchPage } = source(25, 10);
    const { result } = renderHook(() => usePagedList(fetchPage, []));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.handleEndReached());
    expect(result.current.isLoadingMore).toBe(true);
    act(() => result.current.handleEndReached());
    // Both ends set the same flag, which is cleared when page 1 is in, so they ask for page 2
    // once. Moving the counter at once would supersede page 1 and lose its rows.
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    expect(asked).toEqual([0, 1, 2]);
  });

  it('a change of the reset values starts again at page 0 and replaces the rows', async () => {
    const { asked, fetchPage } = source(25, 10);
    const { result, rerender } = renderHook(
      ({ region }: { region: number }) => usePagedList(fetchPage, [region]),
      {
        initialProps: { region: 1 },
      },
    );
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    rerender({ region: 2 });
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    // The counter stood at 1 when the region changed; the second 0 shows that page 1 is not asked
    // for with the new values first.
    expect(asked).toEqual([0, 1, 0]);
    expect(result.current.rows).toHaveLength(10);
  });

  it('after a failed page the end reached asks nothing until the retry', async () => {
    let fail = false;
    const { asked, fetchPage } = source(25, 10);
    const failing = (page: number) =>
      fail ? Promise.reject({ status: 500, message: 'down' }) : fetchPage(page);
    const { result } = renderHook(() => usePagedList(failing, []));
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    fail = true;
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.state.isError).toBe(true));
    expect(result.current.rows).toHaveLength(10);
    // Had this moved the counter, the retry would load page 2 and `asked` would be [0, 2]. The
    // failed attempt itself is not recorded, as `failing` rejects without calling `fetchPage`.
    act(() => result.current.handleEndReached());
    fail = false;
    act(() => result.current.handleRetry());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));
    expect(asked).toEqual([0, 1]);
  });
});

describe('the page rules', () => {
  it.each([
    [25, 10, 2],
    [45, 20, 2],
    [20, 10, 1],
    [7, 10, 0],
    [0, 10, 0],
    [undefined, undefined, 0],
  ])('%s rows in pages of %s end at page %i', (totalRecordCount, pageSize, last) => {
    // The casts let the row without counts through the types; it ends at page 0. For 45 rows in
    // pages of 20, 2.25 rounds up to 3 pages, so the last is 2.
    expect(lastPage({ totalRecordCount: totalRecordCount as number, pageSize: pageSize as number })).toBe(
      last,
    );
  });

  it('joins a later page behind the rows shown, and keeps them when a page is missing', () => {
    const shown = { totalRecordCount: 3, pageSize: 2, data: [1, 2] };
    expect(joinPage(1, { totalRecordCount: 3, pageSize: 2, data: [3] }, shown).data).toEqual([1, 2, 3]);
    // The very same object comes back, not a copy; at page 0 a missing answer gives the empty
    // response instead, so old rows do not survive a restart.
    expect(joinPage(1, null, shown)).toBe(shown);
    expect(joinPage(0, null, shown).data).toEqual([]);
    expect(joinPage(0, { totalRecordCount: 3, pageSize: 2, data: [9] }, shown).data).toEqual([9]);
  });
});
