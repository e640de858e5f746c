/*
 * Checks how a guest's stored address is merged into the server's delivery options, what is logged
 * on the way, and how failures pass through. The real deliverables function and the real
 * OrderService run over a recording request client, so the tests see both the outgoing body and
 * the final list. Each test scripts its answer before calling, and the setup clears the recorded
 * requests and swaps the log sink.
 */
import type { CustomerAddress, Deliverable } from '../models';
import type { ScriptedAnswer } from '../http/testing';
import { Logger, LogLevel, type LogSink } from '../utils/Logger';
import { deliverables } from './DeliverablesService';
import { OrderService } from './OrderService';
import { answerWith, lastRequest, recording, resetRecording, TEST_API } from './testing';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the helper itself. The services then send through the recording client instead of the network.
jest.mock('../http/Request', () => ({ Request: jest.requireActual('./testing').testRequest }));

describe('DeliverablesService.deliverables', () => {
  // Two shapes of option: one without id or address, and one tied to an address. Neither may be
  // altered when the guest's option is added.
  const fromServer: Deliverable[] = [
    { serviceType: 2 },
    { id: 41, serviceType: 4, deliveryState: 2, address: { id: 41, addressName: 'Ev' } },
  ];
  // The id is a string here, while the server's address above has a number; it must reach the
  // option unchanged.
  const guestAddress: CustomerAddress = {
    id: '0f8fad5b-d9cb-469f-a165-70867728950e',
    addressName: 'Annemler',
    addressLine: 'Moda Cd. No: 12',
    deliveryState: 4,
    requiredAdditionalPrice: 12.5,
    quarter: { id: 31, name: 'Caferağa', city: { id: 34 } },
    name: 'Ayşe',
    phone: '5321234567',
  };
  const query = { cityId: 34, totalPrice: 87.5, restaurantId: 'r-1' };
  // The option expected for the guest: id, deliveryState 4 and the extra price 12.5 are lifted
  // from the address, which is also kept whole under address. The service type 4 is what
  // ServiceType.DELIVERY must equal.
  const guestOption = {
    id: guestAddress.id,
    serviceType: 4,
    deliveryState: 4,
    requiredAdditionalPrice: 12.5,
    address: guestAddress,
  };

  let logged: { level: LogLevel; message: string; values: unknown[] }[];
  let previousSink: LogSink | null;
  beforeEach(() => {
    resetRecording();
    logged = [];
    // setSink hands back the sink it replaces, which is kept so that afterEach can restore it and
    // other tests do not log into this array.
    previousSink = Logger.setSink((level, message, values) => logged.push({ level, message, values }));
  });
  afterEach(() => {
    Logger.setSink(previousSink);
  });

  // Wraps the data as the server does: the outer status 200 is HTTP's, the inner status 1 belongs
  // to the envelope.
  const answer = (data: unknown) => answerWith(() => ({ status: 200, data: { status: 1, data } }));

  it('asks the service for the delivery options of the city, the basket total and the restaurant', async () => {
    answer(fromServer);
    await deliverables({ ...query, isLoggedIn: true });
    expect(recording.requests).toHaveLength(1);
    expect(lastRequest().url).toBe(`${TEST_API}customerAddress/listDeliverable`);
    // The query's totalPrice goes out under the name price, and the login state and stored address
    // stay out of the body.
    expect(lastRequest().body).toEqual({ cityId: 34, price: 87.5, restaurantId: 'r-1' });
  });

  // Each row gives the login state, the stored address, the server's data and the expected list.
  // The address is added only for a guest whose address has fields, so null and an empty object
  // add nothing. With data null and a filled address the list has one entry; with data undefined
  // and a member it is empty, never undefined.
  it.each<[string, boolean, CustomerAddress | null | undefined, unknown, unknown[]]>([
    [
      'a guest gets the saved address once, after the options',
      false,
      guestAddress,
      fromServer,
      [...fromServer, guestOption],
    ],
    ['a guest with an empty answer gets the saved address alone', false, guestAddress, null, [guestOption]],
    ['a member never gets the stored address', true, guestAddress, fromServer, fromServer],
    ['a guest with an empty stored address gets nothing more', false, {}, fromServer, fromServer],
    ['a guest without a stored address gets nothing more', false, null, fromServer, fromServer],
    ['an empty answer is an empty list', true, undefined, undefined, []],
  ])('%s', async (_name, isLoggedIn, storedAddress, data, expected) => {
    answer(data);
    expect(await deliverables({ ...query, isLoggedIn, storedAddress })).toEqual(expected);
  });

  it('logs that the saved address is added, and nothing of it', async () => {
    answer(fromServer);
    await deliverables({ ...query, isLoggedIn: false, storedAddress: guestAddress });
    expect(logged).toHaveLength(1);
    expect(logged[0].level).toBe(LogLevel.INFO);
    // The whole record is serialised, so an address handed over as an extra log value would be
    // found as well as one written into the message.
    const written = JSON.stringify(logged);
    for (const detail of ['Moda', 'Annemler', '5321234567', 'Ayşe', String(guestAddress.id)]) {
      expect(written).not.toContain(detail);
    }
  });

  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 500, data: { message: 'Sunucu hatası' } }],
    ['a missing path', { status: 404, data: { message: 'Bulunamadı' } }],
    ['no answer', { noAnswer: true }],
  ])('passes the rejection of %s on unchanged', async (_name, scripted) => {
    answerWith(() => scripted);
    // The plain order service call supplies the reference failure, so the test need not spell out
    // its shape.
    const direct = await OrderService.deliverables(34, 87.5, 'r-1').then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    // Without this check the comparison below could run against a call that had not failed.
    expect(direct).not.toBe('resolved');
    // A usable guest address is passed on purpose: a failed request must reject, not resolve with
    // a list holding that address alone.
    await expect(deliverables({ ...query, isLoggedIn: false, storedAddress: guestAddress })).rejects.toEqual(
      direct,
    );
  });
});
