import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The map location picker is filled in later; until then it shows its route and params.
export function LocationScene(_props: SceneProps<'LocationScene'>) {
  return <SceneStandIn name="LocationScene" />;
}
