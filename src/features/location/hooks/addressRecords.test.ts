/*
 * Checks the pure helpers behind saving an address and asking about its delivery, with plain
 * literals and no request sent. One group builds the stored shape and then updates it, which needs
 * `storedShape` first because `withId` and `withDeliverability` write into the inner copy it
 * makes. The others cover the question's body, the flattened regions and the failure handed on by
 * a list load.
 */
import type { CustomerAddress, DeliverabilityQuery, DeliverableRegion } from '../../../core/models';
import { networkError } from '../../../core/http/failures';
import {
  deliverabilityBody,
  fetchFailure,
  flattenRegions,
  storedShape,
  withDeliverability,
  withId,
} from './addressRecords';

const kizilay = { id: 1021, name: 'Kızılay', city: { id: 102, name: 'Ankara' } };
/**
 * Has neither an id nor a missing amount, so a case that finds one of them knows that a helper put
 * it there.
 */
const record: CustomerAddress = {
  addressName: 'Ev',
  addressLine: 'Atatürk Bulvarı No: 5',
  addressType: 2,
  companyName: null,
  quarter: { ...kizilay, cityId: 102 },
  region: kizilay,
  quarterId: 1021,
  deliveryState: 2,
};

describe('the stored shape', () => {
  it('is the record, a copy of it under `address` and service type 4', () => {
    expect(storedShape(record)).toEqual({ ...record, address: record, serviceType: 4 });
  });

  it('never nests a copy inside the copy when the record already has the shape', () => {
    // The second call strips `address` and `serviceType` before it builds both levels again.
    // Spreading the record as it came would leave a copy at `address.address`.
    const again = storedShape(storedShape({ ...record, id: 7 }));
    expect(again).toEqual({ ...record, id: 7, address: { ...record, id: 7 }, serviceType: 4 });
    expect(again.address).not.toHaveProperty('address');
    expect(again.address).not.toHaveProperty('serviceType');
  });

  it('takes the id and the answer of the deliverability question at the top and in the copy', () => {
    // The form's state 2 must give way to the answer's 4. Both levels are checked because a reader
    // may fall back to the copy, and a stale 2 there would contradict the top.
    const saved = withDeliverability(withId(storedShape(record), 501), {
      deliveryState: 4,
      requiredAdditionalPrice: 12.5,
    });
    for (const level of [saved, saved.address]) {
      expect(level).toMatchObject({ id: 501, deliveryState: 4, requiredAdditionalPrice: 12.5 });
    }
  });

  it('keeps the form’s delivery state when the answer has none', () => {
    // Without an answer the set of changed fields stays empty, so neither level is touched.
    // Writing undefined over the state instead would lose the form's 2.
    const saved = withDeliverability(storedShape(record), undefined);
    expect(saved).toEqual(storedShape(record));
  });
});

describe('the deliverability body', () => {
  const R = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
  // The columns are the case name, the query, the restaurant, the basket total and the expected
  // body. The casts let null into fields whose types rule it out, to show that null survives for
  // `addressId` alone.
  it.each<[string, DeliverabilityQuery, string | undefined, number | undefined, object]>([
    [
      "a member's manual address",
      { addressId: 501, quarterId: 1021, locationId: undefined },
      R,
      95,
      { addressId: 501, quarterId: 1021, restaurantId: R, price: 95 },
    ],
    [
      "a guest's map address: a null address id is sent, the missing quarter is not",
      { addressId: null, quarterId: undefined, locationId: 77 },
      R,
      95,
      { addressId: null, locationId: 77, restaurantId: R, price: 95 },
    ],
    [
      'null fields other than the address id are left out',
      { addressId: null, quarterId: null as unknown as number, locationId: null as unknown as number },
      R,
      95,
      { addressId: null, restaurantId: R, price: 95 },
    ],
    [
      'a total of 0 is sent; a basket without restaurant sends none',
      { addressId: 3, quarterId: 1021 },
      undefined,
      0,
      { addressId: 3, quarterId: 1021, price: 0 },
    ],
  ])('%s', (_case, query, restaurantId, price, expected) => {
    const body = deliverabilityBody(query, restaurantId, price);
    expect(body).toEqual(expected);
    // What goes over the wire: JSON keeps null and drops undefined, so compare the text too.
    expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
    // `toEqual` treats a property holding undefined as missing, so the key list is what catches a
    // field that was set to undefined. It also fixes the order of the keys, from `addressId` to
    // `price`.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('the regions of the delivery area', () => {
  // The row is spread first, its quarter over it and the `quarter` object last. That is why id 9
  // becomes 1024 and state 8 becomes 2 while terms found only on the row stay. Rows are typed
  // unknown so that incomplete ones can be passed in.
  it.each<[string, unknown, object[]]>([
    [
      'takes the quarter’s id and name over the row’s, keeping the row’s terms and the quarter',
      [
        {
          id: 9,
          deliveryState: 4,
          requiredAdditionalPrice: 17.75,
          minimumPrice: 50,
          quarter: { id: 1024, name: 'Etlik', aliases: ['Keçiören'] },
        },
      ],
      [
        {
          id: 1024,
          name: 'Etlik',
          aliases: ['Keçiören'],
          deliveryState: 4,
          requiredAdditionalPrice: 17.75,
          minimumPrice: 50,
          quarter: { id: 1024, name: 'Etlik', aliases: ['Keçiören'] },
        },
      ],
    ],
    [
      'lets a field of the quarter win over the row’s field of the same name',
      [{ deliveryState: 8, quarter: { id: 1027, name: 'Çayyolu', deliveryState: 2 } }],
      [
        {
          id: 1027,
          name: 'Çayyolu',
          deliveryState: 2,
          quarter: { id: 1027, name: 'Çayyolu', deliveryState: 2 },
        },
      ],
    ],
    [
      'leaves out a row without a quarter, which names no region',
      [{ deliveryState: 2 }, { deliveryState: 2, quarter: null }, { quarter: { id: 1021 } }],
      [{ id: 1021, quarter: { id: 1021 } }],
    ],
    ['gives no regions for an absent answer', undefined, []],
  ])('%s', (_case, rows, expected) => {
    expect(flattenRegions(rows as DeliverableRegion[])).toEqual(expected);
  });
});

describe('the failure a list load hands on', () => {
  const secret = 'Bearer access-token-secret';
  // A bare string counts as a business error with the string as its message and no status. The
  // flag for a replaced request appears only when it is set, and extra details such as `trace` and
  // `item` are dropped.
  it.each<[string, unknown, object]>([
    [
      'a lost connection',
      networkError(),
      { kind: 'network', status: -999, message: 'İnternet bağlantınızı kontrol edin' },
    ],
    [
      'a request replaced by a newer one',
      networkError('superseded'),
      { kind: 'network', status: -999, message: 'İnternet bağlantınızı kontrol edin', superseded: true },
    ],
    [
      'an answer outside 2xx, without its request',
      {
        kind: 'http',
        status: 500,
        data: { message: 'Sunucu hatası', trace: 'stack' },
        options: { headers: { Authorization: secret } },
      },
      { kind: 'http', status: 500, message: 'Sunucu hatası' },
    ],
    ['a business error', 'Adres bulunamadı.', { kind: 'business', message: 'Adres bulunamadı.' }],
    [
      'a validation failure',
      { kind: 'validation', status: 3, message: 'Adres bilgileri eksik', item: 'cityId zorunlu' },
      { kind: 'validation', status: 3, message: 'Adres bilgileri eksik' },
    ],
  ])('keeps the kind, status and message of %s', (_case, failure, expected) => {
    const passed = fetchFailure(failure);
    expect(passed).toEqual(expected);
    // Searching the serialized result finds the token at any depth. The HTTP failure is the row
    // that carries it, inside its request's headers.
    expect(JSON.stringify(passed)).not.toContain(secret);
  });
});
