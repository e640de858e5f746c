/** Phones draw the animated parts from the one bundle: there is nothing to fetch ahead. */
export function fetchMotionAhead(): Promise<void> {
  return Promise.resolve();
}
