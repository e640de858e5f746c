/*
 * Passes the recommended list's loading routine to the shared page content, which draws its rows,
 * spinner and failures, under a translated title.
 */
import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { useRecommendedRestaurantService } from '../restaurantList/hooks/useRecommendedRestaurantService';
import { RestaurantPageContent } from './RestaurantPageContent';
import { useOpenInHomeTab } from './useOpenInHomeTab';
import { usePageHeader } from './usePageHeader';

/** The restaurants recommended to the customer in the chosen region, as one list. */
export function FrequentlyUsedRestaurants({ navigation }: RouteScreenProps<'FrequentlyUsedRestaurants'>) {
  const { i18n } = useLocale();
  usePageHeader(navigation, { title: i18n.t('restaurant.recommendedTitle') });
  const routine = useRecommendedRestaurantService({ i18n });
  const openRestaurant = useOpenInHomeTab(navigation);
  // No empty view is given, so a load that finds no restaurants leaves the area below the header
  // blank.
  return (
    <RestaurantPageContent
      testID="recommended-restaurants-scene"
      routine={routine}
      onPressItem={openRestaurant}
    />
  );
}
