// Closing an open sheet from the keyboard in a browser: Escape does what the Android back key does,
// so a sheet that may be hidden closes and one that may not (a required choice) stays.
import type { KeyTarget } from './sheetEscape';

export type { KeyTarget } from './sheetEscape';

/** Starts listening while a sheet is open; the returned function stops it. */
export function listenForSheetEscape(onEscape: () => void, target: KeyTarget = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    // A field inside the sheet that handles Escape itself (an open list, an input method) wins.
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    onEscape();
  };
  target.addEventListener('keydown', onKey);
  return () => target.removeEventListener('keydown', onKey);
}
