// The rules of the delivery-region picker that need no screen: the order of the first list, and how
// a row looks and whether it can be chosen, by the flow it is shown in and the region's delivery state.
import { DeliveryState, type Region } from '../../../core/models';

/** A region the basket's restaurant delivers to, with the basket as it is (2) or a larger one (4). */
export const isDeliverable = (state: unknown): boolean =>
  state === DeliveryState.DELIVERABLE || state === DeliveryState.ADDITIONAL_PRICE;

/** The caption under a row's name, by its catalogue key; none when the row needs none. */
export type DeliveryCaption = 'addressModal.warning' | 'addressModal.noShipping' | null;

export interface DeliveryRowLook {
  caption: DeliveryCaption;
  /** The name is drawn faded: the region cannot be chosen in the order flow. */
  muted: boolean;
  pressable: boolean;
}

const OPEN_ROW: DeliveryRowLook = { caption: null, muted: false, pressable: true };

/**
 * How a row looks. Outside the order flow every region can be chosen and nothing is said of its
 * delivery. In the order flow a region the restaurant delivers to can be chosen (state 4 says how
 * much the basket lacks), state 8 says there is no delivery, and any other state, none included,
 * is muted without a caption; neither of the last two can be chosen.
 */
export function deliveryRowLook(fromOrder: boolean | undefined, deliveryState: unknown): DeliveryRowLook {
  if (!fromOrder) return OPEN_ROW;
  if (deliveryState === DeliveryState.ADDITIONAL_PRICE)
    return { ...OPEN_ROW, caption: 'addressModal.warning' };
  if (deliveryState === DeliveryState.DELIVERABLE) return OPEN_ROW;
  return {
    caption: deliveryState === DeliveryState.NOT_DELIVERABLE ? 'addressModal.noShipping' : null,
    muted: true,
    pressable: false,
  };
}

const hasId = (region: Partial<Region> | null | undefined): boolean =>
  !!region && region.id !== undefined && region.id !== null;

/**
 * The first list of the picker: the caller's regions with the current one's row moved to the top,
 * the others in their order. A current region without an id, or one the list does not hold, leaves
 * the list as it was given.
 */
export function currentOnTop(
  regions: readonly Region[] | null | undefined,
  current: Partial<Region> | null | undefined,
): Region[] {
  const list = Array.isArray(regions) ? regions.filter((region) => !!region) : [];
  if (!hasId(current)) return list;
  const index = list.findIndex((region) => region.id === current?.id);
  if (index <= 0) return list;
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}
