import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The password verification screen is filled in later; until then it shows its route and params.
export function VerifyPasswordScene(_props: SceneProps<'VerifyPassword'>) {
  return <SceneStandIn name="VerifyPasswordScene" />;
}
