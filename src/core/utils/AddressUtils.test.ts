import { extract } from './AddressUtils';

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
    expect(extract(key, address)).toEqual(expected);
  });
});
