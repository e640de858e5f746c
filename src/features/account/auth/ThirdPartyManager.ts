/*
 * Joins the provider sign-in, the customer service and the app session into operations that mostly
 * answer with a result record instead of throwing. A sign-in first obtains the provider's user,
 * asks the service what to do with it, and then either returns for consent or goes on to
 * `finalizeLogin`, which stores the session. After consent the caller is expected to call
 * `finalizeLogin` itself with the user and the accepted agreement ids. Linking reuses the same
 * provider step, while unlinking ends the provider session only after the service has agreed.
 */
import { AuthManager } from '../../../core/auth';
import { failureLogText } from '../../../core/http/failures';
import type { ThirdPartyLinkFlags, ThirdPartyUser, UnlinkRequirements } from '../../../core/models';
import { ThirdPartyOperationType } from '../../../core/models';
import { CustomerService } from '../../../core/services/CustomerService';
import { Logger } from '../../../core/utils/Logger';
import type { CatalogueKey } from '../../../i18n/catalogue';
import { CANCELLED, CONSENT, ERROR, SUCCESS, type ThirdPartyResult } from './thirdPartyTypes';
import { facebookUser, googleUser, providerLogout, SignInCancelled } from './providerUsers';

/**
 * Just the one method needed here, so a plain object with a `t` function is enough.
 */
type Lookup = { t(key: CatalogueKey): string };

const connectUser = (isFacebook: boolean) => (isFacebook ? facebookUser() : googleUser());

/** The identity fields only: what a failed result keeps of the user (no token, nothing else). */
const identityOf = ({ id, name, surname, email }: ThirdPartyUser): ThirdPartyUser => ({
  id,
  name,
  surname,
  email,
});

/**
 * What a link answer means, the first set flag deciding: linked; already linked to this customer;
 * this customer uses another account of the provider; the account belongs to another customer.
 */
export type LinkOutcome =
  { status: typeof SUCCESS } | { status: typeof ERROR; key?: CatalogueKey; endSession?: boolean };

/**
 * Order decides when several flags are set: `linkThirdPartyAccount` together with
 * `thirdPartyAccountAlreadyUsed` gives success. A null answer or one without a set flag falls
 * through to an error without a key, which `link` turns into an empty message.
 */
export function linkOutcome(flags: ThirdPartyLinkFlags | null | undefined): LinkOutcome {
  if (flags?.linkThirdPartyAccount) return { status: SUCCESS };
  if (flags?.thirdPartyAccountAlreadyUsed) return { status: ERROR, key: 'thirdParty.error.alreadyUsed' };
  if (flags?.anotherThirdPartyAccountUsed) return { status: ERROR, key: 'thirdParty.error.accountUsed' };
  if (flags?.thirdPartyAccountUsedByAnother)
    return { status: ERROR, key: 'thirdParty.error.usedByAnother', endSession: true };
  return { status: ERROR };
}

/** Social sign-in, linking and unlinking; every operation but `connect` and `unlink` resolves. */
export const ThirdPartyManager = {
  async login(isFacebook: boolean): Promise<ThirdPartyResult> {
    try {
      const user = await connectUser(isFacebook);
      const answer = await CustomerService.checkThirdPartyOperation({
        thirdPartyId: user.id,
        isFacebook,
        email: user.email,
      });
      // Only REGISTER stops for consent. Any other type, and also an empty answer, continues as an
      // existing customer. The returned user keeps its token, which `finalizeLogin` sends later.
      if (answer?.thirdPartyOperationType === ThirdPartyOperationType.REGISTER) {
        return { status: CONSENT, isFacebook, user };
      }
      // Returned without `await`, so this `catch` would not see a rejection; `finalizeLogin` turns
      // its own failures into an error record.
      return ThirdPartyManager.finalizeLogin(user, isFacebook, []);
    } catch (failure) {
      // Tested before the log call, so a customer who backs out is reported as cancelled and
      // leaves no warning.
      if (failure instanceof SignInCancelled) {
        return { status: CANCELLED, isFacebook, user: null, message: failure.message };
      }
      Logger.warn(
        `Error while logging in with ${isFacebook ? 'facebook' : 'google'}: `,
        failureLogText(failure),
      );
      return { status: ERROR, isFacebook, user: null, message: failure };
    }
  },

  async finalizeLogin(
    user: ThirdPartyUser,
    isFacebook: boolean,
    acceptedAgreementVersionIds: string[],
  ): Promise<ThirdPartyResult> {
    try {
      const tokens = await CustomerService.thirdPartyLogin({
        id: user.id,
        name: user.name,
        surname: user.surname,
        email: user.email,
        token: user.token,
        isFacebook,
        acceptedAgreementVersionIds,
      });
      // An empty answer is passed on as `{}`, and the session check on the next line decides
      // whether the login really took place. Its error lands in the `catch` below and becomes an
      // ordinary error record.
      AuthManager.thirdPartyLogin(tokens ?? {});
      if (!AuthManager.isLoggedIn()) throw new Error('The answer holds no session');
      return { status: SUCCESS, isFacebook, user: null };
    } catch (failure) {
      // Unlike `login`, a failure here still names the user, reduced to the identity fields so
      // that the token does not travel with the error.
      return { status: ERROR, isFacebook, user: identityOf(user), message: failure };
    }
  },

  /** The provider sign-in alone; a cancelled one rejects with "STATUS_CANCELLED". */
  connect: (isFacebook: boolean): Promise<ThirdPartyUser> => connectUser(isFacebook),

  async link(isFacebook: boolean, i18n: Lookup): Promise<ThirdPartyResult> {
    try {
      const user = await ThirdPartyManager.connect(isFacebook);
      const outcome = linkOutcome(await CustomerService.linkThirdPartyAccount(user, isFacebook));
      if (outcome.status === SUCCESS) return { status: SUCCESS, isFacebook, user: null };
      // The empty string means an error without a text to show, as opposed to a failure value or a
      // translated message.
      if (!outcome.key) return { status: ERROR, isFacebook, user: null, message: '' };
      const result: ThirdPartyResult = {
        status: ERROR,
        isFacebook,
        user: null,
        message: i18n.t(outcome.key),
      };
      // Set only when the account belongs to another customer. The provider session is ended
      // before the result is returned, so a retry starts from a new provider sign-in. `logout`
      // logs its own failure, so the result is returned either way.
      if (outcome.endSession) {
        await ThirdPartyManager.logout(isFacebook);
        result.action = (retry) => ({ text: i18n.t('thirdParty.error.tryAgain'), onPress: () => retry?.() });
      }
      return result;
    } catch (failure) {
      if (failure instanceof SignInCancelled) {
        return { status: CANCELLED, isFacebook, user: null, message: failure.message };
      }
      return { status: ERROR, isFacebook, user: null, message: failure };
    }
  },

  async checkUnlinkStatus(): Promise<UnlinkRequirements | { status: typeof ERROR; message: unknown }> {
    try {
      // An empty answer becomes `{}`, that is, no requirements; a failure is told apart by its
      // ERROR status.
      return (await CustomerService.checkUnlinkThirdPartyAccount()) ?? {};
    } catch (failure) {
      return { status: ERROR, message: failure };
    }
  },

  async unlink(isFacebook: boolean): Promise<void> {
    // The service comes first: if it rejects, the error goes to the caller and the provider
    // session stays as it was.
    await CustomerService.unlinkThirdPartyAccount(isFacebook);
    await ThirdPartyManager.logout(isFacebook);
  },

  // A failed provider sign-out is logged and swallowed, so `link` and `unlink` do not fail after
  // the service has already answered.
  async logout(isFacebook: boolean): Promise<void> {
    try {
      await providerLogout(isFacebook);
    } catch (failure) {
      Logger.warn('Provider sign-out failed: ', failureLogText(failure));
    }
  },
};
