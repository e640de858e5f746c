// A restaurant's menu as the selection check reads it: its products by id, those of a menu group
// that is out of service counting as out of service themselves.
import { catalogue, ItemStatus, type SandboxProduct, type SandboxRestaurant } from '../catalogue';
import type { Id, MenuProduct } from './menu';

export function menuOf(restaurant: SandboxRestaurant): (productId: Id) => MenuProduct | undefined {
  return (productId) => {
    const product = catalogue.product(restaurant.id, productId);
    if (!product) return undefined;
    const group = restaurant.menu.find((entry) => entry.productList.includes(product));
    return group?.status === ItemStatus.UNAVAILABLE ? outOfService(product) : product;
  };
}

const outOfService = (product: SandboxProduct): SandboxProduct => ({
  ...product,
  status: ItemStatus.UNAVAILABLE,
});
