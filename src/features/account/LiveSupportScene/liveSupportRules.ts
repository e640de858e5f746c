// What the live-support screen sends to the chat: the order labels of its picker, the tags, the
// visitor and the chat's behaviour. Plain rules, tested on their own.
import type { CustomerInfo, LiveSupportSubject, OrderRecord } from '../../../core/models';
import { fromNow } from '../../../core/utils/DateUtils';
import { toPrice } from '../../../core/utils/Formatter';
import type { Catalogue } from '../../../i18n/types';
import type { ChatBehaviour, ChatVisitor } from '../../../platform/liveChat';

/** A help order as the picker needs it. */
export type HelpOrder = Pick<OrderRecord, 'id' | 'orderTime' | 'price' | 'restaurant'>;

/** The chat shows the agents' availability and offers its transcript; no pre-chat form, an offline one. */
export const CHAT_BEHAVIOUR: ChatBehaviour = {
  showAgentAvailability: true,
  offerTranscript: true,
  preChatForm: false,
  offlineForm: true,
};

/** Between the shortened restaurant name and the order's age. */
export const LABEL_SEPARATOR = '... - ';

/**
 * What the picker keeps of a restaurant name of n characters: two thirds (rounded down) from 20
 * characters on, five sixths from 10 to 19, all of a shorter one. Counted in characters as the
 * customer sees them, so a letter outside the basic plane is never cut in two.
 */
export function shortRestaurantName(name: string): string {
  const characters = Array.from(name);
  const n = characters.length;
  const kept = n >= 20 ? Math.floor(n / 1.5) : n >= 10 ? Math.floor(n / 1.2) : n;
  return characters.slice(0, kept).join('');
}

/** An order's label in the picker: the shortened restaurant name, "... - " and the order's age. */
export function orderLabel(catalogue: Catalogue, order: HelpOrder): string {
  const age = order.orderTime ? fromNow(catalogue, order.orderTime) : '';
  return `${shortRestaurantName(order.restaurant?.name ?? '')}${LABEL_SEPARATOR}${age}`;
}

/** The subjects the picker offers: all with help orders, only those about no order without. */
export function offeredSubjects(
  subjects: readonly LiveSupportSubject[],
  hasOrders: boolean,
): LiveSupportSubject[] {
  return hasOrders ? [...subjects] : subjects.filter((subject) => !subject.isOrderRelated);
}

/**
 * The chat's tags: the subject's question, then for a subject about an order the order's id,
 * time as the server gave it, amount and restaurant, in that order. These labels are the support
 * team's own and stay Turkish in every language.
 */
export function chatTags(subject: LiveSupportSubject, order?: HelpOrder): string[] {
  const tags = [subject.question ?? ''];
  if (subject.isOrderRelated && order) {
    tags.push(
      `sipariş id: ${order.id}`,
      `sipariş tarihi: ${order.orderTime ?? ''}`,
      `sipariş tutarı: ${toPrice(order.price)}`,
      `restoran adı: ${order.restaurant?.name ?? ''}`,
    );
  }
  return tags;
}

/** The visitor the agent sees: "name surname" when there is a name, the e-mail and the phone. */
export function chatVisitor(user: CustomerInfo | undefined): ChatVisitor {
  const name = user?.name ? `${user.name} ${user.surname ?? ''}`.trimEnd() : '';
  return { name, email: user?.email ?? '', phone: user?.phone ?? '' };
}
