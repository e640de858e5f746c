// Phones move no focus to a pressed row: the row's own press-in tells the search field's blur apart.
export function focusMovesInto(_container: unknown, _blur: unknown): boolean {
  return false;
}
