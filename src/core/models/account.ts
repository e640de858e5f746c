/** Account, settings and loyalty records of the service, as the app sends and reads them. */
import type { ResponseEnvelope } from './ResponseEnvelope';

// Session and registration

/** The session tokens as the server sends them; lifetimes in seconds. */
export interface TokenResponse {
  access_token?: string;
  access_token_expire?: number;
  refresh_token?: string;
  refresh_token_expire?: number;
}

/** A customer's contact details; a guest's copy lives in the store. */
export interface CustomerInfo {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  /** The accepted agreement versions' ids, as texts. */
  acceptedAgreementVersionIds?: string[];
}

/** The e-mail registration form. */
export interface RegisterForm {
  email: string;
  password: string;
  /** The password again. */
  repeatPassword: string;
  /** The accepted agreement versions' ids, as texts. */
  acceptedAgreementVersionIds: string[];
}

// Social sign-in

export const ThirdPartyType = { FACEBOOK: 1, GOOGLE: 2, APPLE: 3 } as const;
export type ThirdPartyType = (typeof ThirdPartyType)[keyof typeof ThirdPartyType];

export const ThirdPartyOperationType = { LOGIN: 1, REGISTER: 2 } as const;
export type ThirdPartyOperationType = (typeof ThirdPartyOperationType)[keyof typeof ThirdPartyOperationType];

/** The provider's user record, with `name` and `surname` filled in; other provider fields go along. */
export interface ThirdPartyUser {
  id: string;
  email?: string;
  name?: string;
  surname?: string;
  /**
   * The provider's token for this sign-in (Facebook's access token, Google's ID token, Apple's
   * identity token): the service checks it before it trusts the id and e-mail. Never logged.
   */
  token?: string;
  [field: string]: unknown;
}

/** Asks whether a provider account belongs to a customer. */
export type ThirdPartyOperationQuery =
  | { thirdPartyId: string; isFacebook: boolean; email?: string }
  | { type: ThirdPartyType; thirdPartyId: string; email?: string };

/** The answer body of the operation-type question; the type stands at its top level. */
export interface ThirdPartyOperationAnswer {
  status: number;
  thirdPartyOperationType?: ThirdPartyOperationType;
}

/** Signs in with, or registers, a provider account. */
export type ThirdPartyLoginBody = ThirdPartyUser & {
  isFacebook?: boolean;
  type?: ThirdPartyType;
  /** The accepted agreement versions' ids, as texts. */
  acceptedAgreementVersionIds?: string[];
};

/** The outcome of linking a provider account. */
export interface ThirdPartyLinkFlags {
  linkThirdPartyAccount?: boolean;
  thirdPartyAccountAlreadyUsed?: boolean;
  anotherThirdPartyAccountUsed?: boolean;
  thirdPartyAccountUsedByAnother?: boolean;
}

/** What unlinking a provider account asks for first. */
export interface UnlinkRequirements {
  passwordRequired?: boolean;
  emailRequired?: boolean;
}

/** The outcome of setting e-mail and password; on success it carries the renewed session. */
export interface CredentialsUpdateResult extends TokenResponse {
  noMatchedPassword?: boolean;
  emailAlreadyUsed?: boolean;
  successfulUpdateCredentials?: boolean;
}

// Profile and preferences

/** A saved order note. */
export interface OrderNote {
  id: number;
  note: string;
}

/** The member's settings: contact details and flags. */
export interface CustomerSettingsDetail extends CustomerInfo {
  hasPassword?: boolean;
  emailAdvertisingAllowed?: boolean;
  smsAdvertisingAllowed?: boolean;
  hasFacebookConnection?: boolean;
  hasGoogleConnection?: boolean;
}

export interface ProfileChange {
  email?: string;
  name?: string;
  surname?: string;
  phone?: string;
}

export interface PasswordChange {
  password: string;
  newPassword: string;
  newPasswordConfirm: string;
}

/** Contact details completed before ordering; `phone` holds digits only. */
export interface InformationCompletion {
  name: string;
  surname: string;
  email: string;
  phone: string;
}

export const GiftClaimEligibilityCode = {
  CLAIMABLE: 2,
  SMS_CONFIRMATION: 4,
  CONTACT_AND_SMS_CONFIRMATION: 8,
  PROHIBITED: 16,
} as const;
export type GiftClaimEligibilityCode =
  (typeof GiftClaimEligibilityCode)[keyof typeof GiftClaimEligibilityCode];

export interface GiftClaimEligibility {
  id?: GiftClaimEligibilityCode;
}

/** The gains of the account over its orders. */
export interface GainDetail {
  orderCount?: number;
  pointAmount?: number;
  [field: string]: unknown;
}

// SMS validation

export interface ValidationNeed {
  /** True when the customer must confirm an SMS code. */
  validate?: boolean;
}

export interface ValidationOutcome {
  /** True when the code is right. */
  response?: boolean;
}

// Agreements

/** One agreement version. `agreementType` 2 has a text the user can open. */
export interface Agreement {
  id: number;
  name?: string;
  absolutePath?: string;
  agreementType?: number;
}

/** An agreements answer: usually a bare list; the registration list may come inside an envelope. */
export type AgreementsAnswer = Agreement[] | ResponseEnvelope<Agreement[]>;

// Points wallet

export interface PointSummary {
  usableAmount?: number;
  gainedAmount?: number;
  spentAmount?: number;
  waitingAmount?: number;
}

export const PointOperationKind = { INCOME: 4 } as const;
export const PointSource = { OFFER: 4, GIFT_CARD: 8, CUSTOMER_CARE: 16 } as const;

/** One operation of the points history; `type` 4 is income, any other an expense. */
export interface PointOperation {
  type: number;
  /** 4 offer, 8 gift card, 16 customer care, any other value a restaurant. */
  pointType?: number;
  restaurantName?: string;
  transactionTime?: string;
  amount?: number;
  explanation?: string;
}

/** The gains summary (the whole answer body). */
export interface GainSummary {
  status?: number;
  giftCardAllowanceAmountGainedFromOrder?: number;
  offerAllowanceAmountGainedFromOrder?: number;
  pointAmountGainedFromGiftCard?: number;
  pointGainedAmount?: number;
  pointSpentAmount?: number;
  pointUsableAmount?: number;
  pointWaitingAmount?: number;
  productAllowanceAmountGainedFromOrder?: number;
  totalAmountGained?: number;
  totalUsableGiftCardCount?: number;
}

// Help content and support

export interface ContactRow {
  key: string;
  header?: string;
  value?: string;
}

export interface FaqGroup {
  header?: string;
  frequentlyAskedQuestions?: { question?: string; answer?: string }[];
}

export interface LiveSupportSubject {
  field?: string;
  question?: string;
  isOrderRelated?: boolean;
}
