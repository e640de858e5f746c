import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The offer detail screen is filled in later; until then it shows its route and params.
export function OfferDetailScene(_props: SceneProps<'OfferDetail'>) {
  return <SceneStandIn name="OfferDetailScene" />;
}
