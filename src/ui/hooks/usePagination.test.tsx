/*
 * Tests the paging counter by itself, the joining of pages by itself, and then both wired to a
 * data hook. The counter tests step the hook inside `act` and read `currentPage`, which counts
 * from 0, while `appendPage` is called directly with the counter, where 1 is the first page. In
 * the last suite a new city or counter gives a new source, the source goes to `setService`, and
 * its answer brings the sizes that `fetchNextPage` needs. A next page can therefore be asked for
 * only after the first answer has arrived.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useMemo } from 'react';

import type { PagedResponse } from '../../core/models';
import { NetworkUtils } from '../../core/utils/NetworkUtils';
import { useDataApi } from './useDataApi';
import { appendPage, type PagingInfo, usePagination } from './usePagination';

const info = (totalRecordCount?: number, pageSize?: number): PagingInfo => ({ totalRecordCount, pageSize });

describe('usePagination', () => {
  it('counts pages 0, 1 and 2 for 45 records of 20 and never passes the last page', () => {
    const { result } = renderHook(() => usePagination(info(45, 20), []));
    const pages = [result.current.currentPage];
    for (let call = 0; call < 3; call += 1) {
      act(() => result.current.fetchNextPage());
      pages.push(result.current.currentPage);
    }
    // The last page is ceil(45 / 20) = 3, so the counter runs 1, 2, 3 and then min(4, 3) = 3;
    // `currentPage` is one less each time.
    expect(pages).toEqual([0, 1, 2, 2]);
    expect(result.current.isPaginating).toBe(true);
  });

  // A size or total that is 0 or absent makes the last page 1, so the counter stays at min(1 + 1,
  // 1) = 1 and nothing is divided by 0.
  it.each([
    ['no records', info(0, 20)],
    ['a page size of 0', info(45, 0)],
    ['no page size', info(45)],
    ['no paging information', null],
  ])('with %s fetchNextPage stays on the first page', (_name, paging) => {
    const { result } = renderHook(() => usePagination(paging, []));
    act(() => result.current.fetchNextPage());
    expect(result.current).toMatchObject({ currentPage: 0, isPaginating: false });
  });

  it('goes back to the first page once it has mounted, whatever page the paging information names', () => {
    // `page: 3` seeds the counter, so the very first render gives `currentPage` 2. The mount
    // effect then sets the counter to 1, and `renderHook` returns only after that effect has run.
    const { result } = renderHook(() => usePagination({ page: 3, totalRecordCount: 100, pageSize: 20 }, []));
    expect(result.current).toMatchObject({ currentPage: 0, isPaginating: false });
    act(() => result.current.fetchNextPage());
    expect(result.current.currentPage).toBe(1);
  });

  it('goes back to the first page when a reset value changes, in the render that sees it', () => {
    const seen: [string, number][] = [];
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => {
        // The array is new in every render. The hook compares its values one by one, so only a
        // different city counts as a change.
        const pagination = usePagination(info(45, 20), [city, 7]);
        const { currentPage } = pagination;
        // Without a dependency list this runs after each commit. A render that React throws away
        // because state was set during it leaves no entry in `seen`.
        useLayoutEffect(() => {
          seen.push([city, currentPage]);
        });
        return pagination;
      },
      { initialProps: { city: 'Ankara' } },
    );
    act(() => result.current.fetchNextPage());
    act(() => result.current.fetchNextPage());
    rerender({ city: 'Ankara' });
    expect(result.current.currentPage).toBe(2);

    rerender({ city: 'İzmir' });
    expect(result.current).toMatchObject({ currentPage: 0, isPaginating: false });
    // No committed render with the new value asked for a later page.
    expect(seen.filter(([city, page]) => city === 'İzmir' && page !== 0)).toEqual([]);
  });

  it('keeps resetPagination, changes append with the counter and fetchNextPage with the paging sizes', () => {
    const { result, rerender } = renderHook(
      ({ paging }: { paging: PagingInfo }) => usePagination(paging, []),
      {
        initialProps: { paging: info(45, 20) },
      },
    );
    const first = result.current;
    // A new object with equal numbers. `fetchNextPage` depends on the two numbers and not on the
    // object, so it keeps its identity.
    rerender({ paging: info(45, 20) });
    expect(result.current.fetchNextPage).toBe(first.fetchNextPage);
    expect(result.current.append).toBe(first.append);

    act(() => result.current.fetchNextPage());
    expect(result.current.append).not.toBe(first.append);
    expect(result.current.resetPagination).toBe(first.resetPagination);

    // The last page is 3 for 60 records as it is for 45, yet the function changes, because the
    // total itself is the dependency.
    rerender({ paging: info(60, 20) });
    expect(result.current.fetchNextPage).not.toBe(first.fetchNextPage);

    act(() => result.current.resetPagination());
    expect(result.current.currentPage).toBe(0);
  });

  it('joins with the counter it was made for', () => {
    const { result } = renderHook(() => usePagination(info(45, 20), []));
    act(() => result.current.fetchNextPage());
    // Here the counter is 2, so the rows are joined; after the reset it is 1 and the new page
    // stands alone. `append` is read from `result.current` each time, since one kept from before
    // the reset would still join with counter 2.
    expect(result.current.append(['c'], ['a', 'b'])).toEqual(['a', 'b', 'c']);
    act(() => result.current.resetPagination());
    expect(result.current.append(['c'], ['a', 'b'])).toEqual(['c']);
  });
});

describe('joining pages', () => {
  it('on a later page puts the shown rows in front of the new page, in place', () => {
    const newPage = { totalRecordCount: 4, pageSize: 2, data: ['c', 'd'] };
    const joined = appendPage(2, newPage, { totalRecordCount: 4, pageSize: 2, data: ['a', 'b'] });
    // The join writes into the new page and returns that same object, so the result carries the
    // new page's totals with the rows of both.
    expect(joined).toBe(newPage);
    expect(joined.data).toEqual(['a', 'b', 'c', 'd']);

    const list = ['c', 'd'];
    expect(appendPage(2, list, ['a', 'b'])).toBe(list);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('on a later page over previous data without rows keeps the new rows alone', () => {
    const newPage = { data: ['c'] };
    expect(appendPage(2, newPage, undefined).data).toEqual(['c']);
  });

  it('hands both to an extractor and gives what it returns', () => {
    const extractor = jest.fn(() => ({ data: ['joined'] }));
    const newPage = { data: ['c'] };
    const previous = { data: ['a'] };
    expect(appendPage(2, newPage, previous, extractor)).toEqual({ data: ['joined'] });
    expect(extractor).toHaveBeenCalledWith(newPage, previous);
  });

  // Both cases use counter 2, because a first page returns before the extractor or the shapes are
  // looked at. The casts let the wrong types past the compiler so that the runtime checks are
  // reached.
  it.each([
    ['a bare list onto a paged answer', ['c'], { data: ['a'] }, undefined, 'use pagination ln.80'],
    [
      'with a text as extractor',
      { data: ['c'] },
      { data: ['a'] },
      'rows',
      'External extractor must be a function!',
    ],
  ])('throws joining %s', (_name, newPage, previous, extractor, message) => {
    expect(() => appendPage(2, newPage as unknown, previous, extractor as never)).toThrow(message);
  });

  // Whether the new page has rows is decided before anything else, and `{ total: 1 }` has no
  // `data` list, so it counts as missing. The text 'previous' in the last column marks the cases
  // that must return the very object passed in.
  it.each([
    ['a missing page on the first page gives the empty page', 1, undefined, NetworkUtils.emptyResponse],
    ['a missing page on a later page keeps the previous data', 3, null, 'previous'],
    ['a page without rows on a later page keeps the previous data', 2, { total: 1 }, 'previous'],
    ['a first page stands alone', 1, { data: ['c'] }, { data: ['c'] }],
  ])('%s', (_name, counter, newPage, expected) => {
    const previous = { data: ['a'] };
    const joined = appendPage<unknown>(counter, newPage, previous);
    expect(joined).toEqual(expected === 'previous' ? previous : expected);
    if (expected === 'previous') expect(joined).toBe(previous);
  });
});

/** The paging pattern of the screens over a paged source of 45 rows in pages of 20. */
function usePagedScreen(city: string, fetchPage: jest.Mock<Promise<PagedResponse<number>>, [number]>) {
  const [state, setService] = useDataApi<PagedResponse<number>>(undefined, NetworkUtils.emptyResponse);
  const pagination = usePagination(state.data, [city]);
  const { currentPage, append } = pagination;
  // `append` and `currentPage` come from the same render, so the page asked for and the rule for
  // joining it belong to the same counter. Both change together, which gives one new source, and
  // so one fetch, for each step.
  const source = useMemo(
    () => async (previous: PagedResponse<number> | undefined) =>
      append(await fetchPage(currentPage), previous),
    // The city is a request value: a change rebuilds the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [city, currentPage, append, fetchPage],
  );
  useEffect(() => setService(source), [source, setService]);
  return { state, ...pagination };
}

/**
 * Page 2 holds min(20, 45 - 40) = 5 rows, 40 to 44. From page 3 on the difference is negative and
 * the outer `max` gives an empty list.
 */
const rowsOfPage = (page: number) =>
  Array.from({ length: Math.max(0, Math.min(20, 45 - page * 20)) }, (_, i) => page * 20 + i);

describe('the paging pattern', () => {
  it('runs exactly one fetch per next page and per reset', async () => {
    // Created outside the hook, so it stays the same function across renders and never causes the
    // source to be rebuilt.
    const fetchPage = jest.fn(async (page: number) => ({
      totalRecordCount: 45,
      pageSize: 20,
      data: rowsOfPage(page),
    }));
    const { result, rerender } = renderHook(({ city }: { city: string }) => usePagedScreen(city, fetchPage), {
      initialProps: { city: 'Ankara' },
    });
    // An empty async `act` lets the pending fetch settle and applies the state updates that follow
    // from it before the test reads them.
    await act(async () => {});
    expect(fetchPage.mock.calls).toEqual([[0]]);

    // The rows grow from 20 to 40 and then to 45. The third call leaves the counter at 3, so no
    // new source is made and no fetch follows.
    for (const expected of [40, 45, 45]) {
      await act(async () => result.current.fetchNextPage());
      expect(result.current.state.data?.data).toHaveLength(expected);
    }
    expect(fetchPage.mock.calls).toEqual([[0], [1], [2]]);
    // Rows 18 to 21 span the seam between pages 0 and 1, so a gap, a repeat or a wrong order would
    // show here.
    expect(result.current.state.data?.data.slice(18, 22)).toEqual([18, 19, 20, 21]);

    rerender({ city: 'İzmir' });
    await act(async () => {});
    // The counter falls back to 1 in the render that brings the new city, so the one source built
    // for it asks for page 0 and its 20 rows replace the 45 shown.
    expect(fetchPage.mock.calls).toEqual([[0], [1], [2], [0]]);
    expect(result.current.state.data?.data).toEqual(rowsOfPage(0));
  });
});
