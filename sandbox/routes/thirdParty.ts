// Social sign-in: the operation type (does this provider account belong to a member?), the
// login-or-register exchange, linking and unlinking. Every call that signs in, registers or links
// carries the provider's token, which must have been issued for the same provider account.
import type { FastifyInstance } from 'fastify';

import { recordAcceptance, registrationVersions } from '../agreements';
import { currentMember, requireMember } from '../auth';
import { businessError, ok, validationError } from '../envelope';
import { sameEmail, type Member } from '../members';
import { memberHasPassword } from '../passwords';
import { linkKey, providerOf, verifiedAccount, type ProviderAccount } from '../thirdParty';
import { isRecord, optional, parseBody, text } from '../validate';
import type { SandboxState } from '../context';

export const ThirdPartyMessage = {
  INVALID: 'Sosyal hesap bilgileri eksik veya hatalı.',
  NOT_VERIFIED: 'Sosyal hesap doğrulanamadı. Lütfen yeniden giriş yapın.',
  AGREEMENTS: 'Üyelik için sözleşmeleri onaylamalısınız.',
} as const;

const OperationType = { LOGIN: 1, REGISTER: 2 } as const;

/**
 * Type and isFacebook are not listed here, because providerOf reads them from the raw body.
 */
const operationShape = { thirdPartyId: text({ maxLength: 200 }), email: optional(text({ maxLength: 255 })) };

/**
 * A missing or empty e-mail finds nobody, so an account without one is not compared with members
 * whose own e-mail is stored as ''. Otherwise the members are gone through in insertion order and
 * the first match wins.
 */
function memberWithEmail(state: SandboxState, email: string | undefined): Member | undefined {
  if (!email) return undefined;
  return [...state.members.values()].find((member) => sameEmail(member.email, email));
}

/** The member a provider account signs in as: its linked member, else the member of its e-mail. */
function memberOfAccount(state: SandboxState, account: Pick<ProviderAccount, 'provider' | 'id' | 'email'>) {
  const linked = state.thirdParty.links.get(linkKey(account.provider, account.id));
  // A link decides alone: the e-mail is not tried once one exists, even when the linked id has no
  // member any more.
  if (linked !== undefined) return state.members.get(linked);
  return memberWithEmail(state, account.email);
}

/**
 * Keeps "nothing sent" apart from "wrongly sent": null or a missing value gives [], while a value
 * that is no array, or holds a non-string, gives undefined. [" 3 "] becomes ["3"].
 */
function agreementIds(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) return undefined;
  return (value as string[]).map((entry) => entry.trim());
}

export async function thirdPartyRoutes(app: FastifyInstance): Promise<void> {
  const { sandbox } = app;

  // Answered at the top level of the envelope, beside the status.
  app.post('/v1/customer/getThirdPartyOperationType', async (request) => {
    // A body that is no object is treated as empty, so it ends in the validation error below
    // instead of failing on a property read.
    const body = isRecord(request.body) ? request.body : {};
    const parsed = parseBody(body, operationShape);
    const provider = providerOf(body.type, body.isFacebook);
    if (!parsed.ok || !provider)
      return validationError(ThirdPartyMessage.INVALID, parsed.ok ? [] : parsed.items);
    // No token is checked here: the lookup uses the id and e-mail as claimed and changes nothing.
    // The login route looks the member up again from the verified account.
    const member = memberOfAccount(sandbox.state, {
      provider,
      id: parsed.value.thirdPartyId,
      email: parsed.value.email,
    });
    return {
      ...ok(null),
      thirdPartyOperationType: member ? OperationType.LOGIN : OperationType.REGISTER,
    };
  });

  app.post('/v2/customer/thirdPartyLoginOrRegister', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { state } = sandbox;
    // From here on the id, names and e-mail come from this account; the body is read again only
    // for the agreements.
    const account = verifiedAccount(state.thirdParty, body, sandbox.now());
    if (!account) return businessError(ThirdPartyMessage.NOT_VERIFIED);
    const accepted = agreementIds(body.acceptedAgreementVersionIds);
    // An empty list is truthy and passes; only the undefined of a malformed one stops here.
    if (!accepted) return validationError(ThirdPartyMessage.INVALID, []);

    let member = memberOfAccount(state, account);
    if (!member) {
      // A new member: every registration agreement must have been accepted.
      const needed = registrationVersions(sandbox.agreements).map((version) => String(version.id));
      // Compared as strings, and extra ids do no harm: with "3" needed, ["3", "9"] passes and []
      // does not. The return comes before anything is stored.
      if (!needed.every((id) => accepted.includes(id))) return businessError(ThirdPartyMessage.AGREEMENTS);
      // The new id is one above the highest in use, so ids 1 and 4 give 5. The 0 covers an empty
      // member list, where Math.max would otherwise return -Infinity.
      member = {
        id: Math.max(0, ...state.members.keys()) + 1,
        // The names and e-mail are the provider's, not what the request claims.
        name: account.name ?? '',
        surname: account.surname ?? '',
        email: account.email ?? '',
        phone: '',
        emailAdvertisingAllowed: false,
        smsAdvertisingAllowed: false,
      };
      state.members.set(member.id, member);
      // Entries that are not whole numbers are dropped: "3" is recorded as 3, while "abc" turns
      // into NaN and is left out.
      recordAcceptance(state.agreements, member.id, accepted.map(Number).filter(Number.isInteger));
    }
    // Set on every sign-in. For a linked member this changes nothing; for one found by e-mail it
    // stores the link, so later sign-ins no longer depend on the e-mail staying the same.
    state.thirdParty.links.set(linkKey(account.provider, account.id), member.id);
    return ok(state.sessions.issue(member.id));
  });

  app.post('/v1/customer/linkThirdPartyAccount', { preHandler: requireMember }, async (request) => {
    // The details sit one level down, under payload; a missing level is read as an empty record.
    const payload = isRecord(request.body) && isRecord(request.body.payload) ? request.body.payload : {};
    const { state } = sandbox;
    const account = verifiedAccount(state.thirdParty, payload, sandbox.now());
    if (!account) return businessError(ThirdPartyMessage.NOT_VERIFIED);
    const member = currentMember(request);
    const owner = state.thirdParty.links.get(linkKey(account.provider, account.id));
    // Must come before the search for another account below, since this member's own link to the
    // same account would match there too and give the wrong flag.
    if (owner === member.id) return ok({ thirdPartyAccountAlreadyUsed: true });
    if (owner !== undefined) return ok({ thirdPartyAccountUsedByAnother: true });
    const prefix = `${account.provider}:`;
    // A member holds at most one link per provider through this route. The colon ends the
    // provider's name in the prefix, so a longer name that begins alike does not match.
    const other = [...state.thirdParty.links].some(([key, id]) => id === member.id && key.startsWith(prefix));
    if (other) return ok({ anotherThirdPartyAccountUsed: true });
    state.thirdParty.links.set(linkKey(account.provider, account.id), member.id);
    return ok({ linkThirdPartyAccount: true });
  });

  app.get('/v1/customer/checkUnlinkThirdPartyAccount', { preHandler: requireMember }, async (request) => {
    const member = currentMember(request);
    // A member who came in by a provider alone has no password to sign in with afterwards.
    const hasPassword = memberHasPassword(sandbox, member.id);
    return ok({ passwordRequired: !hasPassword, emailRequired: member.email === '' });
  });

  app.post('/v1/customer/unlinkThirdPartyAccount', { preHandler: requireMember }, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const provider = providerOf(body.type, body.isFacebook);
    if (!provider) return validationError(ThirdPartyMessage.INVALID, []);
    const member = currentMember(request);
    const { links } = sandbox.state.thirdParty;
    // Removing the current entry while iterating a Map is well defined, so no copy is needed. With
    // no link of that provider nothing is removed, and the answer is the same.
    for (const [key, id] of links) if (id === member.id && key.startsWith(`${provider}:`)) links.delete(key);
    return ok(true);
  });
}
