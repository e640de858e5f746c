// The ordering side of the sandbox state: members' saved addresses, placed orders, Pennik balances
// and the payment sessions of the stand-in bank. The fixtures are read once (loadOrderingSeed); every
// reset builds fresh state from them, with the seeded orders' times counted back from the clock.
import { catalogue, ServiceType } from '../catalogue';
import { readFixtureList } from '../fixtures';
import type { Member } from '../members';
import { boolean, number, oneOf, optional, text } from '../validate';
import { loadAddresses, orderAddress, type SavedAddress } from './addresses';
import { orderLine, priceLines, totalsOf } from './basket';
import { seedGifts, type GiftState } from './gifts';
import type { OrderContact, PlacedOrder, RecordedEvaluation } from './orders';
import { roundMoney, sumMoney } from './pricing';
import { menuOf } from './restaurantMenu';

/** A payment the stand-in bank has been asked for and not yet finished. */
export interface BankSession {
  orderId: string;
  amount: string;
  okUrl: string;
  failUrl: string;
  random: string;
  hash: string;
  expiresAt: number;
  /** Set once the card has passed the bank's checks and the page waits for the code. */
  confirmToken?: string;
}

/** A 3-D Secure payment the bank has approved, which one order may carry. */
export interface BankApproval {
  orderId: string;
  amount: string;
  /** The hash of the payment's form parameters: the order names it with the payment's id. */
  hash: string;
  expiresAt: number;
}

export interface OrderingState {
  addresses: Map<number, SavedAddress>;
  nextAddressId: number;
  orders: Map<number, PlacedOrder>;
  nextOrderId: number;
  /** Usable Pennik by member id. */
  points: Map<number, number>;
  bankSessions: Map<string, BankSession>;
  /** Approved 3-D Secure payments by their id, until an order takes one. */
  bankApprovals: Map<string, BankApproval>;
  /** The gifts members hold and the codes they have claimed. */
  gifts: GiftState;
  /** Every evaluation taken, oldest first. */
  evaluations: RecordedEvaluation[];
}

/** Pennik the demo member starts with. */
export const DEMO_POINTS = 42.5;

interface OrderSeed extends Omit<PlacedOrder, 'placedAt'> {
  minutesAgo: number;
}

export interface OrderingSeed {
  addresses: SavedAddress[];
  orders: OrderSeed[];
  points: [number, number][];
}

const orderSeedShape = {
  id: number({ integer: true, min: 1 }),
  memberId: number({ integer: true, min: 1 }),
  restaurantId: text(),
  minutesAgo: number({ integer: true, min: 0 }),
  serviceType: oneOf([ServiceType.PICK_UP, ServiceType.DELIVERY, ServiceType.EAT_IN]),
  addressId: optional(number({ integer: true, min: 1 })),
  paymentMethodId: number({ integer: true, min: 1 }),
  spentPointAmount: optional(number({ min: 0 })),
  status: optional(oneOf([6, 7, 8, 9])),
  evaluated: optional(boolean()),
  note: optional(text()),
  products: (value: unknown) => ({ ok: true as const, value }),
};

export function loadOrderingSeed(members: readonly Member[], demoMemberId: number): OrderingSeed {
  const byId = new Map(members.map((member) => [member.id, member]));
  const addresses = loadAddresses(byId);
  const addressById = new Map(addresses.map((address) => [address.id, address]));
  const orders = readFixtureList('orders.json', orderSeedShape).map((entry, index): OrderSeed => {
    const where = `Sandbox fixture orders.json, entry ${index}`;
    const member = byId.get(entry.memberId);
    const restaurant = catalogue.restaurant(entry.restaurantId);
    if (!member) throw new Error(`${where}: unknown member ${entry.memberId}`);
    if (!restaurant) throw new Error(`${where}: unknown restaurant ${entry.restaurantId}`);
    const priced = priceLines(entry.products, menuOf(restaurant), { ignoreAvailability: true });
    if (!priced.ok)
      throw new Error(
        `${where}: ${priced.items.map((item) => `${item.fieldName} ${item.message}`).join('; ')}`,
      );
    const address = entry.addressId === undefined ? undefined : addressById.get(entry.addressId);
    if (entry.serviceType === ServiceType.DELIVERY && (!address || address.memberId !== member.id)) {
      throw new Error(`${where}: a delivery needs an address of the member`);
    }
    const method = catalogue
      .paymentMethods(restaurant.id)
      .find((candidate) => candidate.id === entry.paymentMethodId);
    if (!method)
      throw new Error(`${where}: the restaurant does not take payment method ${entry.paymentMethodId}`);

    const totals = totalsOf(priced.lines);
    const spent = entry.spentPointAmount ?? 0;
    const payablePrice = sumMoney([totals.price, -spent]);
    const terms = address && catalogue.deliveryRegion(restaurant.id, address.quarterId);
    const contact: OrderContact = {
      name: member.name,
      surname: member.surname,
      email: member.email,
      phone: member.phone,
      secondaryPhone: null,
    };
    return {
      id: entry.id,
      memberId: member.id,
      minutesAgo: entry.minutesAgo,
      restaurantId: restaurant.id,
      serviceType: entry.serviceType,
      address: address ? orderAddress(address) : null,
      contact,
      requestedTime: null,
      durationMinutes: terms ? terms.deliveryTime : 20,
      paymentMethod: { ...method },
      lines: priced.lines.map(orderLine),
      rawPrice: totals.rawPrice,
      price: totals.price,
      totalProductAllowanceAmount: totals.totalProductAllowanceAmount,
      totalOfferAllowanceAmount: 0,
      totalGiftAllowanceAmount: 0,
      spentPointAmount: spent,
      payablePrice,
      acquiredPointAmountFromOrder: roundMoney((payablePrice * restaurant.pointsPercent) / 100),
      offerId: null,
      note: entry.note ?? null,
      doNotSendService: false,
      fixedStatus: entry.status === undefined ? undefined : { status: entry.status, preparationStatus: null },
      evaluated: entry.evaluated ?? false,
    };
  });
  return { addresses, orders, points: [[demoMemberId, DEMO_POINTS]] };
}

export function seedOrdering(seed: OrderingSeed, now: number): OrderingState {
  const addresses = new Map(seed.addresses.map((address) => [address.id, { ...address }]));
  const orders = new Map(
    seed.orders.map(({ minutesAgo, ...order }) => [
      order.id,
      { ...structuredClone(order), placedAt: now - minutesAgo * 60 * 1000 },
    ]),
  );
  return {
    addresses,
    nextAddressId: Math.max(5000, ...addresses.keys()) + 1,
    orders,
    nextOrderId: Math.max(70000, ...orders.keys()) + 1,
    points: new Map(seed.points),
    bankSessions: new Map(),
    bankApprovals: new Map(),
    gifts: seedGifts(),
    evaluations: [],
  };
}
