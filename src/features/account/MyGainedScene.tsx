import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The gained-points screen is filled in later; until then it shows its route and params.
export function MyGainedScene(_props: SceneProps<'MyGained'>) {
  return <SceneStandIn name="MyGainedScene" />;
}
