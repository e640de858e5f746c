/*
 * Checks the account-side services against a recording client instead of a network. A table lists
 * each call with the request it must send and the part of the answer it must resolve with, and one
 * parameterised test runs every row. The later groups cover what a row cannot show: device data
 * read at call time, envelopes that report errors, the separate test-environment client, bodies
 * assembled from arguments, and failures. The recordings, the store and `deviceInfo` are shared by
 * all tests, so they are put back before each one.
 */
import { Channel, createTestDeviceInfo, deviceInfo } from '../../platform/device';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage';
import { Config } from '../config/Config';
import { CONNECTION_MESSAGE, joinUrl, type SentRequest } from '../http';
import type { RecordedRequest } from '../http/testing';
import { setNotificationToken } from '../store/actions/notificationActions';
import { createAppStore } from '../store/createAppStore';
import { attachStore } from '../auth/attachedStore';
import { AgreementsService } from './AgreementsService';
import { AuthService } from './AuthService';
import { ClientService } from './ClientService';
import { ContactService } from './ContactService';
import { CustomerGainService } from './CustomerGainService';
import { CustomerService } from './CustomerService';
import { CustomerSettingsService } from './CustomerSettingsService';
import { CustomerValidationService } from './CustomerValidationService';
import { FaqService } from './FaqService';
import { GiftService } from './GiftService';
import { LiveSupportService } from './LiveSupportService';
import { PennikOperationsService } from './PennikOperationsService';
import {
  answerWith,
  lastRequest,
  LIST_ANSWER,
  LIST_RECORDS,
  recording,
  resetRecording,
  TEST_API,
  testRequest,
} from './testing';

// Jest hoists this call above the imports, so the services already get `testRequest` when they
// load. The factory cannot use the imported names for the same reason and loads the module itself.
jest.mock('../http/Request', () => ({ Request: jest.requireActual('./testing').testRequest }));

// Clients made by the services themselves (the test environment's) answer from a recording
// transport of their own; clients given a transport keep it.
jest.mock('../http/HttpClient', () => {
  // The real module stays in use; only the creation of clients is changed below.
  const actual = jest.requireActual('../http/HttpClient');
  // The marker differs from the one in `ANSWER`, so a result shows which client produced it.
  const ownTransport = jest.requireActual('../http/testing').createRecordingTransport(() => ({
    status: 200,
    data: { status: 1, data: { marker: 'test environment' } },
  }));
  // `ownTransport` is added to the mocked module's exports so that the tests can reach its
  // recording from outside the factory.
  return {
    ...actual,
    ownTransport,
    // The spread comes second, so a transport in `settings` replaces the recording one. With the
    // order reversed, every client would answer from `ownTransport`.
    createHttpClient: (settings: { transport?: unknown }) =>
      actual.createHttpClient({ transport: ownTransport.transport, ...settings }),
  };
});

/**
 * Refers to the recorder's own array. It is emptied in place before each test, because a new array
 * would no longer receive the recorded requests.
 */
const ownClientRequests: RecordedRequest[] = jest.requireMock('../http/HttpClient').ownTransport.requests;

/**
 * Ends in a slash because the expected address below is made by plain concatenation with the path.
 */
const TEST_ENVIRONMENT_API = 'https://test-api.sofravo.test/api/';

// The options of every request that got an answer, as the client's response steps see them.
const sentOptions: SentRequest[] = [];
// Registered once for the whole file. It has no rejection handler, so a request that fails leaves
// no entry and `sentOptions[0]` would be undefined for it.
testRequest.addResponseStep({
  onFulfilled: (response) => {
    sentOptions.push(response.options);
    // The step has to hand the response on, since its return value is what the following steps and
    // the service receive.
    return response;
  },
});

/**
 * Memory storage starts empty and ends with the process, so no test run sees the state of another.
 */
const { store, persistor } = createAppStore({
  storage: createMemoryKeyValueStorage(),
  secureStorage: createMemorySecureStorage(),
});
// The push token tests dispatch to this store and expect the next device body to carry the token.
attachStore(store);
// Jest waits for the returned promise, so no test dispatches before the persistor is ready.
beforeAll(() => persistor.ready());

/**
 * A copy taken before any test changes the shared object; `beforeEach` writes these values back.
 */
const testDevice = { ...deviceInfo };

beforeEach(() => {
  resetRecording();
  // Setting the length empties the array that the response step holds. The binding is constant and
  // the step closes over it.
  sentOptions.length = 0;
  ownClientRequests.length = 0;
  // `deviceBody` expects a null push token, so a token dispatched by one test must not reach the
  // next.
  store.dispatch(setNotificationToken(null));
  // Assigns into the existing object because the services hold a reference to it. Keys that a test
  // adds would remain, as `Object.assign` deletes nothing.
  Object.assign(deviceInfo, testDevice);
});

// Gives `Config` its real getters back after the tests that replace them.
afterEach(() => jest.restoreAllMocks());

// A success envelope whose every selection is told apart from the others.
const ANSWER = { status: 1, data: { marker: 'data', show: true }, marker: 'body' };

/**
 * Names the part of the answer a function resolves with; each name is a key of `selected`.
 */
type Selection = 'data' | 'body' | 'status' | 'response' | 'show' | 'records';
/** List readers are answered with a list and keep its records; the others get the marked answer. */
const answerMarked = (selection: Selection) =>
  answerWith(() => ({ status: 200, data: selection === 'records' ? LIST_ANSWER : ANSWER }));
/**
 * The expected result per selection. 'response' is matched partly because the response object
 * holds more than status and data, for instance its `options`.
 */
const selected: Record<Selection, unknown> = {
  records: LIST_RECORDS,
  data: ANSWER.data,
  body: ANSWER,
  status: 1,
  show: true,
  response: expect.objectContaining({ status: 200, data: ANSWER }),
};

const registerForm = {
  email: 'ayse@example.com',
  password: 'Gizli.123',
  repeatPassword: 'Gizli.123',
  acceptedAgreementVersionIds: ['3', '5'],
};
/**
 * `as const` keeps the literal type 2; without it the field would widen to `number` and might not
 * fit the parameter.
 */
const googleUser = {
  id: 'g-42',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  type: 2 as const,
  acceptedAgreementVersionIds: ['3'],
};
const profile = { email: 'ayse@example.com', name: 'Ayşe', surname: 'Yılmaz', phone: '5321234567' };
const passwordChange = { password: 'Eski.123', newPassword: 'Yeni.456', newPasswordConfirm: 'Yeni.456' };
/**
 * Holds no `creditCard`, so the claim row can expect the order back unchanged. The removal of card
 * fields has its own test further down.
 */
const checkoutOrder = {
  restaurantId: 'b5a1f7c2-3d4e-4f60-8a9b-0c1d2e3f4a5b',
  offerId: null,
  payment: { type: 4, paymentMethodId: 3 },
};
/**
 * The body both device calls send for the unmodified test device. The key order counts, since the
 * table test also compares the serialised text.
 */
const deviceBody = {
  channelsId: 8,
  appVersion: '1.0.0',
  osVersion: 34,
  deviceVersion: 'Test Device',
  pushNotificationId: null,
  clientId: 'test-device-0001',
};

/**
 * One table row; the comment above the table names its columns. The body is undefined for a call
 * that sends none, and the final boolean tells whether the request asks for no snackbar.
 */
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown, Selection, boolean];

// function, call → method, path as the request carries it, body, selection, quiet.
// prettier-ignore
const table: Row[] = [
  ['AuthService.signIn', () => AuthService.signIn('ayse@example.com', 'Gizli.123'), 'POST', 'v1/auth/signInV2', { username: 'ayse@example.com', password: 'Gizli.123' }, 'body', false],
  ['AuthService.refreshToken', () => AuthService.refreshToken('refresh-1'), 'POST', 'v1/auth/renew', { refresh_token: 'refresh-1' }, 'body', false],
  ['AuthService.register', () => AuthService.register(registerForm), 'POST', 'v2/customer/register', registerForm, 'data', false],
  ['ClientService.addClientProperties', () => ClientService.addClientProperties(), 'POST', 'v1/clientProperties/add', deviceBody, 'response', false],
  ['ClientService.checkClientVersionAndMaintenance', () => ClientService.checkClientVersionAndMaintenance(), 'POST', 'v1/clientProperties/checkClientVersionAndMaintenance', deviceBody, 'data', false],
  ['CustomerService.checkEmail', () => CustomerService.checkEmail('ayse@example.com'), 'POST', 'v1/customer/checkEmail', { email: 'ayse@example.com' }, 'body', true],
  ['CustomerService.register', () => CustomerService.register(registerForm), 'POST', 'v1/customer/register', registerForm, 'status', false],
  ['CustomerService.forgotPassword', () => CustomerService.forgotPassword('ayse@example.com'), 'POST', 'v1/customer/forgotPassword', { email: 'ayse@example.com' }, 'status', false],
  ['CustomerService.getPennikPoints', () => CustomerService.getPennikPoints(), 'GET', 'v1/customerPointOperation/usable', undefined, 'data', false],
  ['CustomerService.getGainDetail', () => CustomerService.getGainDetail(), 'GET', 'v1/customerPointOperation/getGainDetail', undefined, 'data', false],
  ['CustomerService.getSavedNotes', () => CustomerService.getSavedNotes(), 'GET', 'v1/customer/getSavedOrderNotes', undefined, 'records', false],
  ['CustomerService.setCurrentCity', () => CustomerService.setCurrentCity(34), 'POST', 'v1/customer/setCurrentCity', { cityId: 34 }, 'status', false],
  ['CustomerService.addOrderNote', () => CustomerService.addOrderNote('Zile basmayın'), 'POST', 'v1/customer/addOrderNote', { note: 'Zile basmayın' }, 'status', false],
  ['CustomerService.updateOrderNote', () => CustomerService.updateOrderNote('Zile basmayın', 7), 'POST', 'v1/customer/updateOrderNote', { noteId: 7, note: 'Zile basmayın' }, 'status', false],
  ['CustomerService.deleteOrderNote', () => CustomerService.deleteOrderNote(7), 'POST', 'v1/customer/deleteOrderNote', { noteId: 7 }, 'status', false],
  ['CustomerService.checkThirdPartyOperation', () => CustomerService.checkThirdPartyOperation({ thirdPartyId: 'fb-1', isFacebook: true, email: 'a@b.co' }), 'POST', 'v1/customer/getThirdPartyOperationType', { thirdPartyId: 'fb-1', isFacebook: true, email: 'a@b.co' }, 'body', false],
  ['CustomerService.thirdPartyLogin', () => CustomerService.thirdPartyLogin(googleUser), 'POST', 'v2/customer/thirdPartyLoginOrRegister', googleUser, 'data', false],
  ['CustomerService.linkThirdPartyAccount', () => CustomerService.linkThirdPartyAccount({ id: 'fb-1', email: 'a@b.co' }, true), 'POST', 'v1/customer/linkThirdPartyAccount', { payload: { isFacebook: true, id: 'fb-1', email: 'a@b.co' } }, 'data', false],
  ['CustomerService.checkUnlinkThirdPartyAccount', () => CustomerService.checkUnlinkThirdPartyAccount(), 'GET', 'v1/customer/checkUnlinkThirdPartyAccount', undefined, 'data', false],
  ['CustomerService.checkPassword', () => CustomerService.checkPassword('Gizli.123'), 'POST', 'v1/customer/checkPassword', { password: 'Gizli.123' }, 'data', false],
  ['CustomerService.unlinkThirdPartyAccount', () => CustomerService.unlinkThirdPartyAccount(false), 'POST', 'v1/customer/unlinkThirdPartyAccount', { isFacebook: false }, 'data', false],
  ['CustomerService.updateCredentials', () => CustomerService.updateCredentials('a@b.co', 'Yeni.456', 'Yeni.456'), 'POST', 'v2/customer/updateCredentials', { credentials: { email: 'a@b.co', password: 'Yeni.456', confirmPassword: 'Yeni.456' } }, 'data', false],
  ['CustomerService.updateCredentials without e-mail', () => CustomerService.updateCredentials(undefined, 'Yeni.456', 'Yeni.456'), 'POST', 'v2/customer/updateCredentials', { credentials: { password: 'Yeni.456', confirmPassword: 'Yeni.456' } }, 'data', false],
  ['CustomerSettingsService.getDetail', () => CustomerSettingsService.getDetail(), 'GET', 'v1/customerSettings/getDetail', undefined, 'data', false],
  ['CustomerSettingsService.changeSettings', () => CustomerSettingsService.changeSettings(profile), 'POST', 'v1/customerSettings/changeSettings', profile, 'status', false],
  ['CustomerSettingsService.cancelMyMembership', () => CustomerSettingsService.cancelMyMembership(), 'GET', 'v1/customerSettings/cancelMembership', undefined, 'status', false],
  ['CustomerSettingsService.changeEmailPreference', () => CustomerSettingsService.changeEmailPreference(true), 'POST', 'v1/customerSettings/changeEmailPreference', { allowed: true }, 'status', false],
  ['CustomerSettingsService.changeSmsPreference', () => CustomerSettingsService.changeSmsPreference(false), 'POST', 'v1/customerSettings/changeSmsPreference', { allowed: false }, 'status', false],
  ['CustomerSettingsService.changePassword', () => CustomerSettingsService.changePassword(passwordChange), 'POST', 'v1/customerSettings/changePassword', passwordChange, 'status', false],
  ['CustomerSettingsService.checkSufficiency', () => CustomerSettingsService.checkSufficiency(), 'GET', 'v1/customerSettings/showCustomerInformationSufficiencyCheck', undefined, 'show', false],
  ['CustomerSettingsService.completeInformation', () => CustomerSettingsService.completeInformation(profile), 'POST', 'v1/customerSettings/completeCustomerInformation', profile, 'data', false],
  ['CustomerSettingsService.getGiftClaimEligibility', () => CustomerSettingsService.getGiftClaimEligibility(), 'GET', 'v1/customerSettings/getGiftClaimEligibility', undefined, 'data', false],
  ['CustomerValidationService.validateOnClient', () => CustomerValidationService.validateOnClient(), 'GET', 'v1/customerValidation/validateOnClient', undefined, 'data', false],
  ['CustomerValidationService.validate', () => CustomerValidationService.validate('482913'), 'POST', 'v1/customerValidation/validate', { validationCode: '482913' }, 'data', false],
  ['CustomerValidationService.resendSms', () => CustomerValidationService.resendSms(), 'POST', 'v1/customerValidation/resendSms', {}, 'body', true],
  ['CustomerValidationService.validationStatus', () => CustomerValidationService.validationStatus(), 'GET', 'v1/customerValidation/validationStatus', undefined, 'data', false],
  ['CustomerValidationService.validationMethod', () => CustomerValidationService.validationMethod(), 'GET', 'v1/customerValidation/validationMethod', undefined, 'data', false],
  ['AgreementsService.getAgreement', () => AgreementsService.getAgreement(), 'GET', 'v1/customerAgreement/getAgreementsForRegister', undefined, 'body', false],
  ['AgreementsService.getAgreementForAnonymousOrder', () => AgreementsService.getAgreementForAnonymousOrder(), 'GET', 'v1/customerAgreement/getAgreementsForAnonymousOrder', undefined, 'body', false],
  ['AgreementsService.controlAgreement', () => AgreementsService.controlAgreement(), 'GET', 'v1/customerAgreement/getNotAcceptedAgreementsByUser', undefined, 'body', false],
  ['AgreementsService.acceptRequiredAgreement', () => AgreementsService.acceptRequiredAgreement(['3', '5']), 'POST', 'v1/customerAgreement/acceptRequiredAgreements', { acceptedAgreementVersionIds: ['3', '5'] }, 'body', false],
  ['GiftService.list', () => GiftService.list(), 'GET', 'v1/giftCard/list', undefined, 'records', false],
  ['GiftService.claim', () => GiftService.claim('HEDIYE50'), 'POST', 'v1/giftCard/claim', { code: 'HEDIYE50' }, 'data', true],
  ['GiftService.orderClaim', () => GiftService.orderClaim('HEDIYE50', checkoutOrder), 'POST', 'v1/giftCard/orderClaim', { code: 'HEDIYE50', order: checkoutOrder }, 'data', true],
  ['GiftService.detail', () => GiftService.detail(9), 'POST', 'v1/gift/getCustomerGiftDetail', { giftId: 9 }, 'data', false],
  ['PennikOperationsService.summary', () => PennikOperationsService.summary(), 'GET', 'v1/customerPointOperation/summary', undefined, 'data', false],
  ['PennikOperationsService.list', () => PennikOperationsService.list(0), 'POST', 'v1/customerPointOperation/list', { page: 0 }, 'data', false],
  ['ContactService.get', () => ContactService.get(), 'GET', '/v1/contact/get', undefined, 'records', false],
  ['FaqService.list', () => FaqService.list(), 'GET', 'v1/frequentlyAskedQuestions/get', undefined, 'records', false],
  ['LiveSupportService.list', () => LiveSupportService.list(34), 'POST', 'liveSupport/list', { cityId: 34 }, 'records', false],
  ['CustomerGainService.list', () => CustomerGainService.list(), 'GET', 'v1/customerGain/get', undefined, 'body', false],
];

// Rows differ in their data alone, so a new service function needs one more row and no new test
// code.
describe('every function of the account services', () => {
  it.each(table)(
    '%s sends one request as written and resolves with its selection',
    async (_name, call, method, path, body, selection, quiet) => {
      // The answer has to be scripted before the call, because the transport replies from whatever
      // is set when the request arrives.
      answerMarked(selection);
      const result = await call();

      // Exactly one request: a repeated or additional call fails here even if its result is right.
      expect(recording.requests).toHaveLength(1);
      const request = lastRequest();
      expect(request.method).toBe(method);
      expect(request.url).toBe(joinUrl(TEST_API, path));
      // The strict matcher also tells a missing key from one set to undefined, which `toEqual`
      // would let pass.
      expect(request.body).toStrictEqual(body);
      // The fields go in the order the body names them.
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
      // Compares the path before it is joined to the base address, so a leading slash as in
      // `/v1/contact/get` has to match too.
      expect(sentOptions[0].path).toBe(path);
      // Comparing with true turns an absent flag into false, so the rows marked false accept both
      // a missing flag and an explicit false.
      expect(sentOptions[0].hideSnackbar === true).toBe(quiet);
      expect(result).toEqual(selected[selection]);
    },
  );
});

describe('the device properties', () => {
  // Three calls around one dispatch: the first carries null, the two after it carry the new token.
  // A token captured at import or at the first call would break the expected list.
  it('carry the push token the store holds at the time of each call', async () => {
    await ClientService.addClientProperties();
    store.dispatch(setNotificationToken('push-token-1'));
    await ClientService.addClientProperties();
    await ClientService.checkClientVersionAndMaintenance();

    expect(
      recording.requests.map((r) => (r.body as { pushNotificationId: unknown }).pushNotificationId),
    ).toEqual([null, 'push-token-1', 'push-token-1']);
  });

  // The system version keeps its type on the way: 34 stays a number, '17.4.1' stays a string.
  it.each([
    ['Android', { channel: Channel.ANDROID, osVersion: 34, model: 'Pixel 8' }, 8, 34, 'Pixel 8'],
    ['iOS', { channel: Channel.IOS, osVersion: '17.4.1', model: 'iPhone15,2' }, 16, '17.4.1', 'iPhone15,2'],
  ])(
    'on %s name the channel, system version and model',
    async (_system, device, channelsId, osVersion, model) => {
      // Changes the shared device object in place, so the service sees the new values without
      // being loaded again; `beforeEach` undoes it.
      Object.assign(deviceInfo, createTestDeviceInfo({ ...device, uniqueId: 'device-77' }));
      await ClientService.addClientProperties();

      expect(lastRequest().body).toStrictEqual({
        channelsId,
        appVersion: '1.0.0',
        osVersion,
        deviceVersion: model,
        pushNotificationId: null,
        clientId: 'device-77',
      });
    },
  );
});

/**
 * Travels with HTTP status 200; the 2 inside the envelope is what marks the error. The
 * registration test expects the `content` text alone as the rejection, without the title.
 */
const businessEnvelope = {
  status: 2,
  message: { title: 'Hata', content: 'Cihaz kaydedilemedi' },
  data: { result: 2, underMaintenance: true },
};
/**
 * Carries a list of field errors. For its one entry the expected `item` is field name and message
 * joined by a space: 'clientId' and 'boş' give 'clientId boş'.
 */
const validationEnvelope = {
  status: 3,
  validationError: {
    message: 'Eksik bilgi',
    validationItemList: [{ fieldName: 'clientId', message: 'boş' }],
  },
  data: { result: 1, underMaintenance: false },
};

// The same two envelopes meet opposite treatment: registration rejects on them, while the version
// check still hands over `data`. A change to the shared parsing has to keep both behaviours.
describe('error envelopes of the device calls', () => {
  it.each([
    ['a business error', businessEnvelope, 'Cihaz kaydedilemedi'],
    [
      'a validation error',
      validationEnvelope,
      {
        data: validationEnvelope.data,
        kind: 'validation',
        status: 3,
        message: 'Eksik bilgi',
        item: 'clientId boş',
      },
    ],
  ])('make the device registration reject on %s', async (_name, envelope, refusal) => {
    answerWith(() => ({ status: 200, data: envelope }));
    // The refusal is a plain string for the business error and an object for the validation error,
    // so callers must be ready for either shape.
    await expect(ClientService.addClientProperties()).rejects.toEqual(refusal);
  });

  it.each([
    ['a business error', businessEnvelope],
    ['a validation error', validationEnvelope],
  ])('leave the version check resolving with the data of %s', async (_name, envelope) => {
    answerWith(() => ({ status: 200, data: envelope }));
    // Here `data` holds the answer the caller needs, such as `underMaintenance: true`, even though
    // the envelope reports an error.
    await expect(ClientService.checkClientVersionAndMaintenance()).resolves.toEqual(envelope.data);
  });
});

describe('the test-environment check', () => {
  it('goes to the test environment with none of the session headers and resolves with data', async () => {
    // The third argument makes Jest replace the getter and not a method; `afterEach` restores it.
    jest.spyOn(Config, 'testApiHost', 'get').mockReturnValue(TEST_ENVIRONMENT_API);
    // The session values are set first so that the empty `headers` expected below means something:
    // a check on a client without a session would pass in any case.
    testRequest.setLocale('tr');
    testRequest.setClientId('device-1');
    testRequest.setAuthorization('access-1');

    try {
      // The marker comes from `ownTransport`, which shows that the answer did not pass through
      // `testRequest`.
      await expect(AuthService.checkTokenIssue(34)).resolves.toEqual({ marker: 'test environment' });
    } finally {
      // Runs even when the expectation fails. `testRequest` is shared, so leftover session values
      // would show up in later tests.
      testRequest.setLocale(null);
      testRequest.setClientId(null);
      testRequest.setAuthorization(null);
    }

    // The shared client sent nothing; the one request appears in the other recording.
    expect(recording.requests).toHaveLength(0);
    expect(ownClientRequests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${TEST_ENVIRONMENT_API}v1/customerValidation/validateOnClient`,
        headers: {},
        body: { cityId: 34 },
      }),
    ]);
  });

  it('names the renewal path and the test authentication host', () => {
    // `AuthService` is already loaded at this point, so the expectation holds only if it reads the
    // host from `Config` on access and keeps no copy.
    jest.spyOn(Config, 'authBaseUrl', 'get').mockReturnValue('https://auth.sofravo.test/');
    expect(AuthService.renewUrl).toBe('v1/auth/renew');
    expect(AuthService.authBaseUrl).toBe('https://auth.sofravo.test/');
  });
});

describe('bodies built from the arguments', () => {
  // The first row passes true while the profile says false, and false is sent. In the other two
  // the argument fills the gap.
  it.each([
    ['the profile holds its own, which wins', { id: 'fb-1', isFacebook: false }, true, false],
    ['the profile holds none, for Facebook', { id: 'fb-1' }, true, true],
    ['the profile holds none, for Google', { id: 'g-1' }, false, false],
  ])('link a social account with isFacebook inside payload when %s', async (_n, user, isFacebook, sent) => {
    await CustomerService.linkThirdPartyAccount(user, isFacebook);
    expect(lastRequest().body).toStrictEqual({ payload: { ...user, isFacebook: sent } });
  });

  // Two promises in one test: the card fields stay out of the request, and the caller's order
  // still has them afterwards.
  it('send a claim at checkout without the card fields, leaving the checkout state as it was', async () => {
    const card = { cardNumber: '4111111111111111', cardOwner: 'Ayşe Yılmaz', cvv2: '123' };
    const order = {
      restaurantId: 'b5a1f7c2-3d4e-4f60-8a9b-0c1d2e3f4a5b',
      payment: { type: 2, paymentMethodId: 3, creditCard: card },
    };
    await GiftService.orderClaim('HEDIYE50', order);

    expect(lastRequest().body).toStrictEqual({
      code: 'HEDIYE50',
      order: {
        restaurantId: 'b5a1f7c2-3d4e-4f60-8a9b-0c1d2e3f4a5b',
        payment: { type: 2, paymentMethodId: 3 },
      },
    });
    // Searches the serialised body, so a card number under any other key would be found as well.
    expect(JSON.stringify(lastRequest().body)).not.toContain('4111');
    // Identity, not equality: the service must build a new payment object instead of deleting the
    // field from the caller's.
    expect(order.payment.creditCard).toBe(card);
  });
});

describe('the sufficiency check', () => {
  // A missing `show` and a null `data` both count as false, so callers get a real boolean and no
  // exception.
  it.each([
    [{ show: true }, true],
    [{ show: false }, false],
    [{}, false],
    [null, false],
  ])('resolves data %p with %p', async (data, show) => {
    answerWith(() => ({ status: 200, data: { status: 1, data } }));
    await expect(CustomerSettingsService.checkSufficiency()).resolves.toBe(show);
  });
});

describe('failures', () => {
  // The first row has an answer with an error status, the second has no answer at all and gets a
  // negative status in its place.
  it.each([
    ['an HTTP error', { status: 500, data: { message: 'Sunucu hatası' } }, { kind: 'http', status: 500 }],
    [
      'no answer',
      { noAnswer: true as const },
      { kind: 'network', status: -999, message: CONNECTION_MESSAGE },
    ],
  ])('pass %s on unchanged, without a second attempt', async (_name, scripted, failure) => {
    answerWith(() => scripted);
    // `claim` and `checkSufficiency` stand for a quiet call and for one that works on its result;
    // neither may swallow or reshape the failure.
    await expect(GiftService.claim('HEDIYE50')).rejects.toMatchObject(failure);
    await expect(CustomerSettingsService.checkSufficiency()).rejects.toMatchObject(failure);
    // Two calls and two requests, so neither was repeated.
    expect(recording.requests).toHaveLength(2);
  });
});
