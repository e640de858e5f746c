import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { OrderRecord, PagedResponse } from '../../../core/models';
import { OrderService } from '../../../core/services/OrderService';
import type { RootState } from '../../../core/store/reducers';
import { NetworkUtils } from '../../../core/utils/NetworkUtils';
import { type DataApiState, useDataApi } from '../../../ui/hooks/useDataApi';
import { usePagination } from '../../../ui/hooks/usePagination';

export type OrderPages = PagedResponse<OrderRecord>;

export interface OrderHistory {
  state: DataApiState<OrderPages>;
  refreshing: boolean;
  /** A page after the first is loading or shown: the rows held stay on screen while one loads. */
  isPaginating: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** The first page again, without the refresh indicator: after an evaluation. */
  reload: () => void;
}

/**
 * The customer's orders, page by page from page 0: a page is asked for at mount, when the page
 * counter moves on and when the chosen place changes; a new city starts again at the first page.
 */
export function useOrderHistory(): OrderHistory {
  const params = useSelector((state: RootState) => state.address.params);
  const cityId = useSelector((state: RootState) => state.address.city?.id);
  const [state, setService] = useDataApi<OrderPages>(undefined, NetworkUtils.emptyResponse as OrderPages);
  const { currentPage, isPaginating, append, fetchNextPage, resetPagination } = usePagination(state.data, [
    cityId,
  ]);
  const [refreshing, setRefreshing] = useState(false);
  // Bumped to ask for the page at hand again (a refresh on the first page).
  const [round, setRound] = useState(0);

  // `append` follows the counter: each page is joined by the counter it was asked for at.
  useEffect(() => {
    setService(async (previous) => {
      try {
        return append(await OrderService.list({ ...params, page: currentPage }), previous);
      } finally {
        setRefreshing(false);
      }
    }, currentPage === 0);
  }, [params, currentPage, round, append, setService]);

  const again = useCallback(() => {
    if (currentPage === 0) setRound((value) => value + 1);
    else resetPagination();
  }, [currentPage, resetPagination]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    again();
  }, [again]);

  const onEndReached = useCallback(() => {
    if (!refreshing) fetchNextPage();
  }, [refreshing, fetchNextPage]);

  return { state, refreshing, isPaginating, onEndReached, onRefresh, reload: again };
}
