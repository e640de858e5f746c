/** Phones draw the animated parts from the one bundle: there is nothing to fetch ahead. */
export function preloadMotion(): Promise<void> {
  return Promise.resolve();
}
