// The keys that move a slider on the web, where the control itself answers none.

/** The stop a key moves the slider to from `position`; null for a key the slider does not take. */
export function stopForKey(key: string | undefined, position: number, last: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(last, position + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, position - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
