/** How a request to show a product becomes the sheet's options and the scene's inputs; no React. */
import type { BasketItem, Product, ProductSelection, RestaurantId } from '../../../../core/models';

/** Choices to open the product with again (after a reload): its count and selection. */
export interface ChoiceToRestore {
  count: number;
  selection: ProductSelection;
}

/** What a screen hands `showProduct`. */
export interface ProductSheetRequest {
  /** A menu or search row, or, when editing, the basket line. */
  product: Product | BasketItem;
  restaurantId: RestaurantId;
  /** For the analytics events; absent when the basket opens the sheet. */
  restaurantName?: string;
  /** The product is a basket line to change. */
  isEdit?: boolean;
  /** The count and choices the customer had made, to show again; not when editing. */
  restore?: ChoiceToRestore;
  /** Called when the sheet starts opening. */
  onShow?: () => void;
  /** Called when the customer has closed the sheet; not after a hand-over or the conflict question. */
  onHide?: () => void;
}

/** The inputs of the product scene that a request fills. */
export interface ProductSceneInputs {
  restaurantId: RestaurantId;
  restaurantName?: string;
  productId: number;
  productName?: string;
  productDescription?: string;
  productImageUrl?: string;
  productPointPercentage?: number;
  productPrice?: number;
  /** The basket line being changed. */
  refProduct?: BasketItem;
  restore?: ChoiceToRestore;
}

const isLine = (product: Product | BasketItem): product is BasketItem =>
  typeof (product as BasketItem).basketId === 'string';

/** The product the sheet shows: a line's product detail when it has one, else the product itself. */
export function shownProduct(request: ProductSheetRequest): Product {
  const { product } = request;
  const detail = isLine(product)
    ? product.productDetail
    : (product as Product & { productDetail?: Product }).productDetail;
  return detail ?? (product as Product);
}

export function sceneInputs(request: ProductSheetRequest): ProductSceneInputs {
  const shown = shownProduct(request);
  const line = request.isEdit && isLine(request.product) ? request.product : undefined;
  return {
    restaurantId: request.restaurantId,
    restaurantName: request.restaurantName,
    productId: shown.productId ?? shown.id,
    productName: shown.name,
    productDescription: shown.description,
    productImageUrl: shown.imageUrl,
    productPointPercentage: shown.pointPercentage ?? (request.product.pointPercentage as number | undefined),
    productPrice: shown.price,
    refProduct: line,
    restore: line ? undefined : request.restore,
  };
}

/** The sheet opens at full height for a product that has options (or says it has detail). */
export function opensFullHeight(request: ProductSheetRequest): boolean {
  const shown = shownProduct(request);
  return !!shown.hasDetail || (shown.groupList?.length ?? 0) > 0 || !!request.product.hasDetail;
}
