import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The suggest-a-city form is filled in later; until then it shows its route and params.
export function SuggestCityScene(_props: SceneProps<'SuggestCity'>) {
  return <SceneStandIn name="SuggestCityScene" />;
}
