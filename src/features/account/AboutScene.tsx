import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The about screen is filled in later; until then it shows its route and params.
export function AboutScene(_props: SceneProps<'About'>) {
  return <SceneStandIn name="AboutScene" />;
}
