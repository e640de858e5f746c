import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The suggest-a-restaurant form is filled in later; until then it shows its route and params.
export function SuggestRestaurantScene(_props: SceneProps<'SuggestRestaurant'>) {
  return <SceneStandIn name="SuggestRestaurantScene" />;
}
