import { useCallback, useEffect, useRef } from 'react';

import type { RestaurantEvaluation, RestaurantId } from '../../../core/models';
import { RestaurantService } from '../../../core/services/RestaurantService';
import { type DataApiState, useDataApi } from '../../../ui/hooks/useDataApi';
import { usePageEnd } from '../../../ui/hooks/usePageEnd';
import { usePagination } from '../../../ui/hooks/usePagination';
import { type CommentListData, EMPTY_COMMENTS, joinCommentPage } from './commentPages';

export interface CommentPages {
  state: DataApiState<CommentListData>;
  /** Asks for the next page, unless the last one is held or a page is loading or has failed. */
  handleEndReached: () => void;
  /** Loads the page at hand again, onto the comments shown. */
  handleRetry: () => void;
}

/**
 * The comments of a restaurant, page by page from page 0, with `highlight` first. Another restaurant
 * or highlighted comment starts again at page 0.
 */
export function useCommentPages(
  restaurantId: RestaurantId | undefined,
  highlight: RestaurantEvaluation | undefined,
): CommentPages {
  const [state, setService] = useDataApi<CommentListData>(undefined, EMPTY_COMMENTS);
  const highlightId = highlight?.id;
  const { currentPage, fetchNextPage } = usePagination(state.data, [restaurantId, highlightId]);

  // Another highlighted comment loads the list again from page 0; a new record of the same one (the
  // route's params given again) does not.
  const highlightRef = useRef(highlight);
  useEffect(() => {
    highlightRef.current = highlight;
  });

  const load = useCallback(
    (page: number) =>
      setService(async (previous) => {
        if (restaurantId === undefined || restaurantId === null) return EMPTY_COMMENTS;
        const answer = await RestaurantService.comments(restaurantId, page);
        return joinCommentPage(page, answer, previous, highlightRef.current);
      }, page === 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the highlighted comment goes by its id
    [restaurantId, highlightId, setService],
  );

  useEffect(() => {
    load(currentPage);
  }, [load, currentPage]);

  const loading = state.isLoading;
  const failed = !loading && (state.isError || state.isNetworkError);
  const handleEndReached = usePageEnd({ currentPage, loading, failed, fetchNextPage });

  const handleRetry = useCallback(() => load(currentPage), [load, currentPage]);

  return { state, handleEndReached, handleRetry };
}
