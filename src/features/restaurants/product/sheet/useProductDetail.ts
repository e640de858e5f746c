/*
 * Turns one request into a state the sheet can draw: waiting, the product, or a failure with its
 * offline flag. An effect keyed on the product id and an attempt counter sends the request, so
 * `retry` calls no service itself: it puts the state back to loading and raises the counter, and
 * the effect runs again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureLogText, isNetworkError } from '../../../../core/http/failures';
import { ProductService } from '../../../../core/services/ProductService';
import { Logger } from '../../../../core/utils/Logger';
import type { Product } from '../../../../core/models';

export type DetailLoad =
  { state: 'loading' } | { state: 'loaded'; product: Product } | { state: 'failed'; offline: boolean };

/**
 * Loads a product's detail once the scene is shown, and again on `retry`. An answer that arrives
 * after the scene has gone, or after a newer load began, is dropped.
 */
export function useProductDetail(productId: number, onLoaded: (product: Product) => void) {
  const [load, setLoad] = useState<DetailLoad>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Held in a ref so that a new callback from the caller does not send the request again.
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears: after a retry the first
    // run's late answer finds false, the second's finds true.
    let current = true;
    ProductService.detail(productId).then(
      (product) => {
        if (!current) return;
        if (!product) {
          Logger.warn('Product sheet: the detail answer holds no product');
          setLoad({ state: 'failed', offline: false });
          return;
        }
        loaded.current(product);
        setLoad({ state: 'loaded', product });
      },
      (failure: unknown) => {
        if (!current) return;
        Logger.warn('Product sheet: the detail did not load: ', failureLogText(failure));
        setLoad({ state: 'failed', offline: isNetworkError(failure) });
      },
    );
    return () => {
      current = false;
    };
  }, [productId, attempt]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { load, retry };
}
