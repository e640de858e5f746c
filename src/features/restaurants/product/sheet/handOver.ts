/**
 * Putting a configured line into the basket: the basket's priced action, then the success notice and
 * the sheet's close, only once the line is really in the priced basket. A failed pricing leaves the
 * basket as it was and the sheet open, and its failure goes to the sheet's failure notice.
 */
import type { BasketItem, BasketLine, RestaurantId } from '../../../../core/models';
import { failureLogText } from '../../../../core/http/failures';
import { addProduct, updateProduct } from '../../../../core/store/actions';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import { Logger } from '../../../../core/utils/Logger';

export interface HandOverDeps {
  dispatch: AppThunkDispatch;
  /** Closes the sheet, running `then` once it has closed. */
  hideSheet: (then: () => void) => void;
  /** Whether the content that asked is still the one on the sheet. */
  isCurrent: () => boolean;
  /** The success notice: the line was added (its count held at 15 when `capped`), or the edited line changed. */
  notifySuccess: (edited: boolean, capped?: boolean) => void;
  /** Whether adding the line holds a merged count at 15; asked before the line goes in. */
  capsCount?: (line: BasketLine) => boolean;
  /** Tells the customer of the basket's failure (it decides whether anybody has already). */
  notifyFailure: (failure: unknown) => void;
  /** The add-to-basket event, sent once the line is in. */
  onAdded?: () => void;
}

export interface HandOverTarget {
  restaurantId: RestaurantId;
  /** The basket line being changed; none for a new line. */
  refProduct?: BasketItem;
}

/** Hands the line over; resolves true once it is in the priced basket, false when it is not. */
export async function handOver(
  target: HandOverTarget,
  line: BasketLine,
  deps: HandOverDeps,
): Promise<boolean> {
  const edited = !!target.refProduct;
  const capped = !edited && (deps.capsCount?.(line) ?? false);
  try {
    if (target.refProduct) await deps.dispatch(updateProduct(target.refProduct.basketId, line));
    else await deps.dispatch(addProduct(target.restaurantId, line));
  } catch (failure) {
    Logger.warn('Product sheet: the basket refused the line: ', failureLogText(failure));
    deps.notifyFailure(failure);
    return false;
  }
  if (!edited) deps.onAdded?.();
  if (deps.isCurrent()) deps.hideSheet(() => deps.notifySuccess(edited, capped));
  else deps.notifySuccess(edited, capped);
  return true;
}
