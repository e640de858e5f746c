/** The gift claim's rules: the server's verdict on claiming now and the step it leads to. */

/** Whether the customer may claim a gift code now, as the eligibility answer's `id` says. */
export const Eligibility = {
  CLAIMABLE: 2,
  CONFIRMATION_NEEDED: 4,
  INFORMATION_COMPLETION_AND_CONFIRMATION_NEEDED: 8,
  PROHIBITED: 16,
} as const;
export type Eligibility = (typeof Eligibility)[keyof typeof Eligibility];

/**
 * Where a claim goes next: straight to the code entry, through the SMS sheet, through the contact
 * form and then the SMS sheet, nowhere (claiming is not allowed), or nowhere for an answer outside
 * the four, which is logged.
 */
export type ClaimStep = 'enter' | 'sms' | 'contact' | 'none' | 'unexpected';

export function claimStep(eligibility: unknown): ClaimStep {
  switch (eligibility) {
    case Eligibility.CLAIMABLE:
      return 'enter';
    case Eligibility.CONFIRMATION_NEEDED:
      return 'sms';
    case Eligibility.INFORMATION_COMPLETION_AND_CONFIRMATION_NEEDED:
      return 'contact';
    case Eligibility.PROHIBITED:
      return 'none';
    default:
      return 'unexpected';
  }
}

/** `done` wrapped so that it runs once, however many of a claim's ways end in it. */
export function once(done: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    done();
  };
}
