// Members' saved delivery addresses: the stored record, its wire form, the seed fixture and the
// reader of the add and update bodies. A body may carry its fields at the top level or in the nested
// `address` copy the app sends along (the top level wins). Location-only ("dynamic") addresses are
// positions a member used without naming them; naming one makes it a saved address.
import { catalogue } from '../catalogue';
import { wireId } from '../catalogue/requests';
import { wireRegion } from '../catalogue/wire';
import type { ValidationItem } from '../envelope';
import { readFixtureList } from '../fixtures';
import {
  boolean,
  isRecord,
  nullable,
  number,
  oneOf,
  optional,
  parseBody,
  text,
  textOrNumber,
  type FieldReader,
} from '../validate';

/**
 * readAddress yields CAMPUS or OTHER only when the body names that type; otherwise it chooses
 * between HOME and WORK by the company name.
 */
export const AddressType = { HOME: 2, WORK: 4, CAMPUS: 8, OTHER: 16 } as const;

/** The most saved addresses one member keeps. */
export const MAX_ADDRESSES = 20;

/**
 * The city is not stored: it follows from quarterId through the catalogue. The readers below keep
 * lat and lon both set or both null, and they turn a missing building detail into an empty string
 * but a missing contact field into null.
 */
export interface SavedAddress {
  id: number;
  memberId: number;
  /** A location-only address, not yet named by the member. */
  dynamic: boolean;
  addressType: number;
  addressName: string;
  addressLine: string;
  addressDescription: string;
  companyName: string | null;
  buildingNo: string;
  floor: string;
  flatNo: string;
  quarterId: number;
  locationId: number | string | null;
  lat: number | null;
  lon: number | null;
  name: string | null;
  surname: string | null;
  email: string | null;
  phone: string | null;
  secondaryPhone: string | null;
}

/** The address as the API answers it. */
export function addressWire(address: SavedAddress) {
  // A quarter the catalogue does not know gives null for quarter, region and city, while the rest
  // of the address is still answered.
  const place = catalogue.region(address.quarterId);
  const quarter = place ? wireRegion(place.region, place.city) : null;
  return {
    id: address.id,
    addressId: address.id,
    addressType: address.addressType,
    addressName: address.addressName,
    addressLine: address.addressLine,
    addressDescription: address.addressDescription,
    companyName: address.companyName,
    buildingNo: address.buildingNo,
    floor: address.floor,
    flatNo: address.flatNo,
    quarter,
    region: quarter,
    quarterId: address.quarterId,
    city: quarter?.city ?? null,
    cityId: place?.city.id ?? null,
    locationId: address.locationId,
    lat: address.lat,
    lon: address.lon,
    haveLocation: address.lat !== null && address.lon !== null,
    name: address.name,
    surname: address.surname,
    email: address.email,
    phone: address.phone,
    secondaryPhone: address.secondaryPhone,
  };
}

export type AddressWire = ReturnType<typeof addressWire>;

/** The address part an order keeps: the saved record without its contact fields. */
export function orderAddress(address: SavedAddress): Record<string, unknown> {
  // The contact fields are taken out by name and the rest is kept, so a field newly added to
  // addressWire also lands in orders unless it is listed here.
  const {
    name: _name,
    surname: _surname,
    email: _email,
    phone: _phone,
    secondaryPhone: _second,
    ...place
  } = addressWire(address);
  return place;
}

/**
 * Undefined when the catalogue has no such quarter, so a comparison with a city id then fails
 * instead of throwing.
 */
export const cityOf = (address: SavedAddress): number | undefined =>
  catalogue.region(address.quarterId)?.city.id;

// Field readers of the forms' limits.
const optionalText = (maxLength: number) => optional(nullable(text({ allowEmpty: true, maxLength })));
export const PHONE_MESSAGE = 'Telefon numarası 5 ile başlayan 10 rakam olmalıdır.';

/** A Turkish mobile number as the forms send it: ten digits beginning with 5. */
export const phoneNumber = (): FieldReader<string> => (value) => {
  // The text reader runs first, so a value that is no text gets that reader's message and the
  // pattern only sees strings. 5321234567 passes; 05321234567 fails, as the pattern allows neither
  // a leading zero nor an eleventh digit.
  const read = text()(value);
  if (!read.ok) return read;
  return /^5\d{9}$/.test(read.value) ? read : { ok: false, message: PHONE_MESSAGE };
};

export const emailAddress = (): FieldReader<string> => (value) => {
  // The pattern is narrower than what mail systems allow: a plus sign or a non-ASCII letter before
  // the @ is refused, and the part after the last dot needs at least two letters.
  const read = text({ maxLength: 255 })(value);
  if (!read.ok) return read;
  return /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(read.value)
    ? read
    : { ok: false, message: 'Geçerli bir e-posta adresi olmalıdır.' };
};

/** A text that may also be left empty, meaning none. */
const blankable =
  <T>(reader: FieldReader<T>): FieldReader<T | null | undefined> =>
  (value) =>
    value === '' || value === null || value === undefined ? { ok: true, value: null } : reader(value);

/**
 * Only addressName and addressLine are required here. The quarter is left out because it can
 * arrive under three keys, so readAddress checks it separately. haveLocation is merely checked for
 * its type; the answer works it out from lat and lon.
 */
const addressShape = {
  addressType: optional(nullable(oneOf(Object.values(AddressType)))),
  addressName: text({ maxLength: 255 }),
  addressLine: text({ maxLength: 4095 }),
  addressDescription: optionalText(4095),
  companyName: optionalText(255),
  buildingNo: optionalText(50),
  floor: optionalText(50),
  flatNo: optionalText(50),
  locationId: optional(nullable(textOrNumber())),
  lat: optional(nullable(number({ min: -90, max: 90 }))),
  lon: optional(nullable(number({ min: -180, max: 180 }))),
  haveLocation: optional(nullable(boolean())),
  name: optionalText(100),
  surname: optionalText(100),
  email: blankable(emailAddress()),
  phone: blankable(phoneNumber()),
  secondaryPhone: blankable(phoneNumber()),
};

export const AddressMessage = {
  INVALID: 'Adres bilgileri eksik veya hatalı.',
  QUARTER_REQUIRED: 'Adresin bölgesini seçmelisiniz.',
  UNKNOWN_QUARTER: 'Seçilen bölge bulunamadı.',
  POSITION: 'Konumun enlemi ve boylamı birlikte verilmelidir.',
  NOT_FOUND: 'Adres bulunamadı.',
  TOO_MANY: `En fazla ${MAX_ADDRESSES} adres kaydedebilirsiniz.`,
} as const;

/**
 * The id, the owner and the dynamic flag are for the caller to supply; values a body sends for
 * them do not reach the result.
 */
export type AddressFields = Omit<SavedAddress, 'id' | 'memberId' | 'dynamic'>;

/** The quarter id of a body: `quarterId`, else the id of `quarter` or `region`. */
function quarterIdOf(source: Record<string, unknown>): unknown {
  // Null counts as not given, so the search goes on to the nested objects. Other values, even 0 or
  // an empty string, are returned for the id reader to judge.
  if (source.quarterId !== undefined && source.quarterId !== null) return source.quarterId;
  for (const key of ['quarter', 'region']) {
    const nested = source[key];
    if (isRecord(nested) && nested.id !== undefined && nested.id !== null) return nested.id;
  }
  return undefined;
}

/** Reads the fields of an add or update body; an update replaces the whole record. */
export function readAddress(
  body: unknown,
): { ok: true; value: AddressFields } | { ok: false; items: ValidationItem[] } {
  // A body that is no object is read as an empty one, so it ends in field items rather than an
  // exception.
  const record = isRecord(body) ? body : {};
  // The merge is shallow and goes by key, not by value: a top-level null still hides the copy's
  // value, and a top-level quarter replaces the copy's quarter as a whole.
  const source = { ...(isRecord(record.address) ? record.address : {}), ...record };
  const parsed = parseBody(source, addressShape);
  // Copied, because the checks below add their own items to the list.
  const items = parsed.ok ? [] : [...parsed.items];

  // The quarter is checked even when the shape has failed, so that one answer names the faults of
  // both. There are three separate outcomes: no id given, an id that cannot be read, and an id
  // such as 99999 that reads well but has no region.
  const rawQuarter = quarterIdOf(source);
  const quarterId = rawQuarter === undefined ? undefined : wireId()(rawQuarter);
  const place = quarterId?.ok ? catalogue.region(quarterId.value) : undefined;
  if (!quarterId) items.push({ fieldName: 'quarterId', message: AddressMessage.QUARTER_REQUIRED });
  else if (!quarterId.ok) items.push({ fieldName: 'quarterId', message: quarterId.message });
  else if (!place) items.push({ fieldName: 'quarterId', message: AddressMessage.UNKNOWN_QUARTER });

  // The loose comparison treats null and undefined alike. With lat 39.9 and no lon the two sides
  // are false and true, so the item is added; with both or neither they are equal. Parsed values
  // exist only after a successful parse, hence the first condition.
  if (parsed.ok && (parsed.value.lat == null) !== (parsed.value.lon == null)) {
    items.push({ fieldName: 'lat', message: AddressMessage.POSITION });
  }
  // Testing parsed and place as well as the items lets the compiler narrow both for the code
  // below.
  if (!parsed.ok || !place || items.length > 0) return { ok: false, items };

  const fields = parsed.value;
  // A company name of spaces counts as none. This has to be settled before the type is chosen, or
  // blanks would make a work address.
  const companyName = fields.companyName?.trim() ? fields.companyName.trim() : null;
  return {
    ok: true,
    value: {
      addressType: fields.addressType ?? (companyName ? AddressType.WORK : AddressType.HOME),
      addressName: fields.addressName.trim(),
      addressLine: fields.addressLine.trim(),
      addressDescription: fields.addressDescription?.trim() ?? '',
      companyName,
      buildingNo: fields.buildingNo?.trim() ?? '',
      floor: fields.floor?.trim() ?? '',
      flatNo: fields.flatNo?.trim() ?? '',
      quarterId: place.region.id,
      locationId: fields.locationId ?? null,
      lat: fields.lat ?? null,
      lon: fields.lon ?? null,
      name: fields.name?.trim() || null,
      surname: fields.surname?.trim() || null,
      email: fields.email ?? null,
      phone: fields.phone ?? null,
      secondaryPhone: fields.secondaryPhone ?? null,
    },
  };
}

/**
 * The name may be empty, as a location-only address has none yet. The address type and the contact
 * fields are not part of an entry; loadAddresses works them out.
 */
const seedShape = {
  id: number({ integer: true, min: 1 }),
  memberId: number({ integer: true, min: 1 }),
  dynamic: optional(boolean()),
  addressName: text({ allowEmpty: true }),
  addressLine: text(),
  addressDescription: optional(text({ allowEmpty: true })),
  companyName: optional(text()),
  buildingNo: optional(text()),
  floor: optional(text()),
  flatNo: optional(text()),
  quarterId: number({ integer: true, min: 1 }),
  locationId: optional(textOrNumber()),
  lat: optional(number({ min: -90, max: 90 })),
  lon: optional(number({ min: -180, max: 180 })),
};

/** The saved addresses of addresses.json; contact fields come from each member's profile. */
export function loadAddresses(
  members: ReadonlyMap<number, { name: string; surname: string; phone: string }>,
): SavedAddress[] {
  // A bad entry stops the whole load with an error that gives its index, counted from 0.
  const entries = readFixtureList('addresses.json', seedShape);
  const ids = new Set<number>();
  return entries.map((entry, index) => {
    const where = `Sandbox fixture addresses.json, entry ${index}`;
    // Addresses are kept in a map by id, where a repeated id would replace the earlier entry.
    if (ids.has(entry.id)) throw new Error(`${where}: id ${entry.id} is listed twice`);
    ids.add(entry.id);
    const member = members.get(entry.memberId);
    if (!member) throw new Error(`${where}: unknown member ${entry.memberId}`);
    if (!catalogue.region(entry.quarterId)) throw new Error(`${where}: unknown quarter ${entry.quarterId}`);
    // The same pairing rule as for request bodies. Comparing with undefined lets a coordinate of 0
    // count as given.
    if ((entry.lat === undefined) !== (entry.lon === undefined))
      throw new Error(`${where}: lat and lon go together`);
    return {
      id: entry.id,
      memberId: entry.memberId,
      dynamic: entry.dynamic ?? false,
      addressType: entry.companyName ? AddressType.WORK : AddressType.HOME,
      addressName: entry.addressName,
      addressLine: entry.addressLine,
      addressDescription: entry.addressDescription ?? '',
      companyName: entry.companyName ?? null,
      buildingNo: entry.buildingNo ?? '',
      floor: entry.floor ?? '',
      flatNo: entry.flatNo ?? '',
      quarterId: entry.quarterId,
      locationId: entry.locationId ?? null,
      lat: entry.lat ?? null,
      lon: entry.lon ?? null,
      name: member.name,
      surname: member.surname,
      email: null,
      phone: member.phone,
      secondaryPhone: null,
    };
  });
}
