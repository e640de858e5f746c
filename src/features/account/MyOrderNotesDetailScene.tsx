import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The order note detail screen is filled in later; until then it shows its route and params.
export function MyOrderNotesDetailScene(_props: SceneProps<'MyOrderNotesDetail'>) {
  return <SceneStandIn name="MyOrderNotesDetailScene" />;
}
