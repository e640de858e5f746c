import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The registration screen is filled in later; until then it shows its route and params.
export function RegisterScene(_props: SceneProps<'Register'>) {
  return <SceneStandIn name="RegisterScene" />;
}
