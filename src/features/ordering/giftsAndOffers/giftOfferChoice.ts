/**
 * The gifts-and-offers picker's rules: the usage list built from the loaded gifts and the
 * checkout's choice, the steps of a gift's control, the one offer, which sections open collapsed,
 * what picking hands back and whether the pick bar shows.
 */
import type { Gift, GiftUsage } from '../../../core/models';
import type { GiftsAndOfferChoice } from '../../../core/navigation';

/** What the picker loaded: the usable gifts and offers, and after a claim, what came of it. */
export interface PickerRecord<O = unknown> {
  gifts: Gift[];
  offers: O[];
  /** The claimed gift to give one piece more, when it can be used in this order. */
  preselectId?: number;
  /** The claimed gift was turned into points. */
  pointsLoaded?: boolean;
}

/**
 * One entry per loaded gift, in the gifts' order: the pieces the checkout's choice spends of it (0
 * when none), and one more of the claimed gift, never more than it holds. Entries of gifts no
 * longer usable are dropped.
 */
export function usageList(
  gifts: readonly Gift[],
  chosen: readonly GiftUsage[],
  preselectId?: number,
): GiftUsage[] {
  let preselected = false;
  return gifts.map((gift) => {
    const held = Math.max(0, gift.count ?? 0);
    const from = chosen.find((entry) => entry.giftId === gift.giftId)?.count ?? 0;
    let count = Math.min(Math.max(0, from), held);
    if (!preselected && preselectId !== undefined && gift.giftId === preselectId) {
      preselected = true;
      count = Math.min(count + 1, held);
    }
    return { giftId: gift.giftId, name: gift.name, count };
  });
}

/** The control a gift gets by the pieces it holds. */
export type GiftControl = 'stepper' | 'toggle' | 'none';
export const controlOf = (held: number | undefined): GiftControl =>
  (held ?? 0) > 1 ? 'stepper' : (held ?? 0) === 1 ? 'toggle' : 'none';

/** A stepper's press: plus while below what the gift holds, minus while above 0. */
export function step(count: number, held: number, by: 1 | -1): number {
  if (by > 0) return count < held ? count + 1 : count;
  return count > 0 ? count - 1 : count;
}

/** The one-piece button: off when on, on otherwise. */
export const toggle = (count: number): number => (count === 1 ? 0 : 1);

/** The usage list with one entry's count changed. */
export const withCount = (list: readonly GiftUsage[], giftId: number, count: number): GiftUsage[] =>
  list.map((entry) => (entry.giftId === giftId ? { ...entry, count } : entry));

/** An offer's button: chooses it, or clears the choice when it is the one chosen. */
export const chooseOffer = (chosen: number | null | undefined, id: number): number | null =>
  chosen === id ? null : id;

export const chosenTotal = (list: readonly GiftUsage[]): number =>
  list.reduce((sum, entry) => sum + Math.max(0, entry.count), 0);

/** Which sections open collapsed: a long list of one kind while the other kind has some. */
export function initialCollapse(gifts: number, offers: number): { gifts: boolean; offers: boolean } {
  return { gifts: gifts > 3 && offers >= 1, offers: offers > 3 && gifts >= 1 };
}

/** What picking hands the checkout: the entries with pieces, in list order, and the offer. */
export function picked(list: readonly GiftUsage[], offerId: number | null | undefined): GiftsAndOfferChoice {
  return {
    giftUsage: list.filter((entry) => entry.count > 0).map((entry) => ({ ...entry })),
    offerId: offerId ?? null,
  };
}

/**
 * The pick bar shows while something is chosen, or while the picker was opened with a choice, so
 * that taking an earlier choice back can be confirmed.
 */
export function barShown(
  list: readonly GiftUsage[],
  offerId: number | null | undefined,
  value: GiftsAndOfferChoice,
) {
  const openedWithOffer = value.offerId !== null && value.offerId !== undefined;
  return (
    chosenTotal(list) > 0 ||
    (offerId !== null && offerId !== undefined) ||
    openedWithOffer ||
    value.giftUsage.length > 0
  );
}
