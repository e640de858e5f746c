import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The order evaluation screen is filled in later; until then it shows its route and params.
export function OrderEvaluation(_props: SceneProps<'OrderEvaluation'>) {
  return <SceneStandIn name="OrderEvaluation" />;
}
