import type {
  BasketItem,
  BasketLine,
  CalculateChartResponse,
  ProductSelection,
  RestaurantId,
} from '../../models';
import {
  asRequestFailure,
  type EmptyPricing,
  type LineMissing,
  type RequestFailure,
} from '../../http/failures';
import { BasketService } from '../../services/BasketService';
import { hasFields } from '../../utils/AddressUtils';
import { BasketUtils } from '../../utils/BasketUtils';
import { updateDeliveryState } from './addressActionTypes';
import { setDeliveryTime } from './orderActions';
import {
  errorProducts,
  initTime,
  MAX_LINE_COUNT,
  receiveProducts,
  requestProducts,
  resetBasketAction,
  updateProduct,
} from './basketActionTypes';
import type { BasketState } from '../reducers/basket';
import type { AppThunk, AppThunkDispatch, GetState } from './thunk';

export * from './basketActionTypes';

const emptyPricing = (message = 'The pricing answer holds no basket'): EmptyPricing => ({
  kind: 'emptyPricing',
  message,
});

const lineMissing = (basketId: string): LineMissing => ({
  kind: 'lineMissing',
  basketId,
  message: 'The basket line is no longer in the basket',
});

// Basket changes are applied one after another, each to the basket as the change before it left
// it, so that no change overwrites another. Each store has its own queue.
interface BasketQueue {
  tail: Promise<unknown>;
  /** Changes queued or running. */
  pending: number;
  /** A pricing of the present run of changes has set the fetching flag. */
  fetching: boolean;
  /** Basket ids that a pricing replaced, with their line's selection, oldest first. */
  retired: Map<string, ProductSelection>;
}

const RETIRED_LIMIT = 200;
const queues = new WeakMap<GetState, BasketQueue>();

function queueOf(getState: GetState): BasketQueue {
  let queue = queues.get(getState);
  if (!queue) {
    queue = { tail: Promise.resolve(), pending: 0, fetching: false, retired: new Map() };
    queues.set(getState, queue);
  }
  return queue;
}

/** Runs a change after every change queued before it; the result is the change's own outcome. */
function enqueue<T>(dispatch: AppThunkDispatch, getState: GetState, change: () => Promise<T>): Promise<T> {
  const queue = queueOf(getState);
  queue.pending += 1;
  const run = queue.tail.then(change);
  queue.tail = run.catch(() => undefined);
  return run.finally(() => {
    queue.pending -= 1;
    // The flag stays up until the last queued pricing has ended.
    if (queue.pending === 0 && queue.fetching) {
      queue.fetching = false;
      dispatch(receiveProducts());
    }
  });
}

const clampCount = (count: number) =>
  Math.min(MAX_LINE_COUNT, Math.max(1, Number.isFinite(count) ? Math.trunc(count) : 1));

const wholeNumber = (count: unknown) => Number.parseInt(String(count), 10) || 0;

/** Merges a line into a list: an equal line (the last) takes its count, otherwise it is appended. */
export function mergeLine(lines: BasketLine[], line: BasketLine, position = lines.length): BasketLine[] {
  const same = BasketUtils.findSame(line, lines);
  if (!same) {
    const merged = [...lines];
    merged.splice(position, 0, line);
    return merged;
  }
  return lines.map((existing) =>
    existing === same
      ? { ...existing, count: clampCount(existing.count + wholeNumber(line.count)) }
      : existing,
  );
}

/**
 * Whether adding `lines` to the basket would hold a merged count at 15: a line equal to one of the
 * basket's (or to one added before it) whose counts add up to more. A basket of another restaurant
 * is replaced, so only the added lines meet.
 */
export function capsMergedCount(
  basket: Pick<BasketState, 'products' | 'parsedProducts' | 'restaurant'>,
  restaurantId: RestaurantId,
  lines: BasketLine[],
): boolean {
  let merged: BasketLine[] = holdsOtherRestaurant(basket, restaurantId) ? [] : [...basket.parsedProducts];
  for (const line of lines) {
    const same = BasketUtils.findSame(line, merged);
    if (same && same.count + wholeNumber(line.count) > MAX_LINE_COUNT) return true;
    merged = mergeLine(merged, line);
  }
  return false;
}

function basketLines(getState: GetState): BasketLine[] {
  const { products } = getState().basket;
  return products.length > 0 ? BasketUtils.parseProducts(products) : [];
}

/**
 * Where a line is now: by its basket id, or, when a pricing has given the lines new ids since, by
 * the selection the line had; -1 when it is gone.
 */
function locate(getState: GetState, basketId: string, selection?: ProductSelection): number {
  const { products } = getState().basket;
  const byId = products.findIndex((item) => item.basketId === basketId);
  if (byId >= 0) return byId;
  const detail = queueOf(getState).retired.get(basketId) ?? selection;
  if (!detail) return -1;
  const lines = basketLines(getState);
  const same = BasketUtils.findSame({ count: 1, detail }, lines);
  return same ? lines.indexOf(same) : -1;
}

function retire(getState: GetState) {
  const { retired } = queueOf(getState);
  const { products, parsedProducts } = getState().basket;
  products.forEach((item, index) => {
    const detail =
      parsedProducts[index]?.detail ??
      (item.productDetail ? BasketUtils.parseProduct(item.productDetail, true) : undefined);
    if (detail) retired.set(item.basketId, detail);
  });
  for (const basketId of retired.keys()) {
    if (retired.size <= RETIRED_LIMIT) break;
    retired.delete(basketId);
  }
}

function emptyBasket(dispatch: AppThunkDispatch) {
  dispatch(resetBasketAction());
  dispatch(setDeliveryTime());
}

/**
 * Prices the lines and stores the priced basket. `beforeStore` runs only once the pricing has
 * succeeded, right before the answer is stored, so that a failed change leaves the basket as it was.
 */
async function price(
  dispatch: AppThunkDispatch,
  getState: GetState,
  restaurantId: RestaurantId,
  lines: BasketLine[],
  beforeStore?: () => void,
): Promise<CalculateChartResponse> {
  const { address: guestAddress, selected, params, city } = getState().address;
  queueOf(getState).fetching = true;
  dispatch(requestProducts());
  let answer: CalculateChartResponse | undefined;
  try {
    answer = await BasketService.calculate({ ...params, restaurantId, products: lines });
    if (!answer) throw emptyPricing();
    // Storing an answer that lists no lines for lines sent would empty the basket.
    if (lines.length > 0 && !Array.isArray(answer.orderProductList)) {
      throw emptyPricing('The pricing answer lists none of the basket lines');
    }
  } catch (failure) {
    // The failure goes back to whoever changed the basket, who tells the customer; the record of
    // it carries its log text only.
    const known: RequestFailure = asRequestFailure(failure);
    dispatch(errorProducts(known));
    throw known;
  }
  beforeStore?.();
  if (hasFields(guestAddress) || hasFields(selected)) {
    const deliverability = answer.quarterDeliverability;
    dispatch(updateDeliveryState(deliverability?.deliveryState, deliverability?.requiredAdditionalPrice));
  }
  retire(getState);
  dispatch(updateProduct(answer, city));
  return answer;
}

/** The basket's restaurant, for changes to the basket's own lines. */
const basketRestaurant = (getState: GetState) => getState().basket.restaurant?.id as RestaurantId;

/**
 * Prices the lines of a restaurant's basket. Resolves with the pricing answer once it is stored;
 * rejects with the `RequestFailure`, the basket unchanged. Every basket change below rejects the
 * same way and tells nobody: its caller decides what the customer sees.
 */
export const calculate =
  (restaurantId: RestaurantId, lines: BasketLine[]): AppThunk<Promise<CalculateChartResponse>> =>
  (dispatch, getState) =>
    enqueue(dispatch, getState, () => price(dispatch, getState, restaurantId, lines));

/**
 * Whether lines of `restaurantId` would replace the basket: it holds lines of another restaurant.
 * The product sheet asks the customer on this test before it adds; adding replaces on it.
 */
export function holdsOtherRestaurant(
  basket: Pick<BasketState, 'products' | 'restaurant'>,
  restaurantId: RestaurantId,
): boolean {
  return basket.products.length > 0 && basket.restaurant?.id !== restaurantId;
}

/** Lines that go into the basket of a restaurant, another restaurant's basket being replaced. */
function addLines(
  restaurantId: RestaurantId,
  lines: BasketLine[],
): AppThunk<Promise<CalculateChartResponse>> {
  return (dispatch, getState) =>
    enqueue(dispatch, getState, () => {
      const current = basketLines(getState);
      const replacing = holdsOtherRestaurant(getState().basket, restaurantId);
      const startsEmpty = replacing || current.length === 0;
      const merged = lines.reduce((list, added) => mergeLine(list, added), replacing ? [] : current);
      return price(dispatch, getState, restaurantId, merged, () => {
        if (replacing) emptyBasket(dispatch);
        if (startsEmpty) dispatch(initTime());
      });
    });
}

/** Adds a configured product; a basket of another restaurant is emptied first. */
export const add = (restaurantId: RestaurantId, line: BasketLine) => addLines(restaurantId, [line]);

/** Adds several lines at once (an order repeated); equal lines merge, also among the given ones. */
export const addMultiple = (restaurantId: RestaurantId, lines: BasketLine[]) => addLines(restaurantId, lines);

/** Replaces a line by its edited form; an edit into another line's selection joins the two. */
export const update =
  (basketId: string, line: BasketLine): AppThunk<Promise<CalculateChartResponse>> =>
  (dispatch, getState) =>
    enqueue(dispatch, getState, async () => {
      const position = locate(getState, basketId);
      if (position < 0) throw lineMissing(basketId);
      const rest = basketLines(getState);
      rest.splice(position, 1);
      const lines = mergeLine(rest, line, position);
      return price(dispatch, getState, basketRestaurant(getState), lines);
    });

/** Sets the count of one line, held to 1..15; `item` is the basket line with its new count. */
export const updateCount =
  (item: BasketItem): AppThunk<Promise<CalculateChartResponse>> =>
  (dispatch, getState) => {
    const selection = item.productDetail ? BasketUtils.parseProduct(item.productDetail, true) : undefined;
    return enqueue(dispatch, getState, async () => {
      const position = locate(getState, item.basketId, selection);
      if (position < 0) throw lineMissing(item.basketId);
      const lines = basketLines(getState);
      lines[position] = { ...lines[position], count: clampCount(Number(item.count)) };
      return price(dispatch, getState, basketRestaurant(getState), lines);
    });
  };

/** Removes a line; removing the last one empties the basket. A line already gone is left gone. */
export const deleteProduct =
  (basketId: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    enqueue(dispatch, getState, async () => {
      const position = locate(getState, basketId);
      if (position < 0) return;
      const lines = basketLines(getState);
      lines.splice(position, 1);
      if (lines.length === 0) emptyBasket(dispatch);
      else await price(dispatch, getState, basketRestaurant(getState), lines);
    });

/** Empties the basket and clears the chosen delivery time, after the changes queued before it. */
export const resetBasket = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  enqueue(dispatch, getState, async () => emptyBasket(dispatch));

/** Prices the basket's lines again (a new address or region); an empty basket is left alone. */
export const updateBasketState = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  enqueue(dispatch, getState, async () => {
    const lines = basketLines(getState);
    if (lines.length > 0) await price(dispatch, getState, basketRestaurant(getState), lines);
  });
