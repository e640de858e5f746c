import { useState } from 'react';

import { sameValue } from '../restaurantListData';

/**
 * The value, kept as the same record while what it holds stays the same: a caller that builds its
 * params or filters afresh on every draw does not reload the list each time.
 */
export function useSameValue<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || sameValue(held, value)) return held;
  setHeld(value);
  return value;
}
