import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The list of recommended restaurants is filled in later; until then it shows its route and params.
export function FrequentlyUsedRestaurants(_props: SceneProps<'FrequentlyUsedRestaurants'>) {
  return <SceneStandIn name="FrequentlyUsedRestaurants" />;
}
