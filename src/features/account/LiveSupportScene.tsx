import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The live support screen is filled in later; until then it shows its route and params.
export function LiveSupportScene(_props: SceneProps<'Support'>) {
  return <SceneStandIn name="LiveSupportScene" />;
}
