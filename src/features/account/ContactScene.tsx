import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The contact screen is filled in later; until then it shows its route and params.
export function ContactScene(_props: SceneProps<'Contact'>) {
  return <SceneStandIn name="ContactScene" />;
}
