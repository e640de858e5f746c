import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The offers list is filled in later; until then it shows its route and params.
export function OffersScene(_props: SceneProps<'Offers'>) {
  return <SceneStandIn name="OffersScene" />;
}
