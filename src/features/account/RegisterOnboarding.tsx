import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The new member's address onboarding is filled in later; until then it shows its route and params.
export function RegisterOnboarding(_props: SceneProps<'RegisterOnboarding'>) {
  return <SceneStandIn name="RegisterOnboarding" />;
}
