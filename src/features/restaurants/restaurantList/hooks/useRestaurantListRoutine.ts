// What the four restaurant list routines share: the data state of the list, the scene state of the
// screen's own actions with its reset, the page counter, and refreshing, sorting and paging.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { toggleListingReviews } from '../../../../core/store/actions/filterActions';
import { type DataApiState, type SetService, useDataApi } from '../../../../ui/hooks/useDataApi';
import { usePagination } from '../../../../ui/hooks/usePagination';
import {
  EMPTY_LIST_DATA,
  initialSceneState,
  type RestaurantListData,
  type SceneState,
  sceneReducer,
} from '../restaurantListData';

/** Loads a page (from 0) of a list, given the list held so far. */
export type LoadPage = (
  page: number,
  previous: RestaurantListData | undefined,
) => Promise<RestaurantListData>;

/** The scene state is cleared this long after a new item list has arrived. */
export const SCENE_RESET_DELAY = 200;

/** What every list routine gives its screen. */
export interface RestaurantListRoutine {
  serviceState: DataApiState<RestaurantListData>;
  sceneState: SceneState;
  /** Starts a pull-to-refresh. */
  handleRefresh: () => void;
  /** Switches the sort order (the stored filter's `isListingReviews`). */
  handleSort: () => void;
  /** Asks for the next page, unless the last one is held or a load is running. */
  handleEndReached: () => void;
  setService: SetService<RestaurantListData>;
  /**
   * Loads the page at hand again after a failure: the first page as a fresh list, a later one
   * joined onto the list held.
   */
  handleRetry: () => void;
  /** A page after the first has been asked for (it stays so after that page has arrived). */
  isLoadingMore: boolean;
}

export interface RoutineSetup {
  /** Changes identity whenever an input that calls for a load changes. */
  load: LoadPage;
  /** Values whose change returns the page counter to the first page. */
  resetValues: readonly unknown[];
  /** Loads run only while this holds (the favourites screen loads while it has focus). */
  active?: boolean;
  /**
   * Counts the times the screen came into view: a new visit reloads the first page with the rows
   * kept on show, and its reply replaces the list.
   */
  visit?: number;
  /** The list reloads when the sort order changes; when it does not, a sort ends on its own. */
  reloadsOnSort?: boolean;
}

export function useRestaurantListRoutine({
  load,
  resetValues,
  active = true,
  visit = 0,
  reloadsOnSort = true,
}: RoutineSetup): RestaurantListRoutine {
  const dispatch = useDispatch();
  const [serviceState, setService] = useDataApi<RestaurantListData>(undefined, EMPTY_LIST_DATA);
  const [sceneState, dispatchScene] = useReducer(sceneReducer, initialSceneState);
  const { currentPage, isPaginating, fetchNextPage, resetPagination } = usePagination(serviceState.data, [
    ...resetValues,
    visit,
  ]);

  // Loads: at the start and whenever an input or the page changes. A first page hides the rows held
  // until it arrives, except when the screen came back into view; a later page keeps them on show.
  const loadedVisit = useRef(0);
  useEffect(() => {
    if (!active) return;
    const revisit = loadedVisit.current > 0 && loadedVisit.current !== visit;
    loadedVisit.current = visit;
    const page = currentPage;
    setService((previous) => load(page, page === 0 ? undefined : previous), page === 0 && !revisit);
  }, [load, currentPage, active, visit, setService]);

  // A refresh on the first page loads it again with the rows on show; past it, the counter returns
  // to the first page, which loads it.
  const latest = useRef({ load, currentPage });
  useEffect(() => {
    latest.current = { load, currentPage };
  });
  useEffect(() => {
    if (!sceneState.isRefreshing) return;
    const { load: loadNow, currentPage: page } = latest.current;
    if (page === 0) setService(() => loadNow(0, undefined), false);
    else resetPagination();
  }, [sceneState.isRefreshing, setService, resetPagination]);

  // The flags end 200 ms after each new item list (and once at the start). A refresh or a sort
  // started meanwhile drops that wait: its flag holds until its own list has arrived.
  const items = serviceState.data?.data;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => dispatchScene({ type: 'RESET' }), SCENE_RESET_DELAY);
    resetTimer.current = timer;
    return () => clearTimeout(timer);
  }, [items]);
  const dropPendingReset = () => clearTimeout(resetTimer.current);

  // A failed load ends the refresh indicator and the blank sort row at once: the data state shows
  // the failure and still holds the rows.
  const failed = !serviceState.isLoading && (serviceState.isError || serviceState.isNetworkError);
  useEffect(() => {
    if (failed) dispatchScene({ type: 'RESET' });
  }, [failed]);

  // A sort that loads nothing (the new and recommended lists) ends after the same delay.
  const [sortsWithoutLoad, setSortsWithoutLoad] = useState(0);
  useEffect(() => {
    if (!sortsWithoutLoad) return undefined;
    const timer = setTimeout(() => dispatchScene({ type: 'RESET' }), SCENE_RESET_DELAY);
    return () => clearTimeout(timer);
  }, [sortsWithoutLoad]);

  const handleRefresh = useCallback(() => {
    dropPendingReset();
    dispatchScene({ type: 'SET_REFRESHING' });
  }, []);
  const handleSort = useCallback(() => {
    dropPendingReset();
    dispatchScene({ type: 'SET_SORTING' });
    dispatch(toggleListingReviews());
    if (!reloadsOnSort) setSortsWithoutLoad((count) => count + 1);
  }, [dispatch, reloadsOnSort]);

  // While a page loads the counter stays: a second end reached would ask for the page after it
  // before it has arrived, and that page would be joined onto a list without it. After a later page
  // failed, the end asks for that page again rather than skipping it.
  // The list tells of its end once until it grows or is scrolled away from it, so an end reached
  // while a later page loads is kept, and asks for the next page once that one has arrived:
  // otherwise a customer who waits at the end would never get the pages after it.
  const loading = serviceState.isLoading;
  const endWhileLoading = useRef(false);
  const handleEndReached = useCallback(() => {
    if (loading) {
      if (currentPage > 0) endWhileLoading.current = true;
      return;
    }
    if (failed && currentPage > 0) {
      const page = currentPage;
      setService((previous) => load(page, previous), false);
    } else fetchNextPage();
  }, [fetchNextPage, loading, failed, currentPage, load, setService]);
  useEffect(() => {
    if (loading || !endWhileLoading.current) return;
    endWhileLoading.current = false;
    // A failed page waits for the next end (or the retry), as above.
    if (!failed) fetchNextPage();
  }, [loading, failed, fetchNextPage]);

  const handleRetry = useCallback(() => {
    const page = currentPage;
    setService((previous) => load(page, page === 0 ? undefined : previous), page === 0);
  }, [currentPage, load, setService]);

  return {
    serviceState,
    sceneState,
    handleRefresh,
    handleSort,
    handleEndReached,
    handleRetry,
    setService,
    isLoadingMore: isPaginating,
  };
}
