import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useProductEvents } from '../../../../core/analytics/useProductEvents';
import type {
  BasketItem,
  BasketLine,
  Product,
  ProductSelection,
  RestaurantId,
} from '../../../../core/models';
import { capsMergedCount, holdsOtherRestaurant } from '../../../../core/store/actions/basketActions';
import { MAX_LINE_COUNT } from '../../../../core/store/actions/basketActionTypes';
import type { AppThunkDispatch } from '../../../../core/store/actions/thunk';
import type { RootState } from '../../../../core/store/reducers';
import { useLocale } from '../../../../i18n';
import { useFailureNotice } from '../../../../ui/hooks/useFailureNotice';
import { useSheet } from '../../../../ui/sheet/SheetContext';
import { Snackbar } from '../../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../../ui/styles';
import type { ProductValidationHandle } from '../optionState/ProductValidationProvider';
import { ConflictStep } from './ConflictStep';
import { handOver, type HandOverDeps } from './handOver';
import { useMounted } from './useMounted';

export interface ProductSubmitInputs {
  restaurantId: RestaurantId;
  restaurantName?: string;
  productName?: string;
  refProduct?: BasketItem;
  /** The loaded product; nothing is handed over before it has loaded. */
  product?: Product;
  count: number;
  selection: ProductSelection;
  validation: RefObject<ProductValidationHandle | null>;
}

/**
 * The sheet's confirmation: the options are checked, a basket of another restaurant is asked about,
 * and the line goes to the basket. A second press while the first is under way, or after it put the
 * line in while the sheet closes, does nothing.
 */
export function useProductSubmit({
  restaurantId,
  restaurantName,
  productName,
  refProduct,
  product,
  count,
  selection,
  validation,
}: ProductSubmitInputs) {
  const { i18n } = useLocale();
  const { showSheet, hideSheet } = useSheet();
  const dispatch = useDispatch<AppThunkDispatch>();
  const store = useStore<RootState>();
  const events = useProductEvents();
  const tell = useFailureNotice();
  const [submitting, setSubmitting] = useState(false);
  const pending = useRef(false);
  const mounted = useMounted();

  // The count and selection in force when the button is pressed.
  const latest = useRef({ count, selection });
  useEffect(() => {
    latest.current = { count, selection };
  }, [count, selection]);

  const deps = useCallback(
    (isCurrent: () => boolean): HandOverDeps => ({
      dispatch,
      isCurrent,
      hideSheet: (then) => hideSheet(then),
      notifySuccess: (edited, capped) =>
        capped
          ? Snackbar.info({ message: i18n.t('snackbar.countCapped', { count: MAX_LINE_COUNT }) })
          : Snackbar.success({
              message: i18n.t(edited ? 'snackbar.editProduct' : 'snackbar.addProduct'),
              bottomInset: edited ? Spacing.SCALE_56 : undefined,
            }),
      capsCount: (line) => capsMergedCount(store.getState().basket, restaurantId, [line]),
      notifyFailure: tell,
      onAdded: () =>
        events.addToBasketEvent({
          restaurant: restaurantName,
          product: productName,
          productDescription: product?.description,
          productId: product?.id,
          price: product?.price,
        }),
    }),
    [dispatch, hideSheet, i18n, events, tell, restaurantName, productName, product, store, restaurantId],
  );
  const target = useMemo(() => ({ restaurantId, refProduct }), [restaurantId, refProduct]);

  const submit = useCallback(async () => {
    if (pending.current || !product) return;
    if ((product.groupList?.length ?? 0) > 0) {
      const verdict = validation.current?.handleSubmit();
      if (verdict && !verdict.isValid) {
        Snackbar.error({ message: i18n.t('validation.check') });
        return;
      }
    }
    const line: BasketLine = { count: latest.current.count, detail: latest.current.selection };
    const basket = store.getState().basket;
    if (!refProduct && holdsOtherRestaurant(basket, restaurantId)) {
      showSheet({
        footer: true,
        content: (register) => (
          <ConflictStep
            key="restaurant-conflict-error"
            onBeforeRemove={register}
            basketProducts={basket.products}
            restaurant={basket.restaurant}
            product={product}
            line={line}
            target={target}
            deps={deps}
            onCancel={() => hideSheet()}
          />
        ),
      });
      return;
    }
    pending.current = true;
    setSubmitting(true);
    let added = false;
    try {
      added = await handOver(
        target,
        line,
        deps(() => mounted.current),
      );
    } finally {
      // Once the line is in, the sheet is on its way out: the button stays busy until it has gone,
      // so a second click of a double-click finds nothing to press.
      if (!added) {
        pending.current = false;
        if (mounted.current) setSubmitting(false);
      }
    }
  }, [
    product,
    validation,
    i18n,
    store,
    refProduct,
    restaurantId,
    showSheet,
    hideSheet,
    target,
    deps,
    mounted,
  ]);

  return { submit, submitting };
}
