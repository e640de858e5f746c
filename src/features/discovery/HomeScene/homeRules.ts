// What the home tab's sections show, as plain rules: the slider's entries and the message cards'
// look, whether a restaurant card reads closed, the address card's lines and the points title.
import {
  AddressTypes,
  type CustomerAddress,
  type DashboardMessage,
  InstantState,
  Intensity,
  type RestaurantListItem,
  type SliderItem,
} from '../../../core/models';
import { RedirectTarget, redirectDestination, ResponseActionType } from '../../../core/http/ResponseActions';
import { toComma, toPriceTL } from '../../../core/utils/Formatter';
import { capitalizeWords } from '../wordCase';

// Slider entries

export type SliderAction = Record<string, unknown>;

/** A picture of the slides or a card of the messages, in the one list the slider pages through. */
export type SliderEntry =
  | { kind: 'picture'; key: string; id: number; imageUrl?: string; action?: SliderAction }
  | {
      kind: 'message';
      key: string;
      id: number;
      header?: string;
      content?: string;
      dashboardMessageType?: number;
      action?: SliderAction;
    };

const isAction = (value: unknown): value is SliderAction =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The slides as picture entries, then the messages as message entries, each in its answer's order;
 * a missing answer adds nothing. Keys tell the two kinds apart, since a slide and a message may
 * share an id.
 */
export function sliderEntries(
  slides: readonly SliderItem[] | null | undefined,
  messages: readonly DashboardMessage[] | null | undefined,
): SliderEntry[] {
  const pictures: SliderEntry[] = (slides ?? []).map((slide) => ({
    kind: 'picture',
    key: `slide-${slide.id}`,
    id: slide.id,
    imageUrl: slide.imageUrl,
    action: isAction(slide.action) ? slide.action : undefined,
  }));
  const cards: SliderEntry[] = (messages ?? []).map((message) => ({
    kind: 'message',
    key: `message-${message.id}`,
    id: message.id,
    header: message.header,
    content: message.content,
    dashboardMessageType: message.dashboardMessageType,
    action: isAction(message.action) ? message.action : undefined,
  }));
  return [...pictures, ...cards];
}

/**
 * What the slider event says of a pressed entry: the slide's id (a message's type code), the
 * action's type, then every key of the action's params, which win over both.
 */
export function sliderEventOf(entry: SliderEntry): Record<string, unknown> | undefined {
  const { action } = entry;
  if (!action) return undefined;
  const params = isAction(action.params) ? action.params : {};
  const id = entry.kind === 'picture' ? entry.id : entry.dashboardMessageType;
  return { id, type: action.type, ...params };
}

/**
 * The action a press hands to the response handler. A redirect to a screen only members open
 * (an order's evaluation, say) takes a guest to sign-in instead, after the same delay and with the
 * same next action; the handler would otherwise drop it without a word.
 */
export function actionForAudience(action: SliderAction, loggedIn: boolean): SliderAction {
  if (loggedIn || action.type !== ResponseActionType.REDIRECT || !isAction(action.params)) return action;
  const forGuest = redirectDestination(action.params, false);
  const forMember = redirectDestination(action.params, true);
  if (forGuest.kind === 'notForUser' && forMember.kind === 'open') {
    return { ...action, params: { target: RedirectTarget.LOGIN } };
  }
  return action;
}

// Message cards

/** The theme colours a message card is drawn in. */
export type MessageColor = 'warning' | 'info' | 'green' | 'primary';

export interface MessageStyle {
  color: MessageColor;
  /** The glyph drawn large and faint at the card's right; none for an unknown type. */
  icon?: 'exclamation-thick' | 'alert' | 'account-check' | 'thumb-up';
}

const messageStyles: Record<number, MessageStyle> = {
  1: { color: 'warning', icon: 'exclamation-thick' },
  2: { color: 'info', icon: 'alert' },
  3: { color: 'green', icon: 'account-check' },
  4: { color: 'primary', icon: 'thumb-up' },
};

/** The card colour and background glyph of a message type; any other type is a plain primary card. */
export function messageStyle(dashboardMessageType: unknown): MessageStyle {
  return (
    (typeof dashboardMessageType === 'number' && messageStyles[dashboardMessageType]) || { color: 'primary' }
  );
}

/** The theme's text colours drawn on its fills. */
export interface OnColors {
  onYellow: string;
  onGreen: string;
  onPrimaryText: string;
}

/** White reads on the info colour of both modes (5:1 and more); its faded form does not. */
const ON_INFO = '#ffffff';

/**
 * The text colour on a message card: the theme's own text colour for the card's fill, which reads at
 * AA contrast in both modes; the brand colour keeps its white text in the light mode, as designed.
 */
export function messageTextColor(color: MessageColor, theme: OnColors): string {
  switch (color) {
    case 'warning':
      return theme.onYellow;
    case 'green':
      return theme.onGreen;
    case 'info':
      return ON_INFO;
    default:
      return theme.onPrimaryText;
  }
}

// Restaurant cards

/** A card reads closed when the restaurant is closed or too busy to take orders; open otherwise. */
export function isClosed({
  instantState,
  intensity,
}: Pick<RestaurantListItem, 'instantState' | 'intensity'>) {
  return instantState === InstantState.CLOSED || intensity === Intensity.CLOSED;
}

// The address card

/** Whether the chosen address is a record with anything in it (else the card names the region). */
export const hasSelectedAddress = (selected: unknown): selected is Record<string, unknown> =>
  typeof selected === 'object' && selected !== null && Object.keys(selected).length > 0;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The chosen address's two lines: its district, then the name (left out for a work address), the
 * company and the address line, joined by commas; each word capitalised. A record that holds the
 * address under `address` is read there.
 */
export function addressSummary(selected: unknown, locale: string): { district: string; line: string } {
  const record = (selected ?? {}) as { address?: unknown };
  const address = (
    typeof record.address === 'object' && record.address !== null ? record.address : record
  ) as Partial<CustomerAddress>;
  const district = text(address.quarter?.name) ?? '';
  const line = toComma([
    address.addressType === AddressTypes.WORK ? undefined : text(address.addressName),
    text(address.companyName),
    text(address.addressLine),
  ]);
  return { district: capitalizeWords(district, locale), line: capitalizeWords(line, locale) };
}

// The points button

/** The points as the button's title: a lira amount, "0 TL" for none. */
export const pointsTitle = (points: unknown): string =>
  toPriceTL(typeof points === 'number' && Number.isFinite(points) ? points : 0);

/** While a load runs and there are no points to show, the button spins and takes no press. */
export const pointsBusy = (points: unknown, loading: boolean): boolean =>
  loading && !(typeof points === 'number' && points !== 0);
