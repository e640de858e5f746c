import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The points wallet is filled in later; until then it shows its route and params.
export function PennikOperationsScene(_props: SceneProps<'PennikOperations'>) {
  return <SceneStandIn name="PennikOperationsScene" />;
}
