/** Records of the core that travel on the wire or live in the store. */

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

export type { AddressParams } from './AddressParams';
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
export * from './location';
export * from './offer';
export * from './order';
export * from './product';
export * from './restaurant';
