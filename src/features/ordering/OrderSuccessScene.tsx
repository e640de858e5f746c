import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The order confirmation screen is filled in later; until then it shows its route and params.
export function OrderSuccessScene(_props: SceneProps<'OrderSuccess'>) {
  return <SceneStandIn name="OrderSuccessScene" />;
}
