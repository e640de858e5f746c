import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The gifts list is filled in later; until then it shows its route and params.
export function MyGiftsScene(_props: SceneProps<'MyGifts'>) {
  return <SceneStandIn name="MyGiftsScene" />;
}
