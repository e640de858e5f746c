import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The order history is filled in later; until then it shows its route and params.
export function OrderHistoryScene(_props: SceneProps<'OrderHistory'>) {
  return <SceneStandIn name="OrderHistoryScene" />;
}
