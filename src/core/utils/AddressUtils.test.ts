/*
 * Checks how fields are read from a saved address or from a delivery option that wraps one, and
 * how addresses and customers are turned into single display lines. The cases are table rows
 * passed to one function at a time, and the first text of a row usually names the case. The two
 * catalogues built at the top are shared by the tests whose result depends on the language.
 */
import type { CustomerAddress } from '../models';
import { en as english, tr as turkish } from '../../i18n/catalogue';
import { createCatalogue } from '../../i18n/createCatalogue';
import {
  callers,
  extract,
  isOrderProcess,
  matches,
  name,
  parseAddress,
  parseCustomer,
  typeValues,
} from './AddressUtils';

/**
 * Both catalogues receive the same texts and differ only in locale, so a difference between their
 * expected results comes from the language alone.
 */
const en = createCatalogue({ tr: turkish, en: english }, { locale: 'en' });
const tr = createCatalogue({ tr: turkish, en: english }, { locale: 'tr' });

describe('AddressUtils.extract', () => {
  it.each([
    ['the nested id of a delivery option', 'id', { serviceType: 4, address: { id: 5 } }, 5],
    ['the own id over the nested one', 'id', { id: 3, address: { id: 5 } }, 3],
    [
      'the nested field when the own one is 0',
      'locationId',
      { locationId: 0, address: { locationId: 8 } },
      8,
    ],
    [
      'the nested field when the own one is empty text',
      'addressLine',
      { addressLine: '', address: { addressLine: 'Bağdat Cd.' } },
      'Bağdat Cd.',
    ],
    [
      'the nested quarter when the own one is an empty record',
      'quarter',
      { quarter: {}, address: { quarter: { id: 7 } } },
      { id: 7 },
    ],
    ['nothing for an absent record', 'id', undefined, undefined],
    ['nothing for a field neither shape has', 'id', { serviceType: 2, address: {} }, undefined],
  ])('gives %s', (_name, key, address, expected) => {
    // An own value of 0, '' or {} gives way to the nested one: locationId 0 beside a nested 8
    // yields 8. The comparison is by content because the quarter row returns an object, which is
    // never identical to the expected literal.
    expect(extract(key, address)).toEqual(expected);
  });
});

describe('AddressUtils.name', () => {
  it.each([
    ['the name', { addressName: 'Ev', addressLine: 'Bahariye Cd.' }, 'Ev'],
    ['the address line without a name', { addressLine: 'Bahariye Cd.' }, 'Bahariye Cd.'],
    ['the address line for an empty name', { addressName: '', addressLine: 'Bahariye Cd.' }, 'Bahariye Cd.'],
    ['the nested name of a delivery option', { serviceType: 4, address: { addressName: 'İş' } }, 'İş'],
    ['nothing for an absent address', undefined, undefined],
  ])('gives %s', (_name, address, expected) => {
    // An empty addressName is not a name: extract hands back '' when there is no nested address,
    // and the fallback then reads addressLine.
    expect(name(address)).toBe(expected);
  });
});

describe('AddressUtils.matches', () => {
  it.each([
    [
      'an address and a delivery option of the same id',
      { id: 1 },
      { serviceType: 4, address: { id: 1 } },
      true,
    ],
    ['two delivery options of the same id', { serviceType: 4, id: 2 }, { serviceType: 4, id: 2 }, true],
    ['different ids', { id: 1 }, { id: 2 }, false],
    ['two records without ids', { addressLine: 'A' }, { addressLine: 'A' }, false],
    ['pick-up and eating at the restaurant', { serviceType: 2 }, { serviceType: 8 }, false],
    ['an absent first record', undefined, { id: 1 }, false],
    ['an absent second record', { id: 1 }, null, false],
    ['the same id as number and text', { id: 1 }, { id: '1' }, false],
  ])('for %s gives %p', (_name, a, b, expected) => {
    // Pick-up and eating at the restaurant both lack an id, and two undefined values would be
    // equal, so the presence check is what keeps them apart. Ids are compared without conversion,
    // hence 1 and '1' differ.
    expect(matches(a, b)).toBe(expected);
  });
});

describe('AddressUtils.isOrderProcess', () => {
  it.each([
    [callers.ORDER, true],
    [callers.CHECKOUT, true],
    [callers.BASKET, false],
    [callers.ADDRESS_LIST, false],
    [callers.SLIDER, false],
    [callers.REGION_SELECT, false],
    [undefined, false],
  ])('for %p is %p', (caller, expected) => {
    expect(isOrderProcess(caller)).toBe(expected);
  });
});

describe('AddressUtils.typeValues', () => {
  it.each([
    [tr, ['Ev', 'İş', 'Kampüs', 'Diğer']],
    [en, ['Home', 'Work', 'Campus', 'Other']],
  ])('lists the wire codes with their texts (%#)', (catalogue, names) => {
    // The codes are paired with the names by index, so this fixes the order of the list as well as
    // its content.
    expect(typeValues(catalogue)).toEqual([2, 4, 8, 16].map((id, index) => ({ id, name: names[index] })));
  });
});

describe('AddressUtils.parseAddress', () => {
  const address: CustomerAddress = {
    addressName: 'Ev',
    addressLine: ' Bahariye Cd. No: 5 ',
    flatNo: '7',
    buildingNo: 'B Blok',
    floor: '3',
    addressDescription: 'Eczanenin üstü',
    quarter: { id: 31, name: 'Caferağa' },
    city: { id: 34, name: 'İstanbul' },
  };

  it.each([
    [tr, 'Ev, Bahariye Cd. No: 5, Daire No: 7, B Blok, Kat: 3, Eczanenin üstü, Caferağa, İstanbul'],
    [en, 'Ev, Bahariye Cd. No: 5, Flat No: 7, B Blok, Floor: 3, Eczanenin üstü, Caferağa, İstanbul'],
  ])('joins every part with its labels (%#)', (catalogue, expected) => {
    // Only the flat and floor numbers carry a translated label; the building text goes in as it
    // stands. The spaces around the address line in the fixture must be gone from the result.
    expect(parseAddress(address, catalogue)).toBe(expected);
  });

  it.each([
    [
      'without flat and floor, and their labels',
      { ...address, flatNo: '', floor: undefined },
      'Ev, Bahariye Cd. No: 5, B Blok, Eczanenin üstü, Caferağa, İstanbul',
    ],
    ['of a blank flat number, without its label', { addressLine: 'Moda Cd.', flatNo: '  ' }, 'Moda Cd.'],
    ['without region and city', { addressLine: 'Moda Cd.', quarter: undefined, city: undefined }, 'Moda Cd.'],
    [
      'of a delivery option',
      { serviceType: 4, address: { addressLine: 'Moda Cd.', floor: '2' } },
      'Moda Cd., Kat: 2',
    ],
    ['of nothing', undefined, ''],
  ])('gives the line %s', (_name, value, expected) => {
    // A flat number of two spaces is not empty for extract, so it is the trimming check in
    // parseAddress that drops the part together with its label.
    expect(parseAddress(value, tr)).toBe(expected);
  });
});

describe('AddressUtils.parseCustomer', () => {
  it.each([
    [
      'name, surname and phone',
      { name: 'Ayşe', surname: 'Yılmaz', phone: '5321234567' },
      'Ayşe, Yılmaz, (532) 123 45 67',
    ],
    ['without a surname', { name: 'Ayşe', phone: '5321234567' }, 'Ayşe, (532) 123 45 67'],
    [
      'without a phone that is not ten digits',
      { name: 'Ayşe', surname: 'Yılmaz', phone: '532' },
      'Ayşe, Yılmaz',
    ],
    ['trimmed', { name: ' Ayşe ', surname: 'Yılmaz ' }, 'Ayşe, Yılmaz'],
    ['of nothing', undefined, ''],
  ])('gives %s', (_name, customer, expected) => {
    // A phone of ten digits is grouped, 5321234567 becoming (532) 123 45 67; the three-digit one
    // is left out along with its comma.
    expect(parseCustomer(customer)).toBe(expected);
  });
});
