/** Records of the core that travel on the wire or live in the store. */

/** Service types of an order: pick-up, delivery to an address, eating at the restaurant. */
export const ServiceType = { PICK_UP: 2, DELIVERY: 4, EAT_IN: 8 } as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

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

export const PrevSearchType = { KEYWORD: 0, RESTAURANT: 1 } as const;
export type PrevSearchType = (typeof PrevSearchType)[keyof typeof PrevSearchType];

/** One previous search of a city. */
export interface PrevSearch {
  name: string;
  type: PrevSearchType;
  restId?: string;
}

/** A permission's state: the permission facility's result and whether it means granted. */
export interface PermissionStatus {
  status?: string;
  granted: boolean;
}

/** The permission facility's result that means granted. */
export const PERMISSION_GRANTED = 'granted';

export type { PagedResponse } from './PagedResponse';
export { EnvelopeStatus, isErrorEnvelope } from './ResponseEnvelope';
export type {
  EnvelopeMessage,
  EnvelopeValidationError,
  ResponseEnvelope,
  ValidationItem,
} from './ResponseEnvelope';
export { VersionCheck } from './ClientProperties';
export type { ClientProperties, VersionCheckResult } from './ClientProperties';

// The service's domain and wire records, one module per area.
export * from './account';
export * from './address';
export * from './basket';
export * from './discovery';
export * from './gift';
export * from './offer';
export * from './order';
export * from './product';
export * from './restaurant';
