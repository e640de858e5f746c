// The light part of the gift claim, which the account screens share with the checkout; the claim's
// sheets (`runGiftClaim`) come with the ordering area's index.
export { claimStep, Eligibility, once } from './giftClaim';
export type { ClaimStep } from './giftClaim';
export { useGift } from './useGift';
export type { UseGiftInputs } from './useGift';
