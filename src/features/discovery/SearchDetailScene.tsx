import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The product search results is filled in later; until then it shows its route and params.
export function SearchDetailScene(_props: SceneProps<'SearchDetailScene'>) {
  return <SceneStandIn name="SearchDetailScene" />;
}
