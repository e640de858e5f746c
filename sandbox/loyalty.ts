// Pennik around the orders: each member's history of point operations, the totals of the gains
// screen, and what a new member brings from the orders they placed as a guest with the same e-mail
// (the points those orders earned and the places they went to, kept as location-only addresses).
import { catalogue } from './catalogue';
import { listOf, recordOf } from './catalogue/readers';
import { readFixtureList } from './fixtures';
import type { Member } from './members';
import { AddressType } from './ordering/addresses';
import type { OrderingState } from './ordering/state';
import { roundMoney, sumMoney } from './ordering/pricing';
import { boolean, number, optional, type Parsed, parseBody, text } from './validate';

export const PointKind = { INCOME: 4, EXPENSE: 2 } as const;
export const PointSource = { RESTAURANT: 2, OFFER: 4, GIFT_CARD: 8, CUSTOMER_CARE: 16 } as const;

/** Rows per page of the points history. */
export const POINT_PAGE_SIZE = 10;

export interface PointOperationRecord {
  type: number;
  pointType: number;
  restaurantId?: string;
  transactionTime: number;
  amount: number;
  explanation?: string;
  /** Earned on an order not yet delivered: counted as waiting, not usable. */
  waiting: boolean;
}

export interface GainAllowances {
  giftCardFromOrders: number;
  offerFromOrders: number;
  productFromOrders: number;
  usableGiftCards: number;
}

export interface GainDetailRecord {
  orderCount: number;
  pointAmount: number;
}

export interface LoyaltyState {
  operations: Map<number, PointOperationRecord[]>;
  allowances: Map<number, GainAllowances>;
  /** What registration found of a new member's guest orders. */
  gainDetails: Map<number, GainDetailRecord>;
  nextNoteId: number;
  /** Guest orders by mailbox, which a registration under it takes over. */
  guestHistory: GuestHistory[];
  /** Orders from this id on were placed since the reset. */
  firstPlacedOrderId: number;
}

const DAY = 24 * 60 * 60 * 1000;

const operationShape = {
  type: number({ integer: true, min: 1 }),
  pointType: number({ integer: true, min: 1 }),
  restaurantId: optional(text()),
  daysAgo: number({ min: 0 }),
  amount: number({ min: 0 }),
  explanation: optional(text({ maxLength: 255 })),
  waiting: optional(boolean()),
};

const walletShape = {
  memberId: number({ integer: true, min: 1 }),
  allowances: recordOf({
    giftCardFromOrders: number({ min: 0 }),
    offerFromOrders: number({ min: 0 }),
    productFromOrders: number({ min: 0 }),
    usableGiftCards: number({ integer: true, min: 0 }),
  }),
  operations: listOf(recordOf(operationShape)),
};

const guestHistoryShape = {
  email: text({ maxLength: 255 }),
  orderCount: number({ integer: true, min: 0 }),
  pointAmount: number({ min: 0 }),
  places: listOf(
    recordOf({
      addressLine: text({ maxLength: 255 }),
      quarterId: number({ integer: true, min: 1 }),
      locationId: optional(number({ integer: true })),
      lat: number(),
      lon: number(),
    }),
  ),
};

export type GuestHistory = Parsed<typeof guestHistoryShape>;
/** The mailbox of an address: lower-cased, without a "+tag" of its local part. */
export function mailbox(email: string): string {
  const [local, domain] = email.toLowerCase().split('@');
  return `${local.replace(/\+.*$/, '')}@${domain ?? ''}`;
}

export function loadWallets(memberIds: ReadonlySet<number>) {
  return readFixtureList('pointOperations.json', walletShape).map((entry, index) => {
    const where = `Sandbox fixture pointOperations.json, entry ${index}`;
    if (!memberIds.has(entry.memberId)) throw new Error(`${where}: unknown member ${entry.memberId}`);
    entry.operations.forEach((operation, row) => {
      if (operation.restaurantId && !catalogue.restaurant(operation.restaurantId))
        throw new Error(`${where}, operation ${row}: unknown restaurant ${operation.restaurantId}`);
    });
    return entry;
  });
}

/** Reads a guest history entry, as the fixture and the sandbox's control route give it. */
export function readGuestHistory(entry: unknown): GuestHistory | string {
  const parsed = parseBody(entry, guestHistoryShape);
  if (!parsed.ok) return parsed.items.map((item) => `${item.fieldName}: ${item.message}`).join(' ');
  const unknown = parsed.value.places.find((place) => !catalogue.region(place.quarterId));
  if (unknown) return `places: unknown quarter ${unknown.quarterId}`;
  return { ...parsed.value, email: mailbox(parsed.value.email) };
}

export function loadGuestHistory(): GuestHistory[] {
  return readFixtureList('guestHistory.json', guestHistoryShape).map((entry, index) => {
    const read = readGuestHistory(entry);
    if (typeof read === 'string')
      throw new Error(`Sandbox fixture guestHistory.json, entry ${index}: ${read}`);
    return read;
  });
}

export function seedLoyalty(
  wallets: ReturnType<typeof loadWallets>,
  guestHistory: readonly GuestHistory[],
  ordering: OrderingState,
  now: number,
): LoyaltyState {
  return {
    operations: new Map(
      wallets.map((wallet) => [
        wallet.memberId,
        wallet.operations.map(({ daysAgo, waiting, ...operation }) => ({
          ...operation,
          waiting: waiting ?? false,
          transactionTime: now - daysAgo * DAY,
        })),
      ]),
    ),
    allowances: new Map(wallets.map((wallet) => [wallet.memberId, { ...wallet.allowances }])),
    gainDetails: new Map(),
    nextNoteId: 1000,
    guestHistory: structuredClone([...guestHistory]),
    firstPlacedOrderId: ordering.nextOrderId,
  };
}

/**
 * A new member's guest orders under the same e-mail: their points go to the wallet, their places
 * become location-only addresses, and the gain detail tells of both. Without such orders the gain
 * detail is zero and nothing changes.
 */
export function settleGuestHistory(
  loyalty: LoyaltyState,
  ordering: OrderingState,
  member: Member,
  now: number,
): void {
  // A member id may come again after a membership ended: nothing of the earlier member carries over.
  loyalty.operations.delete(member.id);
  loyalty.allowances.delete(member.id);
  const found = loyalty.guestHistory.find((entry) => entry.email === mailbox(member.email));
  if (!found) {
    loyalty.gainDetails.set(member.id, { orderCount: 0, pointAmount: 0 });
    return;
  }
  loyalty.gainDetails.set(member.id, { orderCount: found.orderCount, pointAmount: found.pointAmount });
  if (found.pointAmount > 0) {
    ordering.points.set(member.id, roundMoney((ordering.points.get(member.id) ?? 0) + found.pointAmount));
    loyalty.operations.set(member.id, [
      {
        type: PointKind.INCOME,
        pointType: PointSource.CUSTOMER_CARE,
        transactionTime: now,
        amount: found.pointAmount,
        explanation: `${found.orderCount} misafir siparişinden kazanılan Pennik`,
        waiting: false,
      },
    ]);
  }
  for (const place of found.places) {
    const id = ordering.nextAddressId;
    ordering.nextAddressId += 1;
    ordering.addresses.set(id, {
      id,
      memberId: member.id,
      dynamic: true,
      addressType: AddressType.HOME,
      addressName: '',
      addressLine: place.addressLine,
      addressDescription: '',
      companyName: null,
      buildingNo: '',
      floor: '',
      flatNo: '',
      quarterId: place.quarterId,
      locationId: place.locationId ?? null,
      lat: place.lat,
      lon: place.lon,
      name: member.name,
      surname: member.surname,
      email: null,
      phone: member.phone,
      secondaryPhone: null,
    });
  }
}

/**
 * The member's operations, newest first: those of the seed and registration, and those of the
 * orders placed since the reset (points spent, and points earned while the order is on its way).
 */
export function operationsOf(
  loyalty: LoyaltyState,
  ordering: OrderingState,
  memberId: number,
): PointOperationRecord[] {
  const placed: PointOperationRecord[] = [];
  for (const order of ordering.orders.values()) {
    if (order.memberId !== memberId || order.id < loyalty.firstPlacedOrderId) continue;
    if (order.spentPointAmount)
      placed.push({
        type: PointKind.EXPENSE,
        pointType: PointSource.RESTAURANT,
        restaurantId: order.restaurantId,
        transactionTime: order.placedAt,
        amount: order.spentPointAmount,
        waiting: false,
      });
    if (order.acquiredPointAmountFromOrder)
      placed.push({
        type: PointKind.INCOME,
        pointType: PointSource.RESTAURANT,
        restaurantId: order.restaurantId,
        transactionTime: order.placedAt,
        amount: order.acquiredPointAmountFromOrder,
        waiting: true,
      });
  }
  return [...placed, ...(loyalty.operations.get(memberId) ?? [])].sort(
    (a, b) => b.transactionTime - a.transactionTime,
  );
}

export interface PointTotals {
  usableAmount: number;
  gainedAmount: number;
  spentAmount: number;
  waitingAmount: number;
}

export function pointTotals(operations: readonly PointOperationRecord[], usable: number): PointTotals {
  const amounts = (keep: (operation: PointOperationRecord) => boolean) =>
    sumMoney(operations.filter(keep).map((operation) => operation.amount));
  return {
    usableAmount: roundMoney(usable),
    gainedAmount: amounts((operation) => operation.type === PointKind.INCOME),
    spentAmount: amounts((operation) => operation.type !== PointKind.INCOME),
    waitingAmount: amounts((operation) => operation.waiting),
  };
}

export function wireOperation(operation: PointOperationRecord) {
  const restaurant = operation.restaurantId ? catalogue.restaurant(operation.restaurantId) : undefined;
  return {
    type: operation.type,
    pointType: operation.pointType,
    restaurantName: restaurant?.name ?? null,
    transactionTime: new Date(operation.transactionTime).toISOString(),
    amount: operation.amount,
    explanation: operation.explanation ?? null,
  };
}
