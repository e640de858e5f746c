import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The login screen is filled in later; until then it shows its route and params.
export function LoginScene(_props: SceneProps<'Login'>) {
  return <SceneStandIn name="LoginScene" />;
}
