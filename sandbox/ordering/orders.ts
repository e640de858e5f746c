// Placed orders: the stored record, the status it has reached by the sandbox clock, and its wire
// form (the app's order record). A fresh order walks pending → accepted → preparing → on the way →
// completed as time passes; seeded orders may hold a fixed status instead (cancelled, completed).
import { catalogue, ServiceType, type SandboxRestaurant } from '../catalogue';
import type { ListedDetail } from './listedDetail';
import type { Id } from './menu';

/** The server's order status; 5 comes with a preparation sub-status. */
export const OrderStatus = {
  RECEIVED: 2,
  APPROVED: 5,
  COMPLETED: 6,
  CANCELLED_BY_RESTAURANT: 7,
  CANCELLED_BY_CUSTOMER: 8,
  NOT_DELIVERED: 9,
} as const;

export const PreparationStatus = { ACCEPTED: 0, PREPARING: 2, ON_THE_WAY: 4 } as const;

/** Time to prepare an order that is not delivered, in minutes. */
export const PREPARATION_MINUTES = 20;
/** How long after completion a member may still rate an order. */
export const EVALUATION_WINDOW_MS = 3 * 24 * 60 * 60 * 1000;

const MINUTE = 60 * 1000;

export interface OrderLine {
  productId: Id;
  productName: string;
  count: number;
  rawPrice: number;
  price: number;
  productDetail: ListedDetail;
  /** The selection as it was ordered, to check whether it can still be ordered. */
  selection: unknown;
}

export interface OrderContact {
  name: string;
  surname: string;
  email: string | null;
  phone: string;
  secondaryPhone: string | null;
}

export interface PlacedOrder {
  id: number;
  /** Null for a guest's order. */
  memberId: number | null;
  placedAt: number;
  restaurantId: string;
  serviceType: ServiceType;
  /** The delivery address as it was when ordered, without contact fields; null unless delivered. */
  address: Record<string, unknown> | null;
  contact: OrderContact;
  /** The time the customer asked for, or null for as soon as possible. */
  requestedTime: number | null;
  /** How long the order takes from acceptance to the door or the counter. */
  durationMinutes: number;
  paymentMethod: { id: number; name: string; type: number } | null;
  lines: OrderLine[];
  rawPrice: number;
  price: number;
  totalProductAllowanceAmount: number;
  totalOfferAllowanceAmount: number;
  totalGiftAllowanceAmount: number;
  spentPointAmount: number;
  payablePrice: number;
  acquiredPointAmountFromOrder: number;
  offerId: number | null;
  note: string | null;
  doNotSendService: boolean;
  /** A status that time does not change (seeded history); absent for a live order. */
  fixedStatus?: { status: number; preparationStatus: number | null };
  /** A repeatability answer that stands whatever the lines say (a code the app does not know, say). */
  repeatabilityType?: number;
  evaluated: boolean;
}

/** An evaluation as the service took it. */
export interface RecordedEvaluation {
  orderId: number;
  memberId: number;
  speed: number;
  service: number;
  taste: number;
  comment: string | null;
  at: number;
}

export interface OrderProgress {
  status: number;
  preparationStatus: number | null;
  /** When the order was completed; null while it is not. */
  completedAt: number | null;
}

/** Where a live order stands at `now`. */
export function progressOf(order: PlacedOrder, now: number): OrderProgress {
  if (order.fixedStatus) {
    const done = order.fixedStatus.status === OrderStatus.COMPLETED;
    return {
      ...order.fixedStatus,
      completedAt: done ? order.placedAt + order.durationMinutes * MINUTE : null,
    };
  }
  // A scheduled order is taken up so that it is ready at the time asked for.
  const start =
    order.requestedTime === null
      ? order.placedAt
      : Math.max(order.placedAt, order.requestedTime - order.durationMinutes * MINUTE);
  const minutes = (now - start) / MINUTE;
  const end = start + (order.durationMinutes + 2) * MINUTE;
  const delivered = order.serviceType === ServiceType.DELIVERY;
  if (now < start || minutes < 2)
    return { status: OrderStatus.RECEIVED, preparationStatus: null, completedAt: null };
  if (minutes < 5)
    return { status: OrderStatus.APPROVED, preparationStatus: PreparationStatus.ACCEPTED, completedAt: null };
  const leavesAt = delivered ? Math.max(6, order.durationMinutes * 0.6) : order.durationMinutes + 2;
  if (minutes < leavesAt) {
    return {
      status: OrderStatus.APPROVED,
      preparationStatus: PreparationStatus.PREPARING,
      completedAt: null,
    };
  }
  if (now < end)
    return {
      status: OrderStatus.APPROVED,
      preparationStatus: PreparationStatus.ON_THE_WAY,
      completedAt: null,
    };
  return { status: OrderStatus.COMPLETED, preparationStatus: null, completedAt: end };
}

export const isActive = (progress: OrderProgress): boolean =>
  progress.status === OrderStatus.RECEIVED || progress.status === OrderStatus.APPROVED;

/** "2 gün", "5 saat", "40 dakika": what is left of the rating window. */
export function remainingText(milliseconds: number): string {
  const hours = Math.floor(milliseconds / (60 * MINUTE));
  if (hours >= 24) return `${Math.floor(hours / 24)} gün`;
  if (hours >= 1) return `${hours} saat`;
  return `${Math.max(1, Math.ceil(milliseconds / MINUTE))} dakika`;
}

function restaurantWire(
  restaurant: SandboxRestaurant | undefined,
  id: string,
  logoUrl: (path: string) => string,
) {
  if (!restaurant)
    return { id, name: '', quarter: '', evaluationAverage: 0, logoUrl: null, speed: 0, service: 0, taste: 0 };
  return {
    id: restaurant.id,
    name: restaurant.name,
    quarter: catalogue.nearestRegion(restaurant)?.region.name ?? '',
    evaluationAverage: restaurant.evaluationAverage,
    logoUrl: logoUrl(restaurant.logoPath),
    speed: restaurant.speed,
    service: restaurant.service,
    taste: restaurant.taste,
  };
}

const isoTime = (time: number): string => new Date(time).toISOString();

/**
 * The order record of the lists and the detail. `repeatable` says whether every line can still be
 * ordered; `logoUrl` makes a media path an address.
 */
export function orderWire(
  order: PlacedOrder,
  now: number,
  options: { repeatable: boolean; logoUrl: (path: string) => string },
) {
  const progress = progressOf(order, now);
  const windowLeft = progress.completedAt === null ? 0 : progress.completedAt + EVALUATION_WINDOW_MS - now;
  const canBeEvaluated = order.memberId !== null && !order.evaluated && windowLeft > 0;
  const { contact } = order;
  return {
    id: order.id,
    orderTime: isoTime(order.placedAt),
    status: progress.status,
    preparationStatus: progress.preparationStatus,
    serviceType: order.serviceType,
    address: { ...(order.address ?? {}), ...contact },
    deliveryTime: order.requestedTime === null ? null : isoTime(order.requestedTime),
    paymentMethod: order.paymentMethod,
    rawPrice: order.rawPrice,
    price: order.price,
    payablePrice: order.payablePrice,
    totalGiftAllowanceAmount: order.totalGiftAllowanceAmount,
    totalOfferAllowanceAmount: order.totalOfferAllowanceAmount,
    totalProductAllowanceAmount: order.totalProductAllowanceAmount,
    spentPointAmount: order.spentPointAmount,
    acquiredPointAmountFromOrder: order.acquiredPointAmountFromOrder,
    note: order.note,
    doNotSendService: order.doNotSendService,
    repeatable: options.repeatable,
    canBeEvaluated,
    remainingTimeForEvaluation: canBeEvaluated ? remainingText(windowLeft) : null,
    restaurant: restaurantWire(catalogue.restaurant(order.restaurantId), order.restaurantId, options.logoUrl),
    // A line's id is a number like every other record's: the order's id followed by two digits
    // (an order holds at most MAX_LINES of basket.ts, 50 lines).
    orderProductList: order.lines.map((line, index) => ({
      id: order.id * 100 + index + 1,
      productId: line.productId,
      productName: line.productName,
      count: line.count,
      rawPrice: line.rawPrice,
      price: line.price,
      productDetail: line.productDetail,
    })),
  };
}

export type OrderWire = ReturnType<typeof orderWire>;
