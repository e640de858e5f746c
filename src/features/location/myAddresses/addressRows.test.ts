/*
 * Checks the icon and text helpers of an address row against a few small fixtures that build on
 * one another: a home, the same record as a work address, and that one again with a map position.
 * Tables of cases feed these fixtures, or copies with one field changed, to the helpers and
 * compare the whole result. Some cases wrap the address in a delivery option, since the helpers
 * must give the same answer for both shapes.
 */
import type { CustomerAddress } from '../../../core/models';
import {
  capitalizeWords,
  dynamicRowIcon,
  firstLine,
  type LinePart,
  RowIcons,
  rowIcon,
  secondLine,
} from './addressRows';

const KIZILAY = { id: 1021, name: 'Kızılay' };

/**
 * Has neither a company nor a position, so both icon functions fall through to the home icon.
 */
const home: CustomerAddress = {
  id: 1,
  addressName: 'Ev',
  addressType: 2,
  addressLine: 'Atatürk Bulvarı No: 112',
  addressDescription: 'mavi kapılı apartman',
  quarter: KIZILAY,
  phone: '5321234567',
};
/**
 * Type 4 equals `WORK_ADDRESS_TYPE`, which lets the company into the first line; phone, directions
 * and region are inherited from `home`.
 */
const work: CustomerAddress = { ...home, id: 2, addressName: 'İş', addressType: 4, companyName: 'Mavi A.Ş.' };
/**
 * Keeps the company on purpose: a row with both shows that the position is checked before the
 * company.
 */
const mapped: CustomerAddress = { ...work, id: 3, haveLocation: true };
/** The delivery-option shape: the record again under `address`, the top level holding little. */
const nested = (address: CustomerAddress) => ({ id: address.id, serviceType: 4, address });

/** A phone number as the first line writes it, on one line. */
const phone = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * The expected text includes the separator, because `firstLine` appends ", " to each piece but the
 * last: "Ev" before a phone becomes "Ev, " in the accent colour.
 */
const accent = (text: string): LinePart => ({ text, accent: true });
const plain = (text: string): LinePart => ({ text, accent: false });

describe('the row icon', () => {
  // The blanks-only company counts as none because the field is trimmed before it is checked.
  it.each([
    ['the chosen row, whatever it is', mapped, true, RowIcons.SELECTED],
    ['an address picked on the map, also with a company', mapped, false, RowIcons.LOCATION],
    ['an address with a company', work, false, RowIcons.COMPANY],
    ['a company name of blanks only', { ...home, companyName: '  ' }, false, RowIcons.HOME],
    ['any other address', home, false, RowIcons.HOME],
    ['an address under a delivery option', nested(mapped), false, RowIcons.LOCATION],
  ])('of %s is %s', (_case, address, isSelected, icon) => {
    expect(rowIcon(address, isSelected)).toBe(icon);
  });

  it.each([
    ['the chosen row', mapped, true, { icon: RowIcons.SELECTED, green: false }],
    ['a position, in green over the company', mapped, false, { icon: RowIcons.LOCATION, green: true }],
    ['a company', work, false, { icon: RowIcons.COMPANY, green: false }],
    ['any other', home, false, { icon: RowIcons.HOME, green: false }],
  ])('of a location-only row for %s', (_case, address, isSelected, expected) => {
    expect(dynamicRowIcon(address, isSelected)).toEqual(expected);
  });
});

describe('the first line', () => {
  it.each([
    ['a home: name and phone', home, {}, [accent('Ev, '), plain(phone('0 (532) 123 45 67'))]],
    [
      'a work address: name, company and phone',
      work,
      {},
      [accent('İş, '), accent('Mavi A.Ş., '), plain(phone('0 (532) 123 45 67'))],
    ],
    [
      'a company on another type is left out',
      { ...work, addressType: 2 as const },
      {},
      [accent('İş, '), plain(phone('0 (532) 123 45 67'))],
    ],
    [
      'no phone: no comma after the last piece',
      { ...work, phone: undefined },
      {},
      [accent('İş, '), accent('Mavi A.Ş.')],
    ],
    [
      'a location-only row has no name',
      work,
      { withName: false },
      [accent('Mavi A.Ş., '), plain(phone('0 (532) 123 45 67'))],
    ],
    ['nothing to show', { id: 9 }, {}, []],
    [
      'under a delivery option',
      nested(work),
      {},
      [accent('İş, '), accent('Mavi A.Ş., '), plain(phone('0 (532) 123 45 67'))],
    ],
  ])('of %s', (_case, address, options, parts) => {
    expect(firstLine(address, options)).toEqual(parts);
  });
});

describe('the second line', () => {
  // An empty or undefined piece must vanish together with its comma, so no ", ," or trailing comma
  // is left.
  it.each([
    ['line, directions and region', home, 'Atatürk Bulvarı No: 112, mavi kapılı apartman, Kızılay'],
    ['without directions', { ...home, addressDescription: '' }, 'Atatürk Bulvarı No: 112, Kızılay'],
    ['without a region', { ...home, quarter: undefined }, 'Atatürk Bulvarı No: 112, mavi kapılı apartman'],
    ['under a delivery option', nested(home), 'Atatürk Bulvarı No: 112, mavi kapılı apartman, Kızılay'],
  ])('of %s', (_case, address, text) => {
    expect(secondLine(address)).toBe(text);
  });
});

describe('capitalizeWords', () => {
  // A word starts only at the beginning or after whitespace, so the "ı" after the apostrophe in
  // "güvenpark'ın" stays small. In "5/b" the digit comes first and is not a mark that may be
  // skipped, so "b" stays small too.
  it.each([
    ['tr', 'istanbul caddesi', 'İstanbul Caddesi'],
    ['en', 'istanbul caddesi', 'Istanbul Caddesi'],
    ['tr', "güvenpark'ın karşısı, mavi kapı", "Güvenpark'ın Karşısı, Mavi Kapı"],
    ['tr', '(ankara) no: 5/b', '(Ankara) No: 5/b'],
    ['tr', 'mAvi yazılım A.Ş.', 'MAvi Yazılım A.Ş.'],
    ['tr', '0 (532) 123 45 67', '0 (532) 123 45 67'],
    ['tr', '', ''],
  ])('in %s makes %j into %j', (locale, text, expected) => {
    expect(capitalizeWords(locale, text)).toBe(expected);
  });
});
