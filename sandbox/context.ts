// What the routes share: the resolved settings, the clock and the in-memory state. The context is
// decorated on the Fastify instance as `sandbox`; reset() reseeds the state from the fixtures.
import { type AgreementState, type AgreementVersion, loadAgreements, seedAgreements } from './agreements';
import { TokenStore } from './auth';
import { seedCatalogueState, type CatalogueState } from './catalogue/state';
import { type GuestHistory, loadGuestHistory, loadWallets, type LoyaltyState, seedLoyalty } from './loyalty';
import { loadMembers, type Member, type MemberSeed, type Registration } from './members';
import { loadOrderingSeed, seedOrdering, type OrderingState } from './ordering/state';
import type { Device } from './routes/clientProperties';
import type { SandboxSettings, VersionResult } from './settings';
import { seedThirdParty, type ThirdPartyState } from './thirdParty';

export interface SandboxState {
  members: Map<number, Member>;
  demoMemberId: number;
  /** Members who registered since the last reset, by member id (password digest, agreements). */
  registrations: Map<number, Registration>;
  /** Passwords set in the app since the reset (changed or added), by member id: digests only. */
  passwords: Map<number, Registration>;
  /** Registered devices by clientId. */
  devices: Map<string, Device>;
  sessions: TokenStore;
  /** What the version check answers; the admin API changes it at run time. */
  versionCheck: { versionResult: VersionResult; underMaintenance: boolean };
  /** Favourites, comment likes, recorded positions and suggestions around the catalogue. */
  catalogue: CatalogueState;
  /** Saved addresses, placed orders, Pennik balances and the stand-in bank's payments. */
  ordering: OrderingState;
  /** The agreement versions each member has accepted since the reset. */
  agreements: AgreementState;
  /** Provider tokens issued to the stand-ins and the linked provider accounts. */
  thirdParty: ThirdPartyState;
  /** The e-mail addresses a password-reset mail went to since the reset, oldest first. */
  passwordResets: string[];
  /** Pennik histories and gains, and what new members brought from their guest orders. */
  loyalty: LoyaltyState;
}

export interface SandboxContext {
  readonly settings: SandboxSettings;
  readonly now: () => number;
  /** The agreement versions of agreements.json. */
  readonly agreements: readonly AgreementVersion[];
  state: SandboxState;
  reset(): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
  interface FastifyRequest {
    /** Set by requireMember. */
    member: Member | null;
  }
}

export function createContext(settings: SandboxSettings): SandboxContext {
  const now = settings.now ?? Date.now;
  const memberSeed = loadMembers(settings.demoUsername);
  const agreements = loadAgreements();
  const wallets = loadWallets(new Set(memberSeed.members.map((member) => member.id)));
  const guestHistory = loadGuestHistory();
  const seed = (): SandboxState =>
    seedState(settings, now, memberSeed, agreements, { wallets, guestHistory });
  const context: SandboxContext = {
    settings,
    now,
    agreements,
    state: seed(),
    reset() {
      context.state = seed();
    },
  };
  return context;
}

function seedState(
  settings: SandboxSettings,
  now: () => number,
  memberSeed: MemberSeed,
  agreements: readonly AgreementVersion[],
  loyaltySeed: { wallets: ReturnType<typeof loadWallets>; guestHistory: readonly GuestHistory[] },
): SandboxState {
  const members = structuredClone(memberSeed.members);
  const ordering = seedOrdering(loadOrderingSeed(members, memberSeed.demoMemberId), now());
  return {
    members: new Map(members.map((member) => [member.id, member])),
    demoMemberId: memberSeed.demoMemberId,
    registrations: new Map(),
    passwords: new Map(),
    devices: new Map(),
    sessions: new TokenStore(
      { access: settings.accessTokenLifetime, refresh: settings.refreshTokenLifetime },
      now,
    ),
    versionCheck: { versionResult: settings.versionResult, underMaintenance: settings.underMaintenance },
    catalogue: seedCatalogueState(memberSeed.demoMemberId),
    ordering,
    agreements: seedAgreements(agreements, memberSeed.demoMemberId),
    thirdParty: seedThirdParty(),
    passwordResets: [],
    loyalty: seedLoyalty(loyaltySeed.wallets, loyaltySeed.guestHistory, ordering, now()),
  };
}
