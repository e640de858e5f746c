import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The gift detail screen is filled in later; until then it shows its route and params.
export function MyGiftDetailScene(_props: SceneProps<'MyGiftDetail'>) {
  return <SceneStandIn name="MyGiftDetailScene" />;
}
