// The records the two address forms build from what is typed, and the small rules around them: the
// type a company name gives, the work-name default, the contact details the contact sheet starts
// from, the region the chooser starts on and the button's title. No screen code, so they are tested
// directly.
import { extract } from '../../../core/utils/AddressUtils';
import {
  AddressTypes,
  type City,
  type CustomerAddress,
  type CustomerInfo,
  type Region,
} from '../../../core/models';

/** What the user types in the plain form. */
export interface FormFields {
  companyName: string;
  addressName: string;
  addressLine: string;
  addressDescription: string;
}

/** What the user types in the details sheet of a place picked on the map. */
export interface SheetFields extends FormFields {
  buildingNo: string;
  floor: string;
  flatNo: string;
}

type AnyRecord = CustomerAddress | null | undefined;

/** Keys whose value is undefined are left out, so a record holds only what it says. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The record a form's fields start from: the nested copy of a deliverable, else the record itself. */
export function fieldSource(edited: AnyRecord): CustomerAddress {
  if (!edited) return {};
  return edited.address && typeof edited.address === 'object' ? edited.address : edited;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The plain form's first values: the edited record's, empty texts for a new address. */
export function initialFormFields(edited: AnyRecord): FormFields {
  const source = fieldSource(edited);
  return {
    companyName: text(source.companyName),
    addressName: text(source.addressName),
    addressLine: text(source.addressLine),
    addressDescription: text(source.addressDescription),
  };
}

/** The details sheet's values from its address input. */
export function sheetFieldsOf(address: AnyRecord): SheetFields {
  return {
    ...initialFormFields(address),
    buildingNo: text(extract('buildingNo', address)),
    floor: text(extract('floor', address)),
    flatNo: text(extract('flatNo', address)),
  };
}

/**
 * The fields the details sheet takes from a new address input while it is shown; floor and address
 * name keep what the user has there.
 */
export const FOLLOWED_SHEET_FIELDS = [
  'buildingNo',
  'flatNo',
  'addressLine',
  'addressDescription',
  'companyName',
] as const satisfies readonly (keyof SheetFields)[];

/** Work (4) whenever a company name is given, blanks alone included; home (2) otherwise. */
export const addressTypeOf = (companyName: string) =>
  companyName !== '' ? AddressTypes.WORK : AddressTypes.HOME;

/** The company name as it is sent: the text, or null for none. */
export const companyNameOf = (companyName: string): string | null =>
  companyName !== '' ? companyName : null;

/**
 * The address name the work-name default puts in, or null to leave the field alone: only while a
 * company name is given, the name is empty and the user has not typed into the name field.
 */
export function workNameDefault(
  fields: Pick<FormFields, 'companyName' | 'addressName'>,
  nameTyped: boolean,
  workName: string,
): string | null {
  return !nameTyped && fields.companyName !== '' && fields.addressName === '' ? workName : null;
}

/** The id of a record's region: its quarter's, else its region's, else its `quarterId`. */
export function regionIdOf(record: AnyRecord): Region['id'] | undefined {
  const quarter = extract('quarter', record) as Partial<Region> | undefined;
  const region = extract('region', record) as Partial<Region> | undefined;
  const id = quarter?.id ?? region?.id ?? (extract('quarterId', record) as number | undefined);
  return id === null ? undefined : id;
}

/** The region the chooser starts on: the edited record's, else the app's. */
export function initialRegionId(
  edited: AnyRecord,
  storeRegion: Partial<Region> | null | undefined,
): Region['id'] | undefined {
  return regionIdOf(edited) ?? storeRegion?.id ?? undefined;
}

/** The fields of an edited record that belong to its place on the map. */
const PLACE_KEYS = ['lat', 'lon', 'locationId', 'haveLocation'] as const;
/** The fields of an edited record that the plain form does not show and keeps. */
const KEPT_KEYS = [
  'buildingNo',
  'floor',
  'flatNo',
  'name',
  'surname',
  'email',
  'phone',
  'secondaryPhone',
] as const;

/**
 * What an edited record keeps that the plain form does not show: building, floor, flat and the
 * contact fields always, and its coordinates and location id while its region is still the chosen
 * one (a new region is a new place, whose coordinates the form does not know).
 */
export function keptFields(edited: AnyRecord, chosen: Region | null | undefined): CustomerAddress {
  if (!edited) return {};
  const kept: Record<string, unknown> = {};
  const samePlace = !!chosen && chosen.id === regionIdOf(edited);
  for (const key of samePlace ? [...KEPT_KEYS, ...PLACE_KEYS] : KEPT_KEYS) {
    const value = extract(key, edited);
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept as CustomerAddress;
}

export interface FormRecordInputs {
  /** The record being edited; none for a new address. */
  edited?: AnyRecord;
  fields: FormFields;
  /** The chosen row of the region list; none when no region is chosen. */
  region?: Region | null;
  /** The app's city, which the quarter is given. */
  city?: Partial<City> | null;
}

/** The record the plain form submits (and hands the map picker as its starting point). */
export function formRecord({ edited, fields, region, city }: FormRecordInputs): CustomerAddress {
  const id = edited ? (edited.id ?? edited.address?.id) : undefined;
  const quarter = region ? { city: city as City, cityId: city?.id, ...region } : undefined;
  return defined({
    ...keptFields(edited, region),
    id,
    addressId: id,
    addressType: addressTypeOf(fields.companyName),
    addressName: fields.addressName,
    addressLine: fields.addressLine,
    addressDescription: fields.addressDescription,
    companyName: companyNameOf(fields.companyName),
    region: region ?? undefined,
    quarter,
    quarterId: region?.id,
    deliveryState: region?.deliveryState,
    requiredAdditionalPrice: region?.requiredAdditionalPrice,
  });
}

/** The address input of the details sheet: the located record, with the range check's quarter. */
export type LocatedAddress = CustomerAddress & { closestQuarter?: Region | null };

export interface SheetRecordInputs {
  address: LocatedAddress | null | undefined;
  fields: SheetFields;
  locationId?: number;
  /** Editing keeps the contact fields of the record, which the sheet does not show. */
  isEditing?: boolean;
}

const CONTACT_KEYS = ['name', 'surname', 'email', 'phone', 'secondaryPhone'] as const;

/** The record the details sheet submits. */
export function sheetRecord({ address, fields, locationId, isEditing }: SheetRecordInputs): CustomerAddress {
  const input = address ?? {};
  const quarter = input.closestQuarter ?? input.quarter ?? undefined;
  const contact: Record<string, unknown> = {};
  if (isEditing) {
    for (const key of CONTACT_KEYS) {
      const value = extract(key, input);
      if (value !== undefined && value !== null) contact[key] = value;
    }
  }
  return defined({
    ...contact,
    locationId,
    id: input.id,
    lat: input.lat,
    lon: input.lon,
    companyName: companyNameOf(fields.companyName),
    addressType: addressTypeOf(fields.companyName),
    addressName: fields.addressName,
    addressLine: fields.addressLine,
    addressDescription: fields.addressDescription,
    buildingNo: fields.buildingNo,
    flatNo: fields.flatNo,
    floor: fields.floor,
    quarter,
    region: quarter,
    haveLocation: true,
    deliveryState: quarter?.deliveryState ?? input.deliveryState,
    requiredAdditionalPrice: quarter?.requiredAdditionalPrice ?? input.requiredAdditionalPrice,
  });
}

/** The contact details the contact sheet starts from. */
export interface ContactPrefill {
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  secondaryPhone?: string;
}

export interface PrefillInputs {
  isEditing: boolean;
  edited?: AnyRecord;
  isMember: boolean;
  /** A member's profile, asked only for a new address. */
  detail?: CustomerInfo | null;
  /** A guest's stored contact details. */
  guestInfo?: CustomerInfo | null;
  /** The plain form hands the second phone on too. */
  withSecondaryPhone?: boolean;
}

/**
 * Where the contact sheet's values come from: the edited record when editing, else a member's
 * profile, else a guest's stored details (none: an empty record).
 */
export function contactPrefill({
  isEditing,
  edited,
  isMember,
  detail,
  guestInfo,
  withSecondaryPhone = false,
}: PrefillInputs): ContactPrefill {
  const source: Record<string, unknown> = isEditing
    ? Object.fromEntries(CONTACT_KEYS.map((key) => [key, extract(key, edited)]))
    : (((isMember ? detail : guestInfo) ?? {}) as Record<string, unknown>);
  const pick = (key: (typeof CONTACT_KEYS)[number]) =>
    typeof source[key] === 'string' ? (source[key] as string) : undefined;
  return defined({
    name: pick('name'),
    surname: pick('surname'),
    email: pick('email'),
    phone: pick('phone'),
    secondaryPhone: withSecondaryPhone ? pick('secondaryPhone') : undefined,
  });
}

/** The contact sheet asks to review complete details, else to complete them. */
export const contactDescriptionKey = (prefill: ContactPrefill) =>
  prefill.name && prefill.surname && prefill.phone
    ? 'clientInfo.reviewInfo'
    : 'clientInfo.missingAddressInfo';

/** The plain form's button title by the flow, the chosen region and whether it edits. */
export function formButtonTitleKey({
  orderProcess,
  region,
  isEditing,
}: {
  orderProcess: boolean;
  region?: Region | null;
  isEditing: boolean;
}) {
  if (orderProcess) return region?.requiredAdditionalPrice ? 'addressModal.saveBack' : 'btn.next';
  return isEditing ? 'btn.edit' : 'btn.save';
}
