// Members of the sandbox service. The demo member's e-mail and password come from the settings, so
// its fixture entry holds neither.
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
