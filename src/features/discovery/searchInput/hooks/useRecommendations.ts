import { useState } from 'react';
import { useStore } from 'react-redux';

import type { AddressParams, Recommendation } from '../../../../core/models';
import { SearchService } from '../../../../core/services/SearchService';
import type { RootState } from '../../../../core/store/reducers';
import { useDataApi } from '../../../../ui/hooks/useDataApi';

/**
 * Both recommendation lists, each asked once when the screen mounts for the address as it is then;
 * a later change of the address does not ask again.
 */
export function useRecommendations() {
  const store = useStore<RootState>();
  const [params] = useState<AddressParams>(() => store.getState().address.params);
  const [searchBar] = useDataApi<Recommendation[] | undefined>(() =>
    SearchService.getRecommendationsForSearchBar(params),
  );
  const [hotSearch] = useDataApi<Recommendation[] | undefined>(() =>
    SearchService.getRecommendationsForHotSearch(params),
  );
  return { searchBar, hotSearch };
}
