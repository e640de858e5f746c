import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The home screen is filled in later; until then it shows its route and params.
export function HomeScene(_props: SceneProps<'HomeScreen'>) {
  return <SceneStandIn name="HomeScene" />;
}
