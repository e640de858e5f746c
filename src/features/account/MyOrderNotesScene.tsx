import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The order notes list is filled in later; until then it shows its route and params.
export function MyOrderNotesScene(_props: SceneProps<'MyOrderNotes'>) {
  return <SceneStandIn name="MyOrderNotesScene" />;
}
