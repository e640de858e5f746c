import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The delivery-region picker is filled in later; until then it shows its route and params.
export function SelectDeliveryRegionScene(_props: SceneProps<'SelectDeliveryRegion'>) {
  return <SceneStandIn name="SelectDeliveryRegionScene" />;
}
