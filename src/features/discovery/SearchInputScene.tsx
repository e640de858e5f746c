import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The search screen is filled in later; until then it shows its route and params.
export function SearchInputScene(_props: SceneProps<'Search'>) {
  return <SceneStandIn name="SearchInputScene" />;
}
