/*
 * Sends requests to the address endpoints of a sandbox app and checks the delivery states and
 * missing amounts they answer with. With the member's `auth` headers the saved addresses come into
 * play; without them the request is a guest's. The expected states are the numbers of
 * DeliveryState: 2 deliverable, 4 more to spend, 8 not delivered.
 */
import type { FastifyInstance } from 'fastify';

import { post } from '../testUtils';
import { Address, ANADOLU_PIDE, ANKARA, CITIR_DONER, Quarter, signedInSandbox } from './testOrdering';

describe('deliverability', () => {
  let app: FastifyInstance;
  let auth: Record<string, string>;
  beforeEach(async () => {
    // Both are replaced before each test, so no test works on another's app. The parentheses make
    // this an assignment to the outer variables, not a block.
    ({ app, auth } = await signedInSandbox());
  });
  afterEach(() => app.close());

  // The missing amount is the region's minimum less the price: 50 - 32.25 = 17.75 for Etlik. The
  // last row sends an unserved quarter, yet the saved address decides, and a price equal to its
  // minimum of 30 is enough.
  it.each([
    [
      'a region above its minimum',
      { addressId: null, quarterId: Quarter.KIZILAY, price: 40 },
      {},
      { deliveryState: 2, requiredAdditionalPrice: 0, minimumPrice: 25, deliveryTime: 25 },
    ],
    [
      'a region below its minimum',
      { addressId: null, quarterId: Quarter.ETLIK, price: 32.25 },
      {},
      { deliveryState: 4, requiredAdditionalPrice: 17.75, minimumPrice: 50 },
    ],
    [
      'a region it does not serve',
      { addressId: null, quarterId: Quarter.CAYYOLU, price: 500 },
      {},
      { deliveryState: 8, requiredAdditionalPrice: 0, minimumPrice: null },
    ],
    [
      'a saved address, whatever quarter is sent with it',
      { addressId: Address.WORK, quarterId: Quarter.CAYYOLU, price: 30 },
      'member',
      { deliveryState: 2, minimumPrice: 30 },
    ],
  ])('answers for %s', async (_case, query, who, expected) => {
    const headers = who === 'member' ? auth : {};
    const response = await post(
      app,
      '/api/v1/address/getDeliverability',
      { restaurantId: CITIR_DONER, ...query },
      headers,
    );
    expect(response.json()).toMatchObject({ status: 1, data: expected });
  });

  it.each([
    ['no price', { quarterId: Quarter.KIZILAY }, 'price'],
    ['a negative price', { quarterId: Quarter.KIZILAY, price: -1 }, 'price'],
    ['no restaurant', { restaurantId: undefined, quarterId: Quarter.KIZILAY, price: 10 }, 'restaurantId'],
    [
      'an unknown restaurant',
      { restaurantId: 'nope', quarterId: Quarter.KIZILAY, price: 10 },
      'restaurantId',
    ],
  ])('refuses a query with %s', async (_case, query, fieldName) => {
    // The row is spread last, so its own restaurantId, even an undefined one, replaces the valid
    // default.
    const response = await post(app, '/api/v1/address/getDeliverability', {
      restaurantId: CITIR_DONER,
      ...query,
    });
    expect(response.json()).toMatchObject({ status: 3 });
    expect(response.json().validationError.validationItemList[0].fieldName).toBe(fieldName);
  });

  it('lists every region of the city with the restaurant’s terms for the total', async () => {
    const response = await post(app, '/api/v1/address/getDeliverableQuarterList', {
      cityId: ANKARA,
      restaurantId: CITIR_DONER,
      price: 32,
    });
    const rows = response.json().data as {
      quarter: { id: number; name: string; city: { id: number } };
      deliveryState: number;
      requiredAdditionalPrice: number;
    }[];
    expect(rows).toHaveLength(7);
    // Keyed by region, so the check does not depend on row order. At a total of 32, Etlik's
    // minimum of 50 leaves 18 missing.
    const byQuarter = Object.fromEntries(
      rows.map((row) => [row.quarter.id, [row.deliveryState, row.requiredAdditionalPrice]]),
    );
    expect(byQuarter).toMatchObject({
      [Quarter.KIZILAY]: [2, 0],
      [Quarter.BAHCELIEVLER]: [4, 3],
      [Quarter.ETLIK]: [4, 18],
      [Quarter.CAYYOLU]: [8, 0],
    });
    expect(rows[0].quarter).toMatchObject({ name: 'Kızılay', city: { id: ANKARA } });
  });

  describe('deliverables', () => {
    const list = (restaurantId: string, price: number, headers: Record<string, string> = {}) =>
      post(app, '/api/customerAddress/listDeliverable', { cityId: ANKARA, restaurantId, price }, headers);
    // Ways without an address carry no id, shown here as null. An 8 in first place means eating
    // in, an 8 in last place not deliverable.
    const summary = (rows: { id?: number; serviceType: number; deliveryState: number }[]) =>
      rows.map((row) => [row.serviceType, row.id ?? null, row.deliveryState]);

    it('gives a member the saved addresses of the city with their states and the restaurant’s other ways', async () => {
      const response = await list(CITIR_DONER, 28, auth);
      // Home (Kızılay, min 25), work (Kavaklıdere, min 30), parents (Çayyolu, not served), pick-up.
      expect(summary(response.json().data)).toEqual([
        [4, Address.HOME, 2],
        [4, Address.WORK, 4],
        [4, Address.PARENTS, 8],
        [2, null, 2],
      ]);
      // The second row is the work address: 30 - 28 leaves 2 missing.
      expect(response.json().data[1]).toMatchObject({
        requiredAdditionalPrice: 2,
        address: { addressName: 'İş' },
      });
    });

    it('gives a guest the ways of the restaurant only, eating in where it is offered', async () => {
      // Same restaurant and total as for the member, but without headers: the address rows go and
      // pick-up stays.
      expect(summary((await list(CITIR_DONER, 28)).json().data)).toEqual([[2, null, 2]]);
      expect(summary((await list(ANADOLU_PIDE, 28)).json().data)).toEqual([
        [2, null, 2],
        [8, null, 2],
      ]);
    });
  });
});
