/*
 * Runs the address requests end to end: the record helpers build the bodies, the app's services
 * send them through `Request`, and a sandbox server on a local port answers. The server starts
 * once, and its address must be in the mocked build settings before the first request goes out.
 * The cases share that server, so the number of saved addresses is compared with a count taken
 * earlier in the same case.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { ANKARA, CITIR_DONER, Quarter } from '../../../../sandbox/ordering/testOrdering';
import { buildTestSandbox, signIn, testClock } from '../../../../sandbox/testUtils';
import type { CustomerAddress, Region } from '../../../core/models';
import { Request } from '../../../core/http/Request';
import { AddressService } from '../../../core/services/AddressService';
import { ClientLocationService } from '../../../core/services/ClientLocationService';
import { CustomerAddressService } from '../../../core/services/CustomerAddressService';
import { deliverabilityBody, plainAddress, storedShape, withId } from './addressRecords';

// The app's build settings, pointed at the sandbox once it listens.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * Hands out the very object inside the mock, so a value written to it is seen by code that reads
 * the settings later. It is fetched by module name because `jest.mock` is hoisted above the file's
 * own variables.
 */
const extra = (): Record<string, string> =>
  jest.requireMock<{ default: { expoConfig: { extra: Record<string, string> } } }>('expo-constants').default
    .expoConfig.extra;

/**
 * Stands in the record below as the region and, with `cityId` added, as the quarter, so both agree
 * with its `quarterId`.
 */
const kavaklidere = { id: Quarter.KAVAKLIDERE, name: 'Kavaklıdere', city: { id: ANKARA, name: 'Ankara' } };

/** A member's new address as the manual form hands it over, with the contact person. */
const manual: CustomerAddress = {
  addressName: 'Spor Salonu',
  addressLine: 'Bestekar Sokak No: 14',
  addressDescription: 'Zemin kat',
  addressType: 2,
  companyName: null,
  quarter: { ...kavaklidere, cityId: ANKARA },
  region: kavaklidere,
  quarterId: Quarter.KAVAKLIDERE,
  deliveryState: 2,
  requiredAdditionalPrice: 0,
  name: 'Elif',
  surname: 'Yıldırım',
  email: '',
  phone: '5321234567',
};

// What the address routines send, over the app's client, as the sandbox answers it.
describe('the address routines against the sandbox', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock().now });
    // The port can be read only once the server listens, so the host is filled in here and not in
    // the mock's factory.
    extra().apiHost = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => app.close());
  // The authorization is held by `Request` and outlasts a case. Without the reset, the guest case
  // would go out with the token of the member before it.
  afterEach(() => Request.setAuthorization(null));

  const signedIn = async () => Request.setAuthorization((await signIn(app)).access_token);
  // The list is asked for Ankara, the city of the manual address, and an absent list counts as
  // zero.
  const savedCount = async () => ((await CustomerAddressService.getList(ANKARA)) ?? []).length;

  it('adds a member’s address in the stored shape, asks about it and changes it by its id', async () => {
    await signedIn();
    const before = await savedCount();
    const record = storedShape(manual);
    // Adding sends the plain fields, without the inner copy and the service type. The update
    // further down sends the whole stored shape with the new id at both levels.
    const added = await AddressService.add(plainAddress(record));
    expect(added).toMatchObject({ addressName: 'Spor Salonu', quarterId: Quarter.KAVAKLIDERE });
    const id = added!.id!;

    const answer = await AddressService.getDeliverability(
      deliverabilityBody({ addressId: id, quarterId: record.quarterId }, CITIR_DONER, 40),
    );
    expect(answer).toMatchObject({ deliveryState: 2 });

    // A second try of the same form changes the address it saved.
    const changed = await AddressService.update(id, withId(record, id));
    expect(changed).toMatchObject({ id, addressName: 'Spor Salonu' });
    // One more than before means that the add made a record and the update made none.
    expect(await savedCount()).toBe(before + 1);
  });

  it('adds a map address without a quarter id, by the location the range check recorded', async () => {
    await signedIn();
    // The range check has to come first: its answer supplies both the location id and the closest
    // quarter that the address is built from.
    const location = await ClientLocationService.get({ lat: 39.9208, lon: 32.8541 });
    expect(location?.inRange).toBe(true);
    const quarter = location!.closestQuarter as Region;
    const picked: CustomerAddress = {
      addressName: 'İş',
      addressLine: 'Atatürk Bulvarı',
      addressType: 4,
      companyName: 'Mavi Yazılım',
      buildingNo: '14',
      floor: '3',
      flatNo: '7',
      quarter,
      region: quarter,
      locationId: location!.id,
      lat: 39.9208,
      lon: 32.8541,
      haveLocation: true,
    };
    const added = await AddressService.add(plainAddress(storedShape(picked)));
    // `picked` has no `quarterId`, so the one expected here was filled in by the service.
    expect(added).toMatchObject({ quarterId: quarter.id, locationId: location!.id, haveLocation: true });

    const answer = await AddressService.getDeliverability(
      deliverabilityBody({ addressId: added!.id, locationId: location!.id }, CITIR_DONER, 40),
    );
    expect(answer).toMatchObject({ deliveryState: 2 });
  });

  it('answers a guest’s question with a null address id, by quarter or by location', async () => {
    // Nobody signs in here, so these requests carry no authorization.
    const location = await ClientLocationService.get({ lat: 39.9208, lon: 32.8541 });
    const byQuarter = await AddressService.getDeliverability(
      deliverabilityBody({ addressId: null, quarterId: Quarter.KIZILAY }, CITIR_DONER, 40),
    );
    const byLocation = await AddressService.getDeliverability(
      deliverabilityBody({ addressId: null, locationId: location!.id }, CITIR_DONER, 40),
    );
    // The position lies at the centre of Kızılay, where the restaurant's minimum is 25.
    expect((location!.closestQuarter as Region).id).toBe(Quarter.KIZILAY);
    // Comparing the whole answers shows that the location leads to the same terms as the quarter's
    // id. The total of 40 is above the minimum of 25, so the state is 2 and the missing amount 0.
    expect(byQuarter).toEqual(byLocation);
    expect(byQuarter).toMatchObject({ deliveryState: 2, requiredAdditionalPrice: 0 });
  });
});
