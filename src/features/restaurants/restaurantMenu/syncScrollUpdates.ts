/** Runs a scroll handler; on phones its updates take their usual course. */
export function syncScrollUpdates(run: () => void): void {
  run();
}
