/** Firebase runs on phones only: elsewhere no build carries its set-up. */
export function firebaseConfigured(): boolean {
  return false;
}
