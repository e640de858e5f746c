import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { Recommendation, Region } from '../../../../core/models';
import { BasketService } from '../../../../core/services/BasketService';
import type { RootState } from '../../../../core/store/reducers';
import { useDataApi } from '../../../../ui/hooks/useDataApi';

const NONE: Recommendation[] = [];

/**
 * The empty basket's recommendations for the chosen region, asked again when the lines, the region
 * or the location change while the basket is empty; nothing is asked without a region.
 */
export function useRecommendations(empty: boolean) {
  const region = useSelector((state: RootState) => state.address.region) as Partial<Region>;
  const location = useSelector((state: RootState) => state.location);
  const products = useSelector((state: RootState) => state.basket.products);
  const [state, setService] = useDataApi<Recommendation[]>(undefined, NONE);
  useEffect(() => {
    if (!empty || region?.id === undefined || region.id === null) return;
    setService(async () => {
      const answer = await BasketService.recommendationForBasket({ location, quarterId: region.id });
      return Array.isArray(answer) ? answer : NONE;
    });
  }, [empty, region?.id, location, products, setService]);
  return { state, region, asked: empty && region?.id !== undefined && region.id !== null };
}
