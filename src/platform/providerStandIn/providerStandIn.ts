import type { StandInAccount, StandInProvider, StandInResult, StandInScript } from './types';

/** Where the sandbox's stand-in identity providers answer, on the page's own origin. */
export const PROVIDER_STAND_IN_PATH = '/provider-stand-in';

const TIME_LIMIT_MS = 15_000;

/** The account a sign-in uses when no outcome was queued: one fixed person per provider. */
export const defaultStandInAccount = (provider: StandInProvider): StandInAccount => ({
  id: `${provider}-stand-in-1`,
  email: `${provider}.stand-in@sofravo.test`,
  name: 'Deniz',
  surname: 'Aydın',
});

function script(): StandInScript {
  const holder = globalThis as { __SOFRAVO_PROVIDERS__?: StandInScript };
  holder.__SOFRAVO_PROVIDERS__ ??= {};
  return holder.__SOFRAVO_PROVIDERS__;
}

/**
 * Plays a provider's sign-in in the browser, where no provider can be reached: the next queued
 * outcome (or a success as the provider's fixed account), and for a success a token that the
 * sandbox's stand-in provider issues for the account, as a real provider would.
 */
export async function standInSignIn(provider: StandInProvider): Promise<StandInResult> {
  const next = script()[provider]?.shift() ?? { outcome: 'success' as const };
  if (next.outcome === 'cancel') return { cancelled: true };
  if (next.outcome === 'failure') throw new Error(next.message ?? `The ${provider} sign-in failed`);
  const account = { ...defaultStandInAccount(provider), ...next.account };
  const answer = await fetch(`${PROVIDER_STAND_IN_PATH}/${provider}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
    signal: AbortSignal.timeout(TIME_LIMIT_MS),
  });
  if (!answer.ok) throw new Error(`The ${provider} stand-in answered ${answer.status}`);
  const { token } = (await answer.json()) as { token?: unknown };
  if (typeof token !== 'string') throw new Error(`The ${provider} stand-in gave no token`);
  return { cancelled: false, account, token };
}
