import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { useNewRestaurantService } from '../restaurantList/hooks/useNewRestaurantService';
import { RestaurantPageContent } from './RestaurantPageContent';
import { useOpenInHomeTab } from './useOpenInHomeTab';
import { usePageHeader } from './usePageHeader';

/** The restaurants new on the service in the chosen place, as one list opened from the home screen. */
export function NewRestaurantsPage({ navigation }: RouteScreenProps<'NewRestaurantsPage'>) {
  const { i18n } = useLocale();
  usePageHeader(navigation, { title: i18n.t('restaurant.new') });
  const routine = useNewRestaurantService({ i18n });
  const openRestaurant = useOpenInHomeTab(navigation);
  return (
    <RestaurantPageContent testID="new-restaurants-scene" routine={routine} onPressItem={openRestaurant} />
  );
}
