import { flushSync } from 'react-dom';

/**
 * Runs a scroll handler and draws what it updated before the browser paints. The list kit's pinned
 * header moves back into place at once when the next group's header takes over but changes its
 * content only with the next render: drawn a frame later, the old title would stand over the new
 * group for that frame.
 */
export function syncScrollUpdates(run: () => void): void {
  flushSync(run);
}
