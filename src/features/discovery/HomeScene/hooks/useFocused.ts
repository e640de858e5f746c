import { useState } from 'react';

import { useScreenFocus } from '../../../../ui/header/useScreenFocus';

/** Whether the screen is focused now; outside a navigator, never. */
export function useFocused(): boolean {
  const [focused, setFocused] = useState(false);
  useScreenFocus({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) });
  return focused;
}
