import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The forgotten-password screen is filled in later; until then it shows its route and params.
export function ForgotPasswordScene(_props: SceneProps<'ForgotPassword'>) {
  return <SceneStandIn name="ForgotPasswordScene" />;
}
