// Every route the sandbox registers, fed malformed input: whole bodies of the wrong shape, one field
// at a time spoilt in an otherwise valid request (nested ones included), deep nesting, long texts
// and odd query values. Whatever arrives, the answer is never a 5xx: it is a 2xx envelope (a bare
// answer where the API has one) or a 4xx JSON error, and the server keeps answering.
import type { FastifyInstance, RouteOptions } from 'fastify';

import { requireMember } from './auth';
import { optionalMember } from './catalogue/requests';
import { EnvelopeStatus } from './envelope';
import { Address, ANKARA, CITIR_DONER, goodCard, PaymentMethod, Quarter } from './ordering/testOrdering';
import { BODY_LIMIT_BYTES } from './server';
import { buildTestSandbox, DEMO, post, request, signIn, testClock, type TestResponse } from './testUtils';
import { isRecord } from './validate';

/**
 * The routes that end sessions: the reseed ends every one, the session control lets them run out, and
 * a member who cancels the membership has none left.
 */
const SESSION_ENDING_ROUTES = [
  '/__sandbox/reset',
  '/__sandbox/sessions',
  '/api/v1/customerSettings/cancelMembership',
];
const JSON_TYPE = { 'content-type': 'application/json' };
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' };
const { KIZILAY } = Quarter;

type Caller = 'guest' | 'member';

const isProbed = (method: string): method is 'GET' | 'POST' => method === 'GET' || method === 'POST';

interface Route {
  method: 'GET' | 'POST';
  url: string;
  /** Who is sent: a guest, the signed-in member, or both when the route answers them differently. */
  callers: Caller[];
}

/** An object that neither String() nor Number() can turn into a primitive. */
const unprintable = { toString: 0, valueOf: 0 };

/** Wrong values of every kind, set into fields whatever they expect. */
const oddValues: [string, unknown][] = [
  ['null', null],
  ['a NaN-like text', 'NaN'],
  ['a text of digits with spaces', ' 12 '],
  ['an empty text', ''],
  ['a negative number', -1],
  ['a fraction', 0.5],
  ['a huge number', 1e308],
  ['true', true],
  ['an object without a text form', unprintable],
  ['nested objects', { i: { i: { i: {} } }, id: { id: {} } }],
  ['a list of lists', [[1], []]],
  ['a list of odd objects', [{}, { i: null, count: 'x' }, unprintable]],
];

/** The ones sent into each field of a valid request, one field at a time. */
const spoilers: [string, unknown][] = [
  ['null', null],
  ['a NaN-like text', 'NaN'],
  ['a negative number', -1],
  ['a huge number', 1e308],
  ['an object without a text form', unprintable],
  ['a list of lists', [[1], []]],
];

const chickenDurum = {
  i: 1001,
  g: [
    { i: 501, p: [{ i: 90011 }] },
    { i: 504, p: [{ i: 90041 }, { i: 90042 }] },
  ],
  in: [{ i: 701 }],
};

/** Valid values of the fields that most routes read; each route reads its own few. */
const commonFields: Record<string, unknown> = {
  cityId: ANKARA,
  quarterId: KIZILAY,
  restaurantId: CITIR_DONER,
  productId: 1001,
  restaurantOfferId: 1,
  orderEvaluationId: '6ef9460d-ec2d-5442-bd53-2e53bb7c4a6c',
  orderId: 70013,
  id: Address.PARENTS,
  page: 0,
  price: 60,
  amount: 48.5,
  lat: 39.9203,
  lon: 32.8537,
  name: '',
  onlyFavourites: false,
  orderByEvaluationPoints: true,
  onlyOpenedRestaurants: false,
  paymentMethodIdList: [PaymentMethod.CASH],
  cuisineIdList: [1],
  minimumDeliveryPrice: 105,
  minimumRestaurantRating: 0,
  addressName: 'Annemler',
  restaurantName: 'Köşe Lokantası',
  restaurantPhoneNumber: '3124567890',
  restaurantAddress: 'Kızılay',
  reason: 'Çok beğeniyorum',
  channelsId: 16,
  appVersion: '1.0.0',
  osVersion: '17.4',
  deviceVersion: 'iPhone',
  pushNotificationId: null,
  clientId: 'robustness-device',
};

/** Fields a route may read that a valid request leaves out: they are only ever sent spoilt. */
const leftOut = ['locationId', 'addressId', 'brandId', 'districtId', 'address', 'quarter', 'region'];

const checkoutFields = {
  products: [{ count: 2, detail: chickenDurum }],
  deliveryInfo: {
    orderServiceTypeId: 4,
    requestedDeliveryTime: null,
    // The member's order goes to the saved address; a guest's to the quarter and the line.
    address: { id: Address.HOME, quarterId: KIZILAY, addressLine: 'Meşrutiyet Caddesi No: 5' },
  },
  payment: { paymentMethodId: PaymentMethod.CASH, spentPointAmount: 0, creditCard: null },
  orderNote: { note: 'Zili çalmayın', saveNote: false },
  giftUsage: [],
  offerId: null,
  doNotSendService: false,
  customerInfo: { name: 'Mert', surname: 'Kaya', email: 'mert@example.test', phone: '5059876543' },
};

const registrationForm = {
  email: 'yeni.uye@example.test',
  password: 'Gizli.2027',
  repeatPassword: 'Gizli.2027',
  acceptedAgreementVersionIds: ['3', '5'],
};

const cardPayment = {
  payment: {
    paymentMethodId: PaymentMethod.ONLINE_CARD,
    spentPointAmount: 0,
    creditCard: goodCard,
  },
};

const addressForm = {
  addressType: 2,
  addressLine: 'Koru Sitesi B Blok',
  addressDescription: 'Site girişinden sonra sağda',
  companyName: null,
  buildingNo: '4',
  floor: '2',
  flatNo: '8',
  haveLocation: true,
  surname: 'Yıldırım',
  email: 'elif@example.test',
  phone: '5051234567',
  secondaryPhone: '',
};

/** A live payment of the stand-in bank, with its form fields and the token of its code step. */
async function bankForm(app: FastifyInstance): Promise<Record<string, unknown>> {
  const params = (await post(app, '/api/v1/billing/get3DFormParams', { amount: 48.5 })).json().data;
  const form = {
    clientid: params.clientId,
    amount: params.amount,
    oid: params.orderId,
    okUrl: params.okUrl,
    failUrl: params.failUrl,
    rnd: params.random,
    hash: params.hash,
    storetype: params.storetype,
    'card[owner]': 'ELİF YILDIRIM',
    pan: '4111111111111111',
    cv2: '123',
    Ecom_Payment_Card_ExpDate_Month: '12',
    Ecom_Payment_Card_ExpDate_Year: '31',
  };
  const page = await post(app, '/bank/3d', new URLSearchParams(form).toString(), FORM_TYPE);
  const token = /name="token" value="(\w+)"/.exec(page.body)?.[1];
  return { ...form, token, code: '123456', action: 'confirm' };
}

/**
 * What a route reads beyond what it checks first: structures it looks into only once the first
 * fields pass, and bodies that are not read with the envelope's validation. Later entries win.
 */
const requestFamilies: {
  routes: RegExp;
  fields: Record<string, unknown> | ((app: FastifyInstance) => Promise<Record<string, unknown>>);
}[] = [
  {
    routes: /\/(order\/calculateChart|order\/getUsablePointsAndGiftCards|v2\/order\/\w+)$/,
    fields: checkoutFields,
  },
  { routes: /\/v2\/order\/make(Anonymous)?Order$/, fields: cardPayment },
  { routes: /\/customerAddress\/(add|update)$/, fields: addressForm },
  { routes: /\/auth\/signInV2$/, fields: { ...DEMO } },
  { routes: /\/auth\/renew$/, fields: { refresh_token: 'unknown' } },
  { routes: /\/v2\/customer\/register$/, fields: registrationForm },
  { routes: /\/customer\/checkEmail$/, fields: { email: registrationForm.email } },
  {
    routes: /\/customerAgreement\/acceptRequiredAgreements$/,
    fields: { acceptedAgreementVersionIds: ['3'] },
  },
  { routes: /^\/__sandbox\/settings$/, fields: { versionResult: 1, underMaintenance: false } },
  { routes: /^\/__sandbox\/sessions$/, fields: { expire: 'all' } },
  { routes: /^\/bank\/3d/, fields: bankForm },
];

/** Every field name any route reads, for the bodies that set all of them at once. */
const everyFieldName = [
  ...new Set([
    ...Object.keys(commonFields),
    ...leftOut,
    ...Object.keys(checkoutFields),
    ...Object.keys(addressForm),
    ...Object.keys(registrationForm),
    'username',
    'password',
    'refresh_token',
    'versionResult',
    'underMaintenance',
    'expire',
  ]),
];

const everyField = (value: unknown) => Object.fromEntries(everyFieldName.map((name) => [name, value]));

/** A selection whose single choice holds another selection, `depth` levels down. */
function nestedSelection(depth: number): string {
  const open = '{"i":1001,"g":[{"i":501,"p":[';
  return `${open.repeat(depth)}{"i":90011}${']}]}'.repeat(depth)}`;
}

/** A text for every field, as long as the body limit allows. */
const longText = 'ş'.repeat(Math.floor(BODY_LIMIT_BYTES / 2 / everyFieldName.length) - 40);

/** Whole bodies: the raw JSON text sent, or undefined for no body at all. */
const wholeBodies: [string, string | undefined][] = [
  ['no body', undefined],
  ['null', 'null'],
  ['an empty list', '[]'],
  ['a bare text', '"text"'],
  ['a bare number', '42'],
  ['an empty object', '{}'],
  ['a list of bodies', JSON.stringify([commonFields, checkoutFields])],
  ...oddValues.map(([label, value]): [string, string] => [
    `every field ${label}`,
    JSON.stringify(everyField(value)),
  ]),
  [
    'every field a different wrong type',
    JSON.stringify(
      Object.fromEntries(everyFieldName.map((name, index) => [name, oddValues[index % oddValues.length][1]])),
    ),
  ],
  ['every field a very long text', JSON.stringify(everyField(longText))],
  [
    'a selection nested 5000 levels deep',
    `{"restaurantId":"${CITIR_DONER}","quarterId":${KIZILAY},"deliveryInfo":{"orderServiceTypeId":2},` +
      `"products":[{"count":1,"detail":${nestedSelection(5000)}}]}`,
  ],
  ['lists nested 100000 levels deep', `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
  ['objects nested 50000 levels deep', `{"products":${'{"i":'.repeat(50_000)}1${'}'.repeat(50_000)}}`],
  [
    'a product list of 10000 lines',
    JSON.stringify({ ...commonFields, products: Array(10_000).fill({ count: 1, detail: { i: 1071 } }) }),
  ],
];

type Path = (string | number)[];

/** Every field of a record, and every entry and field within them. */
function pathsOf(value: unknown, at: Path = []): Path[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((entry, index) => [index, entry])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  return children.flatMap(([key, entry]) => [[...at, key], ...pathsOf(entry, [...at, key])]);
}

function withValueAt(body: Record<string, unknown>, path: Path, value: unknown): Record<string, unknown> {
  const copy = structuredClone(body);
  let node: any = copy;
  for (const step of path.slice(0, -1)) node = node[step];
  node[path[path.length - 1]] = value;
  return copy;
}

const pathText = (path: Path) =>
  path
    .map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`))
    .join('')
    .slice(1);

/** Answers whose 2xx body is not the envelope, with what that body is instead. */
const bareAnswers: [RegExp, (body: unknown) => boolean][] = [
  [/\/auth\/(signInV2|renew)$/, (body) => isRecord(body) && typeof body.access_token === 'string'],
  [/\/recommendation\/getRecommendationsFor\w+$/, Array.isArray],
  [/\/customerAgreement\/get\w+$/, Array.isArray],
  [/^\/geocoder\//, (body) => isRecord(body) && isRecord(body.response)],
  [/^\/__sandbox\//, isRecord],
  // The map's style document, as map libraries read it.
  [/^\/map\/style\.json$/, (body) => isRecord(body) && body.version === 8 && isRecord(body.sources)],
];

/** What is wrong with an answer, or undefined when it is one the API may give. */
function faultOf(route: Route, response: TestResponse): string | undefined {
  const { statusCode } = response;
  if (statusCode >= 500) return `answered ${statusCode}`;
  const type = response.headers.get('content-type') ?? '';
  // The bank's page is a browser page: a page or a redirect, unless its body could not be read.
  if (route.url.startsWith('/bank/') && statusCode < 400) {
    if (statusCode === 303) return response.headers.get('location') ? undefined : 'redirected nowhere';
    return statusCode === 200 && type.startsWith('text/html') ? undefined : `answered ${statusCode} ${type}`;
  }
  if (!type.startsWith('application/json')) return `answered ${statusCode} as ${type || 'no type'}`;
  let body: unknown;
  try {
    body = JSON.parse(response.body);
  } catch {
    return `answered ${statusCode} with a body that is not JSON`;
  }
  if (statusCode >= 400) {
    if (!isRecord(body) || typeof body.message !== 'string' || body.message.trim() === '') {
      return `answered ${statusCode} without a message`;
    }
    const status = body.status ?? body.statusCode;
    return status === statusCode ? undefined : `answered ${statusCode} naming status ${String(status)}`;
  }
  if (statusCode < 200 || statusCode >= 300) return `answered ${statusCode}`;
  // A bare answer stands for success; a refusal still comes in the envelope.
  const bare = bareAnswers.find(([routes]) => routes.test(route.url));
  if (bare?.[1](body)) return undefined;
  if (!isRecord(body)) return 'answered no envelope';
  switch (body.status) {
    case EnvelopeStatus.SUCCESS:
      return bare ? 'answered success in an envelope where a bare answer is due' : undefined;
    case EnvelopeStatus.BUSINESS_ERROR:
      return isRecord(body.message) && typeof body.message.content === 'string' && body.message.content !== ''
        ? undefined
        : 'answered status 2 without a message';
    case EnvelopeStatus.VALIDATION_ERROR:
      return isRecord(body.validationError) && typeof body.validationError.message === 'string'
        ? undefined
        : 'answered status 3 without a validation message';
    default:
      return `answered envelope status ${String(body.status)}`;
  }
}

interface Probe {
  route: Route;
  caller: Caller;
  label: string;
  send: (headers: Record<string, string>) => Promise<TestResponse>;
}

describe('the sandbox under malformed input', () => {
  let app: FastifyInstance;
  const routes: Route[] = [];
  let memberHeaders: Record<string, string> = {};

  const collect = (route: RouteOptions) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    const handlers = [route.preHandler ?? []].flat();
    const callers: Caller[] = handlers.includes(requireMember)
      ? ['member']
      : handlers.includes(optionalMember)
        ? ['guest', 'member']
        : ['guest'];
    // HEAD mirrors GET; the web export's catch-all serves files and pages, not the API.
    if (route.url === '/*') return;
    for (const method of methods) {
      if (isProbed(method)) routes.push({ method, url: route.url, callers });
    }
  };

  const reseed = async () => {
    app.sandbox.reset();
    memberHeaders = { authorization: (await signIn(app)).access_token };
  };

  beforeAll(async () => {
    app = await buildTestSandbox({ now: testClock().now }, undefined, { onRoute: collect });
    await reseed();
  });
  afterAll(() => app.close());

  /**
   * Sends every probe (a few at a time) and gives one line per faulty answer. The routes that end
   * sessions go last, one at a time: they end the member's session too, so the member signs in
   * again before each of them and after them.
   */
  const faultsOf = async (probes: Probe[]): Promise<string[]> => {
    const faults: string[] = [];
    const send = async (pending: Probe[], parallel: number) => {
      let next = 0;
      const worker = async () => {
        while (next < pending.length) {
          const probe = pending[next];
          next += 1;
          await check(probe);
        }
      };
      await Promise.all(Array.from({ length: parallel }, worker));
    };
    const check = async (probe: Probe) => {
      const headers = probe.caller === 'member' ? memberHeaders : {};
      const response = await probe.send(headers);
      // A refused session would hide every member route behind its 401.
      const fault =
        probe.caller === 'member' && probe.route.callers.includes('member') && response.statusCode === 401
          ? 'refused the signed-in member'
          : faultOf(probe.route, response);
      if (fault) {
        const where = `${probe.route.method} ${probe.route.url} as ${probe.caller}, ${probe.label}`;
        faults.push(`${where}: ${fault} ${response.body.slice(0, 160)}`);
      }
    };
    const resets = probes.filter((probe) => SESSION_ENDING_ROUTES.includes(probe.route.url));
    await send(
      probes.filter((probe) => !resets.includes(probe)),
      16,
    );
    // One at a time, each member probe with a member whose session (and membership) is still there.
    for (const probe of resets) {
      if (probe.caller === 'member') await reseed();
      await check(probe);
    }
    if (resets.length > 0) await reseed();
    return faults.sort();
  };

  const expectStillServing = async () => {
    const signedIn = await post(app, '/api/v1/auth/signInV2', { ...DEMO });
    expect(signedIn.statusCode).toBe(200);
    const cities = await post(app, '/api/v1/address/getCityList');
    expect(cities.json()).toMatchObject({ status: EnvelopeStatus.SUCCESS });
    const restaurants = await post(app, '/api/v1/restaurant/list', { quarterId: KIZILAY, page: 0 });
    expect(restaurants.json().data.data.length).toBeGreaterThan(0);
  };

  const sendBody = (route: Route, body: string | undefined) => (headers: Record<string, string>) =>
    request(app, route.method, route.url, {
      body,
      headers: body === undefined ? headers : { ...JSON_TYPE, ...headers },
    });

  const postRoutes = () => routes.filter((route) => route.method === 'POST');

  /** The valid request of a route: the common fields and those of its families, which it reads late. */
  const validRequestFor = async (route: Route) => {
    const body: Record<string, unknown> = { ...commonFields };
    const lateFields: string[] = [];
    for (const family of requestFamilies.filter((entry) => entry.routes.test(route.url))) {
      const fields = typeof family.fields === 'function' ? await family.fields(app) : family.fields;
      Object.assign(body, fields);
      lateFields.push(...Object.keys(fields));
    }
    return { body, lateFields };
  };

  it('lists the routes of every area, the geocoder and the bank page', () => {
    const urls = routes.map((route) => `${route.method} ${route.url}`);
    expect(urls).toEqual(
      expect.arrayContaining([
        'POST /api/v1/auth/signInV2',
        'POST /api/v2/customer/register',
        'POST /__sandbox/sessions',
        'POST /api/v1/restaurant/list',
        'POST /api/v2/order/makeOrder',
        'GET /api/hotSearch/search',
        'GET /geocoder/1.x/',
        'POST /bank/3d',
        'POST /bank/3d/verify',
      ]),
    );
    expect(postRoutes().length).toBeGreaterThan(50);
  });

  it.each(wholeBodies)(
    'answers %s on every POST route, for guests and the member',
    async (label, body) => {
      const probes = postRoutes().flatMap((route) =>
        (['guest', 'member'] as const).map((caller) => ({
          route,
          caller,
          label,
          send: sendBody(route, body),
        })),
      );
      expect(await faultsOf(probes)).toEqual([]);
      await expectStillServing();
    },
    60_000,
  );

  // Spoiling one field shows a fault only past the checks of all the others: the valid request must
  // get through the routes that read the most.
  it.each([
    ['/api/v1/order/calculateChart', 'guest'],
    ['/api/v1/order/calculateChart', 'member'],
    ['/api/v2/order/getOrderConfirmationOptions', 'guest'],
    ['/api/v2/order/getOrderConfirmationOptions', 'member'],
    ['/api/v2/order/makeOrder', 'member'],
    ['/api/v2/order/makeAnonymousOrder', 'guest'],
    ['/api/v1/customerAddress/add', 'member'],
    ['/api/v1/customerAddress/update', 'member'],
    ['/api/v1/restaurant/list', 'guest'],
    ['/api/v1/restaurantRecommendation/add', 'guest'],
    ['/api/v1/clientProperties/add', 'guest'],
    ['/api/v2/customer/register', 'guest'],
    ['/api/v1/customer/checkEmail', 'guest'],
  ] as const)('takes the valid request at %s as %s', async (url, caller) => {
    await reseed();
    const route: Route = { method: 'POST', url, callers: [caller] };
    const { body } = await validRequestFor(route);
    const answer = await post(app, url, body, caller === 'member' ? memberHeaders : {});
    expect(answer.json()).toMatchObject({ status: EnvelopeStatus.SUCCESS });
  });

  it('takes the valid form at the bank page, which then asks for the SMS code', async () => {
    await reseed();
    const { body } = await validRequestFor({ method: 'POST', url: '/bank/3d', callers: ['guest'] });
    const page = await post(app, '/bank/3d', body);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('name="code"');
  });

  it.each(spoilers)(
    'answers a valid request with one field set to %s on every POST route',
    async (label, spoiler) => {
      const faults: string[] = [];
      for (const route of postRoutes()) {
        await reseed();
        const { body: base, lateFields } = await validRequestFor(route);
        // The route names the fields it checks when every one of them is wrong; structures it
        // reads later come from its families.
        const named = await request(app, 'POST', route.url, {
          body: JSON.stringify({ ...base, ...everyField(unprintable) }),
          headers: { ...JSON_TYPE, ...(route.callers.includes('member') ? memberHeaders : {}) },
        });
        const items = named.headers.get('content-type')?.startsWith('application/json')
          ? named.json().validationError?.validationItemList
          : undefined;
        const read = new Set<string>([
          ...(Array.isArray(items) ? items.map((item) => String(item.fieldName).split(/[.[]/)[0]) : []),
          ...lateFields,
        ]);
        const paths = [...read].flatMap((key) => [[key], ...pathsOf(base[key], [key])]);
        const probes = paths.flatMap((path) =>
          route.callers.map((caller) => ({
            route,
            caller,
            label: `${pathText(path)} set to ${label}`,
            send: sendBody(route, JSON.stringify(withValueAt(base, path, spoiler))),
          })),
        );
        faults.push(...(await faultsOf(probes)));
      }
      expect(faults).toEqual([]);
      await expectStillServing();
    },
    120_000,
  );

  // A guest's order keeps its location id and answers it back with the order: only a text or a
  // number may be kept, anything else is refused before the order is placed.
  it.each([
    ['objects nested 50000 levels deep', `${'{"i":'.repeat(50_000)}1${'}'.repeat(50_000)}`, null],
    ['an object without a text form', JSON.stringify(unprintable), null],
    ['a list', '[1,[2,{}]]', null],
    ['a number', '7', 7],
    ['a text', '"7"', '7'],
  ])(
    'places a guest order whose address carries %s as its location only when it can keep it',
    async (_label, location, kept) => {
      await reseed();
      const order = {
        ...checkoutFields,
        deliveryInfo: {
          orderServiceTypeId: 4,
          address: { quarterId: KIZILAY, addressLine: 'Meşrutiyet Caddesi No: 5', locationId: 'LOCATION' },
        },
      };
      const body = JSON.stringify({ restaurantId: CITIR_DONER, ...order }).replace('"LOCATION"', location);
      const placed = (await post(app, '/api/v2/order/makeAnonymousOrder', body, JSON_TYPE)).json();
      if (kept === null) {
        expect(placed.status).toBe(EnvelopeStatus.VALIDATION_ERROR);
        expect(placed.validationError.validationItemList).toEqual([
          { fieldName: 'deliveryInfo.address.locationId', message: expect.stringMatching(/Metin veya sayı/) },
        ]);
        return;
      }
      const detail = await post(app, '/api/order/detail', { orderId: placed.data.id });
      expect(detail.json().data.address).toMatchObject({ quarterId: KIZILAY, locationId: kept });
    },
  );

  /** Query values a client or a hand-typed address may send. */
  const oddQueryValues: [string, string][] = [
    ['empty', ''],
    ['NaN', 'NaN'],
    ['negative', '-1'],
    ['beyond a double', '1e309'],
    ['hexadecimal', '0x1f'],
    ['a NUL character', '\u0000'],
    ['an object text', '[object Object]'],
    ['a very long text', 'ş'.repeat(2000)],
    ['regular-expression signs', '.*+?^${}()|[]\\'],
  ];

  it('answers odd query values on every GET route', async () => {
    await reseed();
    const valid: Record<string, string> = {
      keyword: 'döner',
      quarter: String(KIZILAY),
      apikey: app.sandbox.settings.geocoderKey,
      geocode: 'Kızılay',
      bbox: '32.80,39.85~32.95,39.99',
      rspn: '1',
      results: '5',
      format: 'json',
    };
    // Path parameters go in as written here, escapes and all.
    const withParams = (url: string, kind = 'logo', file = 'x.svg') =>
      url.replace(':kind', kind).replace(':file', file);
    const queries: [string, string][] = [
      ['no query', ''],
      ['a malformed escape', '?keyword=%zz&quarter=%E0%A4%A'],
      ['only separators', '?&&=&='],
      ['bracketed keys', '?keyword[a]=1&quarter[]=1021&apikey[]=x'],
      ...Object.keys(valid).flatMap((key): [string, string][] => [
        [`${key} given twice`, `?${new URLSearchParams([...Object.entries(valid), [key, valid[key]]])}`],
        ...oddQueryValues.map(([label, value]): [string, string] => [
          `${key} ${label}`,
          `?${new URLSearchParams({ ...valid, [key]: value })}`,
        ]),
      ]),
    ];
    const oddParams: [string, string][] = [
      ['logo', '..%2F..%2Fpackage.json'],
      ['%00', 'x.svg'],
      ['slider', `${encodeURIComponent('ş'.repeat(500))}.svg`],
      ['logo', '%E0%A4%A.svg'],
      ['product', '.svg'],
    ];
    const probes = routes
      .filter((route) => route.method === 'GET')
      .flatMap((route) =>
        [
          ...queries.map(([label, query]) => ({ label, url: `${withParams(route.url)}${query}` })),
          ...(route.url.includes(':')
            ? oddParams.map(([kind, file]) => ({
                label: `${kind}/${file}`,
                url: withParams(route.url, kind, file),
              }))
            : []),
        ].flatMap(({ label, url }) =>
          (['guest', 'member'] as const).map((caller) => ({
            route,
            caller,
            label,
            send: (headers: Record<string, string>) => request(app, 'GET', url, { headers }),
          })),
        ),
      );
    expect(await faultsOf(probes)).toEqual([]);
    await expectStillServing();
  }, 60_000);
});
