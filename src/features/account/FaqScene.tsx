import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The frequently asked questions is filled in later; until then it shows its route and params.
export function FaqScene(_props: SceneProps<'Faq'>) {
  return <SceneStandIn name="FaqScene" />;
}
