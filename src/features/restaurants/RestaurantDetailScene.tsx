import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The restaurant detail screen is filled in later; until then it shows its route and params.
export function RestaurantDetailScene(_props: SceneProps<'RestaurantDetail'>) {
  return <SceneStandIn name="RestaurantDetailScene" />;
}
