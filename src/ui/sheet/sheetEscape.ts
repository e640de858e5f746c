// Closing an open sheet from the keyboard. Phones have no Escape key: the Android back key reaches
// the sheet through the screens' back handling, so there is nothing to listen to here.
export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyboardEvent) => void): void;
}

/** Starts listening while a sheet is open; the returned function stops it. */
export function listenForSheetEscape(_onEscape: () => void, _target?: KeyTarget): () => void {
  return () => {};
}
