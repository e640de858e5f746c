import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The discover screen is filled in later; until then it shows its route and params.
export function SearchScene(_props: SceneProps<'SearchScene'>) {
  return <SceneStandIn name="SearchScene" />;
}
