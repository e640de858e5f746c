// What a saved-address row shows: its icon and its two lines of text. Rows may hold the address
// itself or a delivery option with the address under `address`; every field is read from both.
import { extract } from '../../../core/utils/AddressUtils';
import { phone as formatPhone, toComma } from '../../../core/utils/Formatter';
import { toLocaleUpperCase } from '../../../i18n';
import type { CustomerAddress, Deliverable, Region } from '../../../core/models';

export type AddressRow = CustomerAddress | Deliverable;

/** The address type whose rows add the company name to the first line. */
export const WORK_ADDRESS_TYPE = 4;

export const RowIcons = {
  SELECTED: 'check',
  LOCATION: 'map-marker-radius-outline',
  COMPANY: 'business',
  HOME: 'home-variant-outline',
} as const;
export type RowIcon = (typeof RowIcons)[keyof typeof RowIcons];

const textOf = (key: string, address: AddressRow): string => {
  const value = extract(key, address);
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
};

const hasLocation = (address: AddressRow): boolean => extract('haveLocation', address) === true;

/** A saved address's icon: chosen, then picked on the map, then with a company, else home. */
export function rowIcon(address: AddressRow, isSelected: boolean): RowIcon {
  if (isSelected) return RowIcons.SELECTED;
  if (hasLocation(address)) return RowIcons.LOCATION;
  if (textOf('companyName', address)) return RowIcons.COMPANY;
  return RowIcons.HOME;
}

/**
 * A location-only address's icon: chosen, else its position (drawn in green), else with a company,
 * else home.
 */
export function dynamicRowIcon(address: AddressRow, isSelected: boolean): { icon: RowIcon; green: boolean } {
  if (isSelected) return { icon: RowIcons.SELECTED, green: false };
  if (hasLocation(address)) return { icon: RowIcons.LOCATION, green: true };
  return { icon: textOf('companyName', address) ? RowIcons.COMPANY : RowIcons.HOME, green: false };
}

const NO_BREAK_SPACE = '\u00a0';

/** One piece of a line; an accented piece is drawn in the primary colour. */
export interface LinePart {
  text: string;
  accent: boolean;
}

/**
 * The first line: the address name (left out for location-only rows), the company name of a work
 * address, then the phone number as it is written out. Each piece but the last is followed by a
 * comma in its own colour; pieces that are empty are left out.
 */
export function firstLine(address: AddressRow, { withName = true } = {}): LinePart[] {
  const parts: LinePart[] = [];
  const name = withName ? textOf('addressName', address) : '';
  if (name) parts.push({ text: name, accent: true });
  const company = textOf('companyName', address);
  if (extract('addressType', address) === WORK_ADDRESS_TYPE && company) {
    parts.push({ text: company, accent: true });
  }
  // The number is kept on one line: its groups are joined by non-breaking spaces.
  const phone = formatPhone(textOf('phone', address) || null).replace(/ /g, NO_BREAK_SPACE);
  if (phone) parts.push({ text: phone, accent: false });
  return parts.map((part, index) => (index < parts.length - 1 ? { ...part, text: `${part.text}, ` } : part));
}

/** The second line: the address line, the directions when given, and the region's name. */
export function secondLine(address: AddressRow): string {
  const quarter = extract('quarter', address) as Region | undefined;
  return toComma([textOf('addressLine', address), textOf('addressDescription', address), quarter?.name]);
}

/**
 * Starts every word with a capital letter by the language's rules ("i" becomes "İ" in Turkish),
 * leaving the other letters as they are. Leading marks of a word, such as an opening bracket or a
 * quote, are passed over.
 */
export function capitalizeWords(locale: string, text: string): string {
  return text.replace(
    /(^|\s)([^\p{L}\p{N}\s]*)(\p{L})/gu,
    (_match, space: string, marks: string, letter: string) =>
      `${space}${marks}${toLocaleUpperCase(locale, letter)}`,
  );
}

/** What a screen reader reads for the row: both lines, as shown, and then that it is chosen. */
export function rowLabel(
  locale: string,
  first: readonly LinePart[],
  second: string,
  chosen?: string,
): string {
  const shown = capitalizeWords(locale, toComma([first.map((part) => part.text).join(''), second]));
  return toComma([shown, chosen]);
}
