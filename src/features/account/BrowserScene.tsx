import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The in-app browser is filled in later; until then it shows its route and params.
export function BrowserScene(_props: SceneProps<'Browser'>) {
  return <SceneStandIn name="BrowserScene" />;
}
