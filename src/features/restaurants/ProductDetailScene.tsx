import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The product detail screen is filled in later; until then it shows its route and params.
export function ProductDetailScene(_props: SceneProps<'ProductDetailScene'>) {
  return <SceneStandIn name="ProductDetailScene" />;
}
