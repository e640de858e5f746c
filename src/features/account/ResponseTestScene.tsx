import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The developer response-test screen is filled in later; until then it shows its route and params.
export function ResponseTestScene(_props: SceneProps<'ResponseTest'>) {
  return <SceneStandIn name="ResponseTestScene" />;
}
