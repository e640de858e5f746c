import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { ExplorerProduct, Offer, RestaurantEvaluation, RestaurantId } from '../../../../core/models';
import { useLocale } from '../../../../i18n';

/**
 * Where the discover cards lead, on the stack the screen stands in. A press counts only while the
 * discover screen is in front: a second tap on a card while the first opens its screen does nothing.
 */
export function useDiscoverPresses() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  return useMemo(() => {
    const inFront =
      <A extends unknown[]>(open: (...args: A) => void) =>
      (...args: A) => {
        if (navigation.isFocused()) open(...args);
      };
    return {
      openRestaurant: inFront((restaurantId: RestaurantId) =>
        navigation.navigate('RestaurantDetail', { restaurantId }),
      ),
      openOffer: inFront((offer: Offer) => navigation.navigate('OfferDetail', { data: offer })),
      // A new restaurant screen, which opens the product's sheet once the restaurant has loaded.
      openProduct: inFront((product: ExplorerProduct) => {
        if (!product.restaurantId) return;
        navigation.dispatch(
          StackActions.push('RestaurantDetail', {
            product,
            restaurantId: product.restaurantId,
            redirectProduct: true,
          }),
        );
      }),
      // The restaurant's comments tab, named by its title, with the review first.
      openReview: inFront((review: RestaurantEvaluation) => {
        if (!review.restaurantId) return;
        navigation.navigate('RestaurantDetail', {
          restaurantId: review.restaurantId,
          screen: i18n.t('restaurantDetail.navigator.comments'),
          params: { comment: review },
        });
      }),
    };
  }, [navigation, i18n]);
}
