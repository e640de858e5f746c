// Gift cards: the kinds of gifts (giftCards.json), the codes that grant them or Pennik
// (giftCodes.json), what each member holds, whether a member may claim a code now, the claim, the
// gifts an order may use and what the chosen ones take off its price.
import { TURKEY_OFFSET_MS } from '../catalogue/hours';
import type { SandboxRestaurant } from '../catalogue';
import { businessError, ok, validationError, type Envelope, type ValidationItem } from '../envelope';
import { readFixtureList } from '../fixtures';
import type { Member } from '../members';
import { isRecord, number, oneOf, optional, text } from '../validate';
import { roundMoney, sumMoney } from './pricing';

/** The verdict on claiming a code now. */
export const GiftEligibility = {
  CLAIMABLE: 2,
  CONFIRMATION_NEEDED: 4,
  INFORMATION_COMPLETION_AND_CONFIRMATION_NEEDED: 8,
  PROHIBITED: 16,
} as const;

export const GiftMessage = {
  INVALID: 'Hediye kodu geçersiz.',
  CODE_REQUIRED: 'Hediye kodunu girmelisin.',
  UNKNOWN_CODE: 'Bu hediye kodu bulunamadı.',
  ALREADY_CLAIMED: 'Bu hediye kodunu daha önce kullandın.',
  NOT_ALLOWED: 'Şu anda hediye kodu kullanamazsın.',
  UNKNOWN_GIFT: 'Hediye bulunamadı.',
  NOT_HELD: 'Bu hediyeden kullanmak istediğin kadar yok.',
  NOT_USABLE: 'Bu hediye bu siparişte kullanılamaz.',
} as const;

export interface SandboxGift {
  id: number;
  giftType: 2 | 4 | 8 | 16;
  name: string;
  description: string;
  /** What one piece takes off an order. */
  amount: number;
  minOrderPrice?: number;
  maxOrderPrice?: number;
  /** Only this restaurant's orders may use it. */
  restaurantId?: string;
  expiresInDays: number;
  /** HTML. */
  detail: string;
}

export interface GiftCode {
  code: string;
  /** The gift it grants `count` pieces of; absent for a code of points. */
  giftId?: number;
  count: number;
  /** Pennik loaded into the wallet at once. */
  points?: number;
  successMessage?: string;
}

const giftShape = {
  id: number({ integer: true, min: 1 }),
  giftType: oneOf([2, 4, 8, 16]),
  name: text(),
  description: text(),
  amount: number({ min: 0 }),
  minOrderPrice: optional(number({ min: 0 })),
  maxOrderPrice: optional(number({ min: 0 })),
  restaurantId: optional(text()),
  expiresInDays: number({ integer: true, min: 1 }),
  detail: text(),
};

const codeShape = {
  code: text({ maxLength: 40 }),
  giftId: optional(number({ integer: true, min: 1 })),
  count: optional(number({ integer: true, min: 1 })),
  points: optional(number({ min: 0 })),
  successMessage: optional(text()),
};

export interface GiftSeed {
  gifts: ReadonlyMap<number, SandboxGift>;
  codes: ReadonlyMap<string, GiftCode>;
}

/**
 * A code as the service compares it: trimmed, in capitals by the Turkish rules, with the dotted
 * capital İ read as I (the app types a lower-case i as İ).
 */
export const codeKey = (code: string) => code.trim().toLocaleUpperCase('tr').replace(/İ/g, 'I');

let seed: GiftSeed | undefined;

/** The fixtures, read once and checked against each other. */
export function giftSeed(): GiftSeed {
  if (seed) return seed;
  const gifts = new Map(readFixtureList('giftCards.json', giftShape).map((gift) => [gift.id, gift]));
  const codes = new Map<string, GiftCode>();
  readFixtureList('giftCodes.json', codeShape).forEach((entry, index) => {
    const where = `Sandbox fixture giftCodes.json, entry ${index}`;
    if ((entry.giftId === undefined) === (entry.points === undefined))
      throw new Error(`${where}: a code grants either a gift or points`);
    if (entry.giftId !== undefined && !gifts.has(entry.giftId))
      throw new Error(`${where}: unknown gift ${entry.giftId}`);
    codes.set(codeKey(entry.code), { ...entry, count: entry.count ?? 1 });
  });
  seed = { gifts, codes };
  return seed;
}

/** What the members hold and have claimed. */
export interface GiftState {
  /** Pieces held, by member id and gift id. */
  held: Map<number, Map<number, number>>;
  /** Codes claimed, by member id. */
  claimed: Map<number, Set<string>>;
  /** Eligibility set by a test for a member, over the one the profile gives. */
  eligibility: Map<number, number>;
}

export const seedGifts = (): GiftState => ({ held: new Map(), claimed: new Map(), eligibility: new Map() });

export const heldBy = (state: GiftState, memberId: number): ReadonlyMap<number, number> =>
  state.held.get(memberId) ?? new Map();

/**
 * Whether the member may claim a code now: a member without a name, surname or phone completes them
 * and confirms an SMS code first; one whose phone is not confirmed confirms a code. A test may set
 * any other answer for a member.
 */
export function eligibilityOf(state: GiftState, member: Member): number {
  const set = state.eligibility.get(member.id);
  if (set !== undefined) return set;
  const complete = [member.name, member.surname, member.phone].every((field) => field.trim() !== '');
  if (!complete) return GiftEligibility.INFORMATION_COMPLETION_AND_CONFIRMATION_NEEDED;
  if (member.phoneValidated === false) return GiftEligibility.CONFIRMATION_NEEDED;
  return GiftEligibility.CLAIMABLE;
}

/** Whether a gift may be used in an order of the restaurant at `price` (before gifts). */
export function giftFits(gift: SandboxGift, restaurant: SandboxRestaurant, price: number): boolean {
  if (gift.restaurantId !== undefined && gift.restaurantId !== String(restaurant.id)) return false;
  return (gift.minOrderPrice ?? 0) <= price && (gift.maxOrderPrice ?? Infinity) >= price;
}

export const giftWire = (gift: SandboxGift, count: number) => ({
  giftId: gift.id,
  giftType: gift.giftType,
  name: gift.name,
  description: gift.description,
  count,
  amount: gift.amount,
});

/** The member's gifts, in the order of the gift kinds. */
export function heldGifts(state: GiftState, memberId: number) {
  const held = heldBy(state, memberId);
  return [...giftSeed().gifts.values()]
    .filter((gift) => (held.get(gift.id) ?? 0) > 0)
    .map((gift) => giftWire(gift, held.get(gift.id) ?? 0));
}

/** The member's gifts an order of the restaurant at `price` may use. */
export function usableGifts(
  held: ReadonlyMap<number, number>,
  restaurant: SandboxRestaurant,
  price: number,
): ReturnType<typeof giftWire>[] {
  return [...giftSeed().gifts.values()]
    .filter((gift) => (held.get(gift.id) ?? 0) > 0 && giftFits(gift, restaurant, price))
    .map((gift) => giftWire(gift, held.get(gift.id) ?? 0));
}

/** "DD-MM-YYYY HH:mm" in Turkey's time. */
function turkeyTimeText(at: number): string {
  const local = new Date(at + TURKEY_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(local.getUTCDate())}-${two(local.getUTCMonth() + 1)}-${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

/** The detail of a gift the member holds. */
export function giftDetail(state: GiftState, memberId: number, giftId: number, now: number) {
  const gift = giftSeed().gifts.get(giftId);
  const count = heldBy(state, memberId).get(giftId) ?? 0;
  if (!gift || count <= 0) return businessError(GiftMessage.UNKNOWN_GIFT);
  return ok({
    giftCardCount: count,
    expirationDates: [turkeyTimeText(now + gift.expiresInDays * 24 * 60 * 60 * 1000)],
    minOrderPrice: gift.minOrderPrice ?? null,
    maxOrderPrice: gift.maxOrderPrice ?? null,
    detail: gift.detail,
  });
}

export interface ClaimInputs {
  state: GiftState;
  member: Member;
  code: unknown;
  /** Pennik balances by member id, which a code of points loads. */
  points: Map<number, number>;
  /** The order the claim is made in, when made at the checkout: its restaurant and price. */
  order?: { restaurant: SandboxRestaurant; price: number } | null;
}

/** Claims a code for the member: pieces of its gift, or points into the wallet. */
export function claimCode({ state, member, code, points, order }: ClaimInputs): Envelope<unknown> {
  const invalid = (items: ValidationItem[]) => validationError(GiftMessage.INVALID, items);
  if (typeof code !== 'string' || code.trim() === '')
    return invalid([{ fieldName: 'code', message: GiftMessage.CODE_REQUIRED }]);
  const eligibility = eligibilityOf(state, member);
  if (eligibility !== GiftEligibility.CLAIMABLE) return businessError(GiftMessage.NOT_ALLOWED);
  const key = codeKey(code);
  const found = giftSeed().codes.get(key);
  if (!found) return invalid([{ fieldName: 'code', message: GiftMessage.UNKNOWN_CODE }]);
  const claimed = state.claimed.get(member.id) ?? new Set<string>();
  if (claimed.has(key)) return businessError(GiftMessage.ALREADY_CLAIMED);
  claimed.add(key);
  state.claimed.set(member.id, claimed);

  if (found.points !== undefined) {
    points.set(member.id, roundMoney((points.get(member.id) ?? 0) + found.points));
    return ok({
      canBeUsedInThisOrder: false,
      usedAutomaticallyUponClaim: true,
      successMessage: found.successMessage ?? null,
    });
  }
  const gift = giftSeed().gifts.get(found.giftId as number) as SandboxGift;
  const held = new Map(state.held.get(member.id) ?? []);
  held.set(gift.id, (held.get(gift.id) ?? 0) + found.count);
  state.held.set(member.id, held);
  return ok({
    id: gift.id,
    canBeUsedInThisOrder: order ? giftFits(gift, order.restaurant, order.price) : false,
    usedAutomaticallyUponClaim: false,
    successMessage: found.successMessage ?? null,
  });
}

/** One entry of an order's `giftUsage`, as read. */
export interface GiftUse {
  giftId: number;
  count: number;
}

/** Reads `giftUsage`: a list of {giftId, count} with whole counts of 1 and more. */
export function readGiftUsage(
  value: unknown,
): { ok: true; value: GiftUse[] } | { ok: false; items: ValidationItem[] } {
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value))
    return { ok: false, items: [{ fieldName: 'giftUsage', message: 'Liste olmalıdır.' }] };
  const items: ValidationItem[] = [];
  const uses: GiftUse[] = [];
  value.forEach((entry, index) => {
    const id = isRecord(entry) ? Number(entry.giftId) : NaN;
    const count = isRecord(entry) ? Number(entry.count) : NaN;
    if (!Number.isInteger(id) || id < 1)
      items.push({ fieldName: `giftUsage[${index}].giftId`, message: GiftMessage.UNKNOWN_GIFT });
    else if (!Number.isInteger(count) || count < 1)
      items.push({ fieldName: `giftUsage[${index}].count`, message: GiftMessage.NOT_HELD });
    else uses.push({ giftId: id, count });
  });
  return items.length > 0 ? { ok: false, items } : { ok: true, value: uses };
}

/**
 * What the chosen gifts take off an order of the restaurant at `price` (before gifts), at most
 * `cap`: each must be held in that many pieces and fit the order.
 */
export function giftAllowance(
  uses: readonly GiftUse[],
  held: ReadonlyMap<number, number>,
  restaurant: SandboxRestaurant,
  price: number,
  cap: number,
): { ok: true; amount: number } | { ok: false; items: ValidationItem[] } {
  const items: ValidationItem[] = [];
  const amounts: number[] = [];
  const counted = new Map<number, number>();
  uses.forEach((use, index) => {
    const gift = giftSeed().gifts.get(use.giftId);
    const total = (counted.get(use.giftId) ?? 0) + use.count;
    counted.set(use.giftId, total);
    if (!gift) items.push({ fieldName: `giftUsage[${index}].giftId`, message: GiftMessage.UNKNOWN_GIFT });
    else if ((held.get(gift.id) ?? 0) < total)
      items.push({ fieldName: `giftUsage[${index}].count`, message: GiftMessage.NOT_HELD });
    else if (!giftFits(gift, restaurant, price))
      items.push({ fieldName: `giftUsage[${index}].giftId`, message: GiftMessage.NOT_USABLE });
    else amounts.push(gift.amount * use.count);
  });
  if (items.length > 0) return { ok: false, items };
  return { ok: true, amount: roundMoney(Math.max(0, Math.min(sumMoney(amounts), cap))) };
}

/** Takes the pieces an order used from what the member holds. */
export function spendGifts(state: GiftState, memberId: number, uses: readonly GiftUse[]): void {
  const held = new Map(state.held.get(memberId) ?? []);
  for (const use of uses) {
    const left = (held.get(use.giftId) ?? 0) - use.count;
    if (left > 0) held.set(use.giftId, left);
    else held.delete(use.giftId);
  }
  state.held.set(memberId, held);
}
