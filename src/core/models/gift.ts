/** Gift cards of the account, as the gift lists and the checkout read them. */

/** A gift's type code; the app only styles gifts by it. */
export type GiftType = 2 | 4 | 8 | 16;

export interface Gift {
  giftId: number;
  giftType?: GiftType;
  name?: string;
  description?: string;
  /** Pieces held. */
  count?: number;
  /** The value of one piece. */
  amount?: number;
}

export interface GiftClaimResult {
  id?: number;
  canBeUsedInThisOrder?: boolean;
  usedAutomaticallyUponClaim?: boolean;
  successMessage?: string;
}

export interface GiftDetail {
  giftCardCount?: number;
  /** Texts "DD-MM-YYYY HH:mm". */
  expirationDates?: string[];
  minOrderPrice?: number;
  maxOrderPrice?: number;
  /** HTML. */
  detail?: string;
}
