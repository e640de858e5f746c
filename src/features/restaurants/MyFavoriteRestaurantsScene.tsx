import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The favourite restaurants list is filled in later; until then it shows its route and params.
export function MyFavoriteRestaurantsScene(_props: SceneProps<'MyFavoriteRestaurants'>) {
  return <SceneStandIn name="MyFavoriteRestaurantsScene" />;
}
