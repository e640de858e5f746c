import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The checkout screen is filled in later; until then it shows its route and params.
export function CheckoutScene(_props: SceneProps<'Checkout'>) {
  return <SceneStandIn name="CheckoutScene" />;
}
