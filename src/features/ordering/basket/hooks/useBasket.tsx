import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { BasketItem, RestaurantId } from '../../../../core/models';
import { deleteProduct, resetBasket, updateCount } from '../../../../core/store/actions/basketActions';
import { setDeliveryTime } from '../../../../core/store/actions/orderActions';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import type { RootState } from '../../../../core/store/reducers';
import { useFailureNotice } from '../../../../ui/hooks/useFailureNotice';
import { useAreaProductSheet } from './useAreaProductSheet';

export interface BasketInputs {
  /** Marks a count change of the product as started (true) or ended (false). */
  setFetchingRef: (productId: unknown, fetching: boolean) => void;
  setDisabled: (disabled: boolean, then?: () => void) => void;
  /** Asks whether to empty the basket. */
  handleEmptyPermission: () => void;
}

/**
 * What the basket's lines do: a press edits the line in the product sheet, the stepper prices the
 * new count, the bin removes the line (the last one only after asking), and emptying clears the
 * delivery time with the lines. A change the server refuses is told once and rejects, so that the
 * stepper shows the priced count again.
 */
export function useBasket({ setFetchingRef, setDisabled, handleEmptyPermission }: BasketInputs) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const tell = useFailureNotice();
  const { showProduct } = useAreaProductSheet();

  const handleEditItem = useCallback(
    (line: BasketItem) => {
      const restaurant = store.getState().basket.restaurant;
      showProduct({
        product: line,
        restaurantId: restaurant?.id as RestaurantId,
        isEdit: true,
      });
    },
    [store, showProduct],
  );

  const handleCountChange = useCallback(
    (line: BasketItem, count: number) => {
      const productId = line.productDetail?.id;
      setFetchingRef(productId, true);
      // The spinner ends with the pricing, whatever its outcome.
      return dispatch(updateCount({ ...line, count })).then(
        () => setFetchingRef(productId, false),
        (failure: unknown) => {
          setFetchingRef(productId, false);
          tell(failure);
          throw failure;
        },
      );
    },
    [dispatch, setFetchingRef, tell],
  );

  const handleRemoveItem = useCallback(
    (line: BasketItem) => {
      if (store.getState().basket.products.length <= 1) {
        handleEmptyPermission();
        return;
      }
      dispatch(deleteProduct(line.basketId)).catch(tell);
    },
    [store, dispatch, handleEmptyPermission, tell],
  );

  const handleEmptyBasket = useCallback(() => {
    setDisabled(false);
    dispatch(setDeliveryTime());
    dispatch(resetBasket()).catch(tell);
  }, [dispatch, setDisabled, tell]);

  return { handleEditItem, handleCountChange, handleRemoveItem, handleEmptyBasket };
}
