/** The identity providers the browser stand-ins play. */
export type StandInProvider = 'facebook' | 'google' | 'apple';

/** The account a stand-in signs in as. */
export interface StandInAccount {
  id: string;
  email?: string;
  name?: string;
  surname?: string;
}

/** What the next sign-in of a provider does; an end-to-end test queues these. */
export type StandInOutcome =
  | { outcome: 'success'; account?: Partial<StandInAccount> }
  | { outcome: 'cancel' }
  | { outcome: 'failure'; message?: string };

/** What the page holds under `window.__SOFRAVO_PROVIDERS__`: a queue per provider. */
export type StandInScript = Partial<Record<StandInProvider, StandInOutcome[]>>;

/** A finished stand-in sign-in: the account and the token the stand-in provider issued for it. */
export type StandInResult =
  { cancelled: true } | { cancelled: false; account: StandInAccount; token: string };
