// A history of orders for one member, for end-to-end tests: the demo member's seeded orders copied
// over and over, each copy given a status of its own, so that a list of them holds every status the
// app shows, a few orders whose repeat the service refuses, orders still to be rated and enough
// rows for several pages.
import type { Member } from '../members';
import { OrderStatus, PreparationStatus, type PlacedOrder } from './orders';
import type { OrderingState } from './state';

const MINUTE = 60 * 1000;

/** What each copy becomes, in turn; the list starts again after its last entry. */
export const HISTORY_ROLES = [
  // Live: placed a minute ago, so it walks through the statuses with the clock.
  { role: 'live' },
  { role: 'accepted', status: OrderStatus.APPROVED, preparationStatus: PreparationStatus.ACCEPTED },
  { role: 'preparing', status: OrderStatus.APPROVED, preparationStatus: PreparationStatus.PREPARING },
  { role: 'onTheWay', status: OrderStatus.APPROVED, preparationStatus: PreparationStatus.ON_THE_WAY },
  { role: 'completed', status: OrderStatus.COMPLETED },
  { role: 'cancelledByRestaurant', status: OrderStatus.CANCELLED_BY_RESTAURANT },
  { role: 'notRepeatable', status: OrderStatus.COMPLETED, repeatabilityType: 2 },
  { role: 'cancelledByCustomer', status: OrderStatus.CANCELLED_BY_CUSTOMER },
  { role: 'unknownStatus', status: 1 },
  { role: 'oddRepeatability', status: OrderStatus.COMPLETED, repeatabilityType: 8 },
  { role: 'notDelivered', status: OrderStatus.NOT_DELIVERED },
  { role: 'received', status: OrderStatus.RECEIVED },
] as const;

export type HistoryRole = (typeof HISTORY_ROLES)[number]['role'];

export interface SeededHistory {
  /** The new orders' ids, newest first, as the history lists them. */
  ids: number[];
  /** The newest order of each role. */
  byRole: Partial<Record<HistoryRole, number>>;
}

/**
 * Gives `member` `count` orders made from `templates` (the demo member's seeded orders), newest
 * first an hour apart, the first a minute old. Completed copies can still be rated.
 */
export function seedHistory(
  state: OrderingState,
  member: Member,
  templates: readonly PlacedOrder[],
  count: number,
  now: number,
): SeededHistory {
  if (templates.length === 0) throw new Error('The sandbox has no orders to copy');
  const ids: number[] = [];
  const byRole: SeededHistory['byRole'] = {};
  for (let index = 0; index < count; index++) {
    const template = templates[index % templates.length];
    const entry = HISTORY_ROLES[index % HISTORY_ROLES.length];
    const id = state.nextOrderId++;
    const order: PlacedOrder = {
      ...structuredClone(template),
      id,
      memberId: member.id,
      placedAt: now - (index === 0 ? MINUTE : index * 60 * MINUTE),
      requestedTime: null,
      contact: {
        name: member.name,
        surname: member.surname,
        email: member.email,
        phone: member.phone,
        secondaryPhone: null,
      },
      fixedStatus:
        'status' in entry
          ? {
              status: entry.status,
              preparationStatus: 'preparationStatus' in entry ? entry.preparationStatus : null,
            }
          : undefined,
      repeatabilityType: 'repeatabilityType' in entry ? entry.repeatabilityType : undefined,
      evaluated: false,
    };
    state.orders.set(id, order);
    ids.push(id);
    byRole[entry.role] ??= id;
  }
  return { ids, byRole };
}
