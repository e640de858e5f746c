import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The online payment screen is filled in later; until then it shows its route and params.
export function OnlinePayment(_props: SceneProps<'OnlinePayment'>) {
  return <SceneStandIn name="OnlinePayment" />;
}
