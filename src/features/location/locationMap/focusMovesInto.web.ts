// In a browser a pressed row takes the focus before its press is reported, so the search field's
// blur names the row as where the focus goes: that blur belongs to a choice, not to leaving.
export function focusMovesInto(container: unknown, blur: unknown): boolean {
  const event = blur as { relatedTarget?: unknown; nativeEvent?: { relatedTarget?: unknown } } | null;
  const target = event?.relatedTarget ?? event?.nativeEvent?.relatedTarget;
  const node = container as { contains?: (other: unknown) => boolean } | null;
  return !!target && typeof node?.contains === 'function' && node.contains(target);
}
