import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The restaurant list is filled in later; until then it shows its route and params.
export function RestaurantSelectScene(_props: SceneProps<'RestaurantSelect'>) {
  return <SceneStandIn name="RestaurantSelectScene" />;
}
