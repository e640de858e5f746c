// An order's display status: derived from the server's status and sub-status, with its text, icon
// and colour. Apart from the order utilities (OrderUtils.ts re-exports it) so that the screens that
// only show statuses do not load the money routines with it.
import type { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import type { CatalogueKey } from '../../i18n/catalogue';
import type { Catalogue } from '../../i18n/types';

/** A glyph name of the component kit's icon fonts. */
export type IconName = keyof typeof MaterialCommunityIcons.glyphMap | keyof typeof MaterialIcons.glyphMap;

/** The display status of an order, derived from the server's status and sub-status. */
export const ORDER_TYPES = {
  PENDING: 0,
  ACCEPTED: 1,
  PREPARING: 2,
  ON_THE_WAY: 3,
  COMPLETED: 4,
  UNSUCCESSFUL: 5,
  UNKNOWN: 6,
} as const;
export type OrderType = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES];

/** Server statuses of an order that has not been accepted yet. */
const WAITING = [2, 3, 4];
const ACCEPTED = 5;
const COMPLETED = 6;
const FAILED = [7, 8, 9];
/** Sub-statuses of an accepted order. */
const PREPARING = 2;
const ON_THE_WAY = 4;

/** The display status of a server status and its sub-status (the order's `preparationStatus`). */
export function convertStatus(status: number | null | undefined, subStatus?: number | null): OrderType {
  if (status === null || status === undefined) return ORDER_TYPES.UNKNOWN;
  if (WAITING.includes(status)) return ORDER_TYPES.PENDING;
  if (status === ACCEPTED) {
    if (subStatus === null || subStatus === undefined || subStatus === 0) return ORDER_TYPES.ACCEPTED;
    if (subStatus === PREPARING) return ORDER_TYPES.PREPARING;
    if (subStatus === ON_THE_WAY) return ORDER_TYPES.ON_THE_WAY;
    return ORDER_TYPES.UNKNOWN;
  }
  if (status === COMPLETED) return ORDER_TYPES.COMPLETED;
  if (FAILED.includes(status)) return ORDER_TYPES.UNSUCCESSFUL;
  return ORDER_TYPES.UNKNOWN;
}

type ByStatus<T> = Record<OrderType, T>;

const STATUS_KEYS: ByStatus<CatalogueKey> = {
  [ORDER_TYPES.PENDING]: 'order.status.pending',
  [ORDER_TYPES.ACCEPTED]: 'order.status.accepted',
  [ORDER_TYPES.PREPARING]: 'order.status.preparing',
  [ORDER_TYPES.ON_THE_WAY]: 'order.status.ontheway',
  [ORDER_TYPES.COMPLETED]: 'order.status.completed',
  [ORDER_TYPES.UNSUCCESSFUL]: 'order.status.unsuccessful',
  [ORDER_TYPES.UNKNOWN]: 'order.status.none',
};

/** The text of each display status in the catalogue's current language. */
export function statusTexts(i18n: Pick<Catalogue, 't'>): ByStatus<string> {
  const texts = {} as ByStatus<string>;
  for (const [status, key] of Object.entries(STATUS_KEYS)) {
    texts[Number(status) as OrderType] = i18n.t(key);
  }
  return texts;
}

/** The icon of each display status ("question-mark" is drawn from the material set). */
export const statusIcons: Readonly<ByStatus<IconName>> = Object.freeze({
  [ORDER_TYPES.PENDING]: 'progress-clock',
  [ORDER_TYPES.ACCEPTED]: 'check',
  [ORDER_TYPES.PREPARING]: 'chef-hat',
  [ORDER_TYPES.ON_THE_WAY]: 'rocket-launch-outline',
  [ORDER_TYPES.COMPLETED]: 'check-all',
  [ORDER_TYPES.UNSUCCESSFUL]: 'emoticon-sad-outline',
  [ORDER_TYPES.UNKNOWN]: 'question-mark',
});

/** The theme tokens the status colours come from. */
export type StatusTheme = Record<'info' | 'green' | 'warning' | 'error' | 'grayVariant', string>;

/** The colour of each display status in the active theme. */
export function statusColors(theme: StatusTheme): ByStatus<string> {
  return {
    [ORDER_TYPES.PENDING]: theme.info,
    [ORDER_TYPES.ACCEPTED]: theme.green,
    [ORDER_TYPES.PREPARING]: theme.info,
    [ORDER_TYPES.ON_THE_WAY]: theme.warning,
    [ORDER_TYPES.COMPLETED]: theme.green,
    [ORDER_TYPES.UNSUCCESSFUL]: theme.error,
    [ORDER_TYPES.UNKNOWN]: theme.grayVariant,
  };
}
