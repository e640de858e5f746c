// The provider sign-ins as the social sign-in needs them: each ends in a `ThirdPartyUser` that
// carries the provider's token, which the service checks before it trusts the identity.
import { Config } from '../../../core/config/Config';
import type { ThirdPartyUser } from '../../../core/models';
import { appleSignIn } from '../../../platform/appleSignIn';
import { facebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn } from '../../../platform/googleSignIn';

/** A provider sign-in the person cancelled. */
export class SignInCancelled extends Error {
  constructor(message = CANCELLED_MESSAGE) {
    super(message);
    this.name = 'SignInCancelled';
  }
}
export const CANCELLED_MESSAGE = 'STATUS_CANCELLED';

/** No current access token after a Facebook sign-in. */
export class NoProviderToken extends Error {
  constructor() {
    super('Cannot get user information');
    this.name = 'NoProviderToken';
  }
}

interface FacebookProfile {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/**
 * The profile of a Facebook access token. The token goes in the Authorization header, never in the
 * address, and without the service's session headers; the answer is the bare profile.
 */
export async function fetchFacebookProfile(accessToken: string): Promise<FacebookProfile> {
  const url = `${Config.facebookGraphHost}v2.5/me?fields=${encodeURIComponent('email,first_name,last_name')}`;
  const answer = await fetch(url, {
    headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
    signal: AbortSignal.timeout(Config.requestTimeLimit),
  });
  if (!answer.ok) throw new Error(`The profile request failed with status ${answer.status}`);
  const profile = (await answer.json()) as Partial<FacebookProfile>;
  if (typeof profile.id !== 'string') throw new Error('The profile holds no id');
  return profile as FacebookProfile;
}

/** Facebook: sign in with "public_profile", read the token, fetch the profile. */
export async function facebookUser(): Promise<ThirdPartyUser> {
  const { isCancelled } = await facebookLogin.logIn(['public_profile']);
  if (isCancelled) throw new SignInCancelled();
  const token = await facebookLogin.currentAccessToken();
  if (!token) throw new NoProviderToken();
  const profile = await fetchFacebookProfile(token);
  return { ...profile, name: profile.first_name, surname: profile.last_name, token };
}

/** Google: play services, sign in; the ID token goes along. */
export async function googleUser(): Promise<ThirdPartyUser> {
  await googleSignIn.hasPlayServices();
  const result = await googleSignIn.signIn();
  if (result.type === 'cancelled') throw new SignInCancelled(result.message);
  const { user, idToken } = result;
  if (!idToken) throw new NoProviderToken();
  return {
    ...user,
    name: user.givenName ?? undefined,
    surname: user.familyName ?? undefined,
    token: idToken,
  };
}

/** Apple: a sign-in with e-mail and full name, then the credential's state. */
export async function appleUser(): Promise<ThirdPartyUser> {
  const result = await appleSignIn.signIn();
  if (result.type === 'cancelled') throw new SignInCancelled();
  const { credential } = result;
  if (!(await appleSignIn.isAuthorized(credential.user))) throw new Error('User is not authorized');
  if (!credential.identityToken) throw new NoProviderToken();
  return {
    id: credential.user,
    email: credential.email ?? undefined,
    name: credential.givenName ?? undefined,
    surname: credential.familyName ?? undefined,
    token: credential.identityToken,
  };
}

/** Ends the provider SDK's own session. Google's revoke and sign-out failures are the caller's to log. */
export async function providerLogout(isFacebook: boolean): Promise<void> {
  if (isFacebook) {
    facebookLogin.logOut();
    return;
  }
  await googleSignIn.revokeAccess();
  await googleSignIn.signOut();
}
