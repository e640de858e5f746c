import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The basket screen is filled in later; until then it shows its route and params.
export function BasketScene(_props: SceneProps<'Basket'>) {
  return <SceneStandIn name="BasketScene" />;
}
