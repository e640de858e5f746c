import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { ExplorerProduct, Offer, RestaurantEvaluation, RestaurantId } from '../../../../core/models';
import { useLocale } from '../../../../i18n';

/** Where the discover cards lead, on the stack the screen stands in. */
export function useDiscoverPresses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  return useMemo(
    () => ({
      openRestaurant: (restaurantId: RestaurantId) =>
        navigation.navigate('RestaurantDetail', { restaurantId }),
      openOffer: (offer: Offer) => navigation.navigate('OfferDetail', { data: offer }),
      // A new restaurant screen, which opens the product's sheet once the restaurant has loaded.
      openProduct: (product: ExplorerProduct) => {
        if (!product.restaurantId) return;
        navigation.dispatch(
          StackActions.push('RestaurantDetail', {
            product,
            restaurantId: product.restaurantId,
            redirectProduct: true,
          }),
        );
      },
      // The restaurant's comments tab, named by its title, with the review first.
      openReview: (review: RestaurantEvaluation) => {
        if (!review.restaurantId) return;
        navigation.navigate('RestaurantDetail', {
          restaurantId: review.restaurantId,
          screen: i18n.t('restaurantDetail.navigator.comments'),
          params: { comment: review },
        });
      },
    }),
    [navigation, i18n],
  );
}
