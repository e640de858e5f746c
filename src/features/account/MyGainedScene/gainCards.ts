// The cards of the gains screen, in their order.
import type { GainSummary } from '../../../core/models';

/**
 * GAIN_COLORS is a Record over this union, so a colour added here does not compile until it has a
 * light and a dark value there.
 */
export type GainColor = 'red' | 'purple' | 'blue';

export interface GainCard {
  /**
   * Any key of the summary except `status` may be named, so a renamed summary field breaks the
   * build here and not the screen; gainValue reads the summary by this key.
   */
  field: Exclude<keyof GainSummary, 'status'>;
  labelKey:
    | 'myGained.giftGained'
    | 'myGained.offerGained'
    | 'myGained.giftCardGained'
    | 'myGained.gainedPoint'
    | 'myGained.spentPoint'
    | 'myGained.usablePoint'
    | 'myGained.waitingPoint'
    | 'myGained.gainedFromOrder'
    | 'myGained.total'
    | 'myGained.usableCard';
  icon: string;
  color: GainColor;
  /** A count, not an amount: shown bare. */
  count?: boolean;
}

/** The colours of the cards' strips and icons, light and dark. */
export const GAIN_COLORS: Record<GainColor, { light: string; dark: string }> = {
  red: { light: '#d32f2f', dark: '#ff6b60' },
  purple: { light: '#7b1fa2', dark: '#ce93d8' },
  blue: { light: '#1565c0', dark: '#64b5f6' },
};

/**
 * Only the last entry sets `count`, so its value is shown bare and the nine before it carry the
 * currency sign.
 */
export const GAIN_CARDS: readonly GainCard[] = [
  {
    field: 'giftCardAllowanceAmountGainedFromOrder',
    labelKey: 'myGained.giftGained',
    icon: 'shopping',
    color: 'red',
  },
  {
    field: 'offerAllowanceAmountGainedFromOrder',
    labelKey: 'myGained.offerGained',
    icon: 'gift',
    color: 'purple',
  },
  {
    field: 'pointAmountGainedFromGiftCard',
    labelKey: 'myGained.giftCardGained',
    icon: 'wallet-outline',
    color: 'blue',
  },
  { field: 'pointGainedAmount', labelKey: 'myGained.gainedPoint', icon: 'shopping', color: 'red' },
  { field: 'pointSpentAmount', labelKey: 'myGained.spentPoint', icon: 'wallet-outline', color: 'blue' },
  { field: 'pointUsableAmount', labelKey: 'myGained.usablePoint', icon: 'wallet-outline', color: 'red' },
  { field: 'pointWaitingAmount', labelKey: 'myGained.waitingPoint', icon: 'gift', color: 'blue' },
  {
    field: 'productAllowanceAmountGainedFromOrder',
    labelKey: 'myGained.gainedFromOrder',
    icon: 'shopping',
    color: 'red',
  },
  { field: 'totalAmountGained', labelKey: 'myGained.total', icon: 'wallet-outline', color: 'blue' },
  {
    field: 'totalUsableGiftCardCount',
    labelKey: 'myGained.usableCard',
    icon: 'gift',
    color: 'red',
    count: true,
  },
];

/** The card's value: the number as the answer gives it with " ₺" behind, a count bare; none absent. */
export function gainValue(card: GainCard, summary: GainSummary | null | undefined): string {
  // A missing summary gives undefined here, the same as a missing field, so both end in the
  // fallback below.
  const value = summary?.[card.field];
  // The number is neither rounded nor grouped: 1234.5 becomes '1234.5'. A real 0 also reads '0',
  // so it looks the same as an absent value.
  const shown = value === undefined || value === null ? '0' : String(value);
  // For example, 12.5 gives '12.5 ₺', a count of 3 gives '3', and a null summary gives '0 ₺' or,
  // for a count, '0'.
  return card.count ? shown : `${shown} ₺`;
}
