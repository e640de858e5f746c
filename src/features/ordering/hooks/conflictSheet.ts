import type { ConflictAlertSheet } from '../../restaurants/product/sheet/ConflictAlertSheet';

let loaded: Promise<typeof ConflictAlertSheet> | undefined;

/**
 * The question whether another restaurant's basket may go, taken from the restaurants area's script
 * (where the product sheet asks it) rather than imported: a module two areas import lands in the
 * script every start loads. Asked for once; a failed fetch is asked for again next time.
 */
export function loadConflictSheet(): Promise<typeof ConflictAlertSheet> {
  loaded ??= import('../../restaurants').then(
    (area) => area.ConflictAlertSheet,
    (failure: unknown) => {
      loaded = undefined;
      throw failure;
    },
  );
  return loaded;
}
