import { useEffect, useRef } from 'react';

import type { Product } from '../../../../core/models';
import { ProductService } from '../../../../core/services/ProductService';

import type { SceneProps } from '../../../../ui/components/SceneStandIn';
import { Container } from '../../../../ui/containers/Container';
import { LoadingIndicator } from '../../../../ui/kit/LoadingIndicator';
import { ProductDetailScene, type ProductDetailSceneProps } from './ProductDetailScene';
import { useProductSheet } from './useProductSheet';

type RouteProps = SceneProps<'ProductDetailScene'>;

const isRoute = (props: ProductDetailSceneProps | RouteProps): props is RouteProps =>
  'route' in props && !!(props as RouteProps).route;

/** A whole positive number from a route parameter, or none. */
function idOf(value: unknown): number | undefined {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The route "ProductDetailScene" (a server redirect or an address opens it with a product and a
 * restaurant): the product is loaded first, so that the sheet opens at the height its options need
 * and with its own name and points, then it opens over the screen the customer came from, and the
 * route goes. A product that cannot be loaded opens all the same, showing its failure in the sheet.
 */
function ProductRedirect({ route, navigation }: RouteProps) {
  const { showProduct } = useProductSheet();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const params = route?.params;
    const id = idOf(params?.productId) ?? idOf(params?.id);
    const restaurantId = params?.restaurantId;
    const leave = () => {
      if (navigation?.canGoBack()) navigation.goBack();
    };
    if (id === undefined || !restaurantId) {
      leave();
      return;
    }
    const open = (product: Product | undefined) => {
      leave();
      showProduct({ product: product ?? { id }, restaurantId });
    };
    ProductService.detail(id).then(open, () => open(undefined));
  }, [route, navigation, showProduct]);
  return (
    <Container testID="product-redirect-scene" align="center" justify="center">
      <LoadingIndicator />
    </Container>
  );
}

/** The product sheet's content, and as a route the opener of the sheet. */
export function ProductDetailSceneEntry(props: ProductDetailSceneProps | RouteProps) {
  return isRoute(props) ? <ProductRedirect {...props} /> : <ProductDetailScene {...props} />;
}
