import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The list of new restaurants is filled in later; until then it shows its route and params.
export function NewRestaurantsPage(_props: SceneProps<'NewRestaurantsPage'>) {
  return <SceneStandIn name="NewRestaurantsPage" />;
}
