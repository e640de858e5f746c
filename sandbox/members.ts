// Members of the sandbox service. The demo member's e-mail and password come from the settings, so
// its fixture entry holds neither. Members registered at run time keep a salted digest of their
// password, never the password itself.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { listOf, recordOf } from './catalogue/readers';
import { readFixtureList } from './fixtures';
import { boolean, number, optional, text } from './validate';

export interface Member {
  id: number;
  name: string;
  surname: string;
  email: string;
  phone: string;
  emailAdvertisingAllowed: boolean;
  smsAdvertisingAllowed: boolean;
  /** The city the member last chose in the app; none until they choose one. */
  currentCityId?: number;
  /** The order notes the member keeps to pick at checkout. */
  orderNotes?: { id: number; note: string }[];
  /** False until the member confirms an SMS code; seeded members have confirmed theirs. */
  phoneValidated?: boolean;
  /** The SMS codes sent and still valid, newest last. */
  smsCodes?: { code: string; expiresAt: number }[];
}

const memberShape = {
  id: number({ integer: true, min: 1 }),
  demo: optional(boolean()),
  name: text(),
  surname: text(),
  email: optional(text()),
  phone: text(),
  emailAdvertisingAllowed: boolean(),
  smsAdvertisingAllowed: boolean(),
  orderNotes: optional(
    listOf(recordOf({ id: number({ integer: true, min: 1 }), note: text({ maxLength: 255 }) })),
  ),
};

export interface MemberSeed {
  members: Member[];
  demoMemberId: number;
}

/** Loads members.json; the one entry marked "demo" gets `demoEmail`. */
export function loadMembers(demoEmail: string): MemberSeed {
  const entries = readFixtureList('members.json', memberShape);
  const demos = entries.filter((entry) => entry.demo);
  if (demos.length !== 1) throw new Error('Sandbox fixture members.json must mark exactly one member "demo"');
  const members = entries.map(({ demo, email, ...member }) => {
    const address = demo ? demoEmail : email;
    if (!address) throw new Error(`Sandbox fixture members.json: member ${member.id} needs an email`);
    return { ...member, email: address };
  });
  return { members, demoMemberId: demos[0].id };
}

/** What registration keeps beside the member: the password digest and the accepted agreements. */
export interface Registration {
  salt: string;
  digest: string;
  acceptedAgreementVersionIds: string[];
}

// A low cost keeps the sandbox quick; the digest only keeps passwords out of dumps of the state.
const SCRYPT_COST = { N: 1024, r: 8, p: 1 } as const;

function digestOf(password: string, salt: string): Buffer {
  return scryptSync(password, salt, 32, SCRYPT_COST);
}

export function newRegistration(password: string, acceptedAgreementVersionIds: string[]): Registration {
  const salt = randomBytes(16).toString('base64url');
  return {
    salt,
    digest: digestOf(password, salt).toString('base64url'),
    acceptedAgreementVersionIds: [...acceptedAgreementVersionIds],
  };
}

export function passwordMatches(registration: Registration, password: string): boolean {
  return timingSafeEqual(
    digestOf(password, registration.salt),
    Buffer.from(registration.digest, 'base64url'),
  );
}

/** E-mail addresses are compared without case and surrounding spaces. */
export function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
