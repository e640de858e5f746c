/**
 * The preference stores the service's previous app left on the phone, read only: they tell a user
 * who had that app from one who never did.
 */
export interface LegacyPrefs {
  /** Whether the previous app's data is there; a store that cannot be read counts as none. */
  isReturningUser(): Promise<boolean>;
}
