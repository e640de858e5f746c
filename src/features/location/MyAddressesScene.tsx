import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The saved-addresses screen is filled in later; until then it shows its route and params.
export function MyAddressesScene(_props: SceneProps<'MyAddresses'>) {
  return <SceneStandIn name="MyAddressesScene" />;
}
