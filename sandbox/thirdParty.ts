// The stand-in identity providers and what the service keeps of social sign-in. The browser build's
// provider stand-ins ask the sandbox for a token of a scripted account; the API routes then accept a
// provider identity only together with a live token issued for that same account, as the real
// service checks the provider's token. Tokens are random texts mapped to their account.
import { newToken } from './auth';

export const Provider = { FACEBOOK: 'facebook', GOOGLE: 'google', APPLE: 'apple' } as const;
export type Provider = (typeof Provider)[keyof typeof Provider];

/** The wire's provider numbers. */
const PROVIDER_OF_TYPE: Record<number, Provider> = { 1: 'facebook', 2: 'google', 3: 'apple' };

export interface ProviderAccount {
  provider: Provider;
  id: string;
  email?: string;
  name?: string;
  surname?: string;
}

interface IssuedToken {
  account: ProviderAccount;
  expiresAt: number;
}

export interface ThirdPartyState {
  /** Provider tokens the stand-ins were given. */
  tokens: Map<string, IssuedToken>;
  /** Linked provider accounts: `provider:id` to the member's id. */
  links: Map<string, number>;
}

/** How long a provider token is good for, in milliseconds. */
export const PROVIDER_TOKEN_LIFETIME = 10 * 60 * 1000;

export const seedThirdParty = (): ThirdPartyState => ({ tokens: new Map(), links: new Map() });

export const linkKey = (provider: Provider, id: string) => `${provider}:${id}`;

export function issueProviderToken(state: ThirdPartyState, account: ProviderAccount, now: number): string {
  const token = newToken();
  state.tokens.set(token, { account: { ...account }, expiresAt: now + PROVIDER_TOKEN_LIFETIME });
  return token;
}

/** The account of a live token of `provider`, or none. */
export function accountOfToken(
  state: ThirdPartyState,
  provider: Provider,
  token: string | undefined,
  now: number,
): ProviderAccount | undefined {
  const issued = token ? state.tokens.get(token) : undefined;
  if (!issued || issued.expiresAt <= now || issued.account.provider !== provider) return undefined;
  return issued.account;
}

/** The provider a request names: `type` (1, 2, 3) first, else `isFacebook`. */
export function providerOf(type: unknown, isFacebook: unknown): Provider | undefined {
  if (type !== undefined && type !== null) return PROVIDER_OF_TYPE[type as number];
  if (typeof isFacebook === 'boolean') return isFacebook ? Provider.FACEBOOK : Provider.GOOGLE;
  return undefined;
}

/**
 * The verified account behind a request's identity: the token must be live, issued by the named
 * provider, and for the same account id. An id and e-mail without such a token are not enough.
 */
export function verifiedAccount(
  state: ThirdPartyState,
  request: { type?: unknown; isFacebook?: unknown; id?: unknown; token?: unknown },
  now: number,
): ProviderAccount | undefined {
  const provider = providerOf(request.type, request.isFacebook);
  if (!provider || typeof request.token !== 'string' || typeof request.id !== 'string') return undefined;
  const account = accountOfToken(state, provider, request.token, now);
  return account && account.id === request.id ? account : undefined;
}
