import { useCallback, useEffect, useRef, useState } from 'react';

import { RestaurantService } from '../../../core/services/RestaurantService';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { answered, createFavoriteQueue, initialFavoriteState, pressed } from './favoriteQueue';

// One queue for the app: two screens of the same restaurant also wait for each other.
const enqueue = createFavoriteQueue((restaurantId, add) =>
  RestaurantService.toggleFavoriteStatus(restaurantId, add),
);

/**
 * The favourite heart of a restaurant: its shown state, starting from `isFavourite`, and the press
 * that flips it and tells the server. A failed call puts the heart back to the server's state and
 * tells the customer (a business error's message is the response handler's to show).
 */
export function useFavorite(restaurantId: string, isFavourite: boolean) {
  const notice = useFailureNotice();
  const [state, setState] = useState(() => initialFavoriteState(isFavourite));
  const stateRef = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((next: typeof state) => {
    stateRef.current = next;
    if (mounted.current) setState(next);
  }, []);

  const toggle = useCallback(() => {
    const next = pressed(stateRef.current);
    update(next);
    const press = next.presses;
    const add = next.shown;
    enqueue(restaurantId, add).then(
      () => update(answered(stateRef.current, press, add, true)),
      (failure: unknown) => {
        update(answered(stateRef.current, press, add, false));
        notice(failure);
      },
    );
  }, [restaurantId, update, notice]);

  return { isFavourite: state.shown, toggle };
}
