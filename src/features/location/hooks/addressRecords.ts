// The pure parts of saving an address and asking where the basket's restaurant delivers: the shape
// an address is saved and selected in, the deliverability question's body, the regions of the
// delivery area as the region picker takes them, and the failure a list load hands on.
import { failureParts, isNetworkError, isSuperseded } from '../../../core/http/failures';
import {
  type CustomerAddress,
  type Deliverability,
  type DeliverabilityQuery,
  type DeliverableRegion,
  type Region,
  type RestaurantId,
  ServiceType,
} from '../../../core/models';

/** An address in the deliverable shape: the record, its copy under `address`, service type 4. */
export type StoredAddress = CustomerAddress & {
  address: Omit<CustomerAddress, 'address' | 'serviceType'>;
  serviceType: typeof ServiceType.DELIVERY;
};

/** The record without the deliverable shape's own fields. */
export function plainAddress(record: CustomerAddress): Omit<CustomerAddress, 'address' | 'serviceType'> {
  const { address: _address, serviceType: _serviceType, ...plain } = record;
  return plain;
}

/**
 * The shape an address is saved, selected and (for a guest) stored in: the form's fields, a copy of
 * them under `address` and service type 4. A record that already has the shape is built afresh, so
 * the copy never holds a copy of its own.
 */
export function storedShape(record: CustomerAddress): StoredAddress {
  const plain = plainAddress(record);
  return { ...plain, address: { ...plain }, serviceType: ServiceType.DELIVERY };
}

/** The stored address with `id` set at the top and in the copy. */
export function withId(record: StoredAddress, id: CustomerAddress['id']): StoredAddress {
  return { ...record, id, address: { ...record.address, id } };
}

/** The stored address with the answer's delivery state and missing amount, at the top and in the copy. */
export function withDeliverability(record: StoredAddress, answer: Deliverability | null | undefined) {
  const fields: Pick<CustomerAddress, 'deliveryState' | 'requiredAdditionalPrice'> = {};
  if (answer?.deliveryState !== undefined) fields.deliveryState = answer.deliveryState;
  if (answer?.requiredAdditionalPrice !== undefined)
    fields.requiredAdditionalPrice = answer.requiredAdditionalPrice;
  return { ...record, ...fields, address: { ...record.address, ...fields } };
}

/**
 * The body of the deliverability question: the query with the basket's restaurant and total. Absent
 * fields (undefined or null) are left out, except a null `addressId`: that tells the service the
 * address is a guest's, which it does not know.
 */
export function deliverabilityBody(
  query: DeliverabilityQuery,
  restaurantId: RestaurantId | null | undefined,
  price: number | null | undefined,
): DeliverabilityQuery {
  const body: Record<string, unknown> = {};
  const fields: [keyof DeliverabilityQuery, unknown][] = [
    ['addressId', query.addressId],
    ['quarterId', query.quarterId],
    ['locationId', query.locationId],
    ['restaurantId', restaurantId],
    ['price', price],
  ];
  for (const [name, value] of fields) {
    if (value !== undefined && (value !== null || name === 'addressId')) body[name] = value;
  }
  return body as DeliverabilityQuery;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The regions of the restaurant's delivery area as the region picker takes them: each row's fields
 * with its quarter's on top (a quarter's field wins), keeping `quarter` too. A row without a quarter
 * names no region that could be chosen and is left out.
 */
export function flattenRegions(rows: readonly DeliverableRegion[] | null | undefined): Region[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row) => isRecord(row) && isRecord(row.quarter))
    .map((row) => ({ ...row, ...row.quarter, quarter: row.quarter }) as Region);
}

/** A failed list load as the data state keeps it. */
export interface FetchFailure {
  kind: string;
  status?: number;
  message?: string;
  /** Kept so that a request cancelled for a newer one is still seen as such. */
  superseded?: boolean;
  timedOut?: boolean;
}

/**
 * What a failed load hands on: its kind, status and message, so that a lost connection still shows
 * the no-network state and any other failure its message; never the request or its headers.
 */
export function fetchFailure(failure: unknown): FetchFailure {
  const { kind, status, message } = failureParts(failure);
  const passed: FetchFailure = { kind };
  if (status !== undefined) passed.status = status;
  if (message) passed.message = message;
  if (isNetworkError(failure)) {
    if (isSuperseded(failure)) passed.superseded = true;
    if (failure.timedOut === true) passed.timedOut = true;
  }
  return passed;
}
