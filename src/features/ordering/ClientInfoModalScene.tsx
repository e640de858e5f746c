import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The contact-details form is filled in later; until then it shows its route and params.
export function ClientInfoModalScene(_props: SceneProps<'ClientInfo'>) {
  return <SceneStandIn name="ClientInfoModalScene" />;
}
