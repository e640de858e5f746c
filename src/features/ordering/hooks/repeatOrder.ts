// Ordering a past order again: the plain steps, with every effect handed in, so that the rules are
// tested without screens.
import type { BasketLine, OrderRecord, Repeatability, RestaurantId } from '../../../core/models';
import { RepeatabilityType } from '../../../core/models';
import { MAX_LINE_COUNT } from '../../../core/store/actions/basketActionTypes';
import { BasketUtils } from '../../../core/utils/BasketUtils';
import { parseOneClick } from '../../../core/utils/OneClick';

/** What a repeat starts from: an order id, or an order record (its `id` then names it), or both. */
export interface RepeatRequest {
  id?: OrderRecord['id'];
  order?: OrderRecord;
}

/** What the repeat reads of the basket. */
export interface RepeatBasket {
  products: readonly unknown[];
  parsedProducts: readonly BasketLine[];
  restaurant?: { id?: RestaurantId } | null;
}

export interface RepeatSteps {
  repeatability: (orderId: number) => Promise<Repeatability | undefined>;
  repeatableDetail: (orderId: number) => Promise<OrderRecord | undefined>;
  basket: () => RepeatBasket;
  /** Shows the blocking overlay and runs `next` once it shows. */
  showOverlay: (next: () => void) => void;
  /** Hides the overlay and runs `next` once it has gone. */
  hideOverlay: (next?: () => void) => void;
  /** Asks whether the basket of another restaurant may go; exactly one of the two is called. */
  askConflict: (order: OrderRecord, answer: { confirm: () => void; cancel: () => void }) => void;
  resetBasket: () => Promise<unknown>;
  addMultiple: (restaurantId: RestaurantId, lines: BasketLine[]) => Promise<unknown>;
  repeatEvent: () => void;
  /** Resolves after `ms` milliseconds. */
  wait: (ms: number) => Promise<void>;
  openBasket: () => void;
  /** The service says the order cannot be repeated. */
  notRepeatable: () => void;
  /** The repeatability could not be had, or is a code the app does not know. */
  failed: (failure?: unknown) => void;
  /** The lines went in, one or more of them held at the highest count. */
  capped: () => void;
  log: (message: string, value?: unknown) => void;
  logFailure: (message: string, failure: unknown) => void;
}

/** The basket opens this long after the lines went in, as the overlay closes. */
export const BASKET_DELAY_MS = 500;

/** The id of the order a request names: its own `id`, else the record's. */
export const orderIdOf = (request: RepeatRequest): number | undefined => request.id ?? request.order?.id;

/** The restaurant of an order, or none. */
const restaurantOf = (order: OrderRecord): RestaurantId | undefined =>
  order.restaurant?.id as RestaurantId | undefined;

/** The basket line of an ordered product: its selection as ordered, with its count. */
export function lineOf(ordered: NonNullable<OrderRecord['orderProductList']>[number]): BasketLine {
  const detail = ordered.productDetail ?? ({} as NonNullable<typeof ordered.productDetail>);
  const line = BasketUtils.parseNewProduct(parseOneClick(detail));
  return { ...line, count: Number(ordered.count) || 1 };
}

/**
 * The basket lines of an order, equal selections merged; counts are held to 1..15, and `capped`
 * says whether one was more.
 */
export function orderLines(order: OrderRecord): { lines: BasketLine[]; capped: boolean } {
  let capped = false;
  const lines: BasketLine[] = [];
  for (const ordered of order.orderProductList ?? []) {
    const line = lineOf(ordered);
    const same = BasketUtils.findSame(line, lines);
    const count = (same?.count ?? 0) + line.count;
    if (count > MAX_LINE_COUNT) capped = true;
    const held = Math.min(MAX_LINE_COUNT, Math.max(1, Math.trunc(count)));
    if (same) same.count = held;
    else lines.push({ ...line, count: held });
  }
  return { lines, capped };
}

/**
 * Repeats an order into the basket: the service is asked whether it can be ordered again, then,
 * behind the overlay, the order's lines replace the basket's (a basket of another restaurant only
 * once the customer agrees) and the basket tab opens. Resolves when the repeat has ended, whatever
 * became of it.
 */
export async function repeatOrder(request: RepeatRequest, steps: RepeatSteps): Promise<void> {
  const orderId = orderIdOf(request);
  if (orderId === undefined || orderId === null) {
    steps.failed();
    return;
  }
  let type: number | undefined;
  try {
    type = (await steps.repeatability(orderId))?.type;
  } catch (failure) {
    steps.failed(failure);
    return;
  }
  if (type === RepeatabilityType.NOT_REPEATABLE) {
    steps.notRepeatable();
    return;
  }
  if (type !== RepeatabilityType.REPEATABLE) {
    steps.failed();
    return;
  }

  await new Promise<void>((done) => {
    const pass = (secondPass: boolean) =>
      steps.showOverlay(() => {
        void fill(secondPass).then(done);
      });

    const fill = async (secondPass: boolean): Promise<void> => {
      try {
        steps.log('Repeating order...');
        let order = request.order;
        if (!order) {
          steps.log('Fetching order detail');
          order = await steps.repeatableDetail(orderId);
        }
        const restaurantId = order ? restaurantOf(order) : undefined;
        if (!order || restaurantId === undefined) throw new Error('The order has no restaurant');
        const basket = steps.basket();
        if (!secondPass && basket.products.length > 0 && basket.restaurant?.id !== restaurantId) {
          const shown = order;
          await new Promise<void>((hidden) => steps.hideOverlay(hidden));
          // The sheet answers once, however often its buttons are pressed.
          let answered = false;
          const once = (then: () => void) => () => {
            if (answered) return;
            answered = true;
            then();
          };
          steps.askConflict(shown, { confirm: once(() => pass(true)), cancel: once(done) });
          return;
        }
        await steps.resetBasket();
        steps.log('Removing all products from basket');
        for (const ordered of order.orderProductList ?? []) {
          steps.log(`Parsing product: ${ordered.productName ?? ''}`);
        }
        const { lines, capped } = orderLines(order);
        lines.forEach((line) => steps.log('Adding product to the basket: %o', line));
        await steps.addMultiple(restaurantId, lines);
        steps.repeatEvent();
        await steps.wait(BASKET_DELAY_MS);
        steps.hideOverlay(() => {
          steps.openBasket();
          if (capped) steps.capped();
          done();
        });
      } catch (failure) {
        steps.hideOverlay(() => {
          steps.logFailure('Repeating the order failed', failure);
          steps.failed(failure);
          done();
        });
      }
    };

    pass(false);
  });
}
