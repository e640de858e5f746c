import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The checkout's gifts and offers is filled in later; until then it shows its route and params.
export function OrderCheckoutGiftsAndOffers(_props: SceneProps<'OrderCheckoutGiftsAndOffers'>) {
  return <SceneStandIn name="OrderCheckoutGiftsAndOffers" />;
}
