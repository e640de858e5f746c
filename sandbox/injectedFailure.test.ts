/*
 * Covers failures requested through the header at two levels: whole requests against one shared
 * sandbox app, and direct calls to injectedKind() and garbled(). The header travels with each
 * request and leaves nothing behind, so the cases can share the app in any order.
 */
import type { FastifyInstance } from 'fastify';

import { FAIL_HEADER, garbled, InjectedMessage, injectedKind } from './injectedFailure';
import { buildTestSandbox, post } from './testUtils';

const API = '/api';
const CITIES = `${API}/v1/address/getCityList`;

describe('failures a test asks for', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  it.each<[string, number, object]>([
    ['business', 200, { status: 2, message: { content: InjectedMessage.BUSINESS } }],
    [
      'validation',
      200,
      {
        status: 3,
        validationError: {
          message: InjectedMessage.VALIDATION,
          validationItemList: [{ fieldName: 'request', message: InjectedMessage.VALIDATION_ITEM }],
        },
      },
    ],
    ['http4', 404, { status: 404, message: InjectedMessage.NOT_FOUND }],
    ['http', 503, { status: 503, message: InjectedMessage.UNAVAILABLE }],
  ])('answers the named path with %s, and the others as usual', async (kind, code, body) => {
    // The first pair names a path that is not requested here, so the lookup has to go past it to
    // find the second.
    const header = { [FAIL_HEADER]: `v1/restaurant/detail=business, v1/address/getCityList=${kind}` };
    const failed = await post(app, CITIES, {}, header);
    expect(failed.statusCode).toBe(code);
    expect(failed.json()).toMatchObject(body);

    const other = await post(app, `${API}/v1/address/getQuarterList`, { cityId: 102 }, header);
    expect(other.statusCode).toBe(200);
    expect(other.json()).toMatchObject({ status: 1 });
    // The same path without the header succeeds, so the failure did not outlast its request.
    expect((await post(app, CITIES, {})).json()).toMatchObject({ status: 1 });
  });

  // Outer slashes and spaces around a pair's parts are ignored; an unknown kind, another path or a
  // missing "=" counts as no request to fail.
  it.each<[string, string | undefined]>([
    ['v1/x=business', 'business'],
    ['/v1/x = http', 'http'],
    ['v1/x=later', undefined],
    ['v1/y=business', undefined],
    ['v1/x', undefined],
    ['', undefined],
  ])('reads %p for v1/x as %p', (header, kind) => {
    expect(injectedKind(header, 'v1/x')).toBe(kind);
  });

  it("breaks the named path's own answer as malformed, and answers it with a text as broken", async () => {
    // The usual answer is fetched first for comparison: malformed changes its data alone, and the
    // envelope's status stays the number 1.
    const usual = (await post(app, CITIES, {})).json() as { status: number; data: unknown[] };
    const malformed = await post(app, CITIES, {}, { [FAIL_HEADER]: 'v1/address/getCityList=malformed' });
    expect(malformed.json()).toEqual({ ...usual, data: garbled(usual.data) });
    expect((malformed.json() as { data: unknown[] }).data[0]).toBeNull();
    // This kind is answered before the route runs, so nothing of the usual list appears in it.
    const broken = await post(app, CITIES, {}, { [FAIL_HEADER]: 'v1/address/getCityList=broken' });
    expect(broken.json()).toEqual({ status: 1, data: 'broken' });
  });

  it('garbles lists, numbers and yes/no values, and leaves texts and nulls', () => {
    // Lists are garbled from the inside too: [{ n: 1.5 }] gains a leading null, and its 1.5
    // becomes a text.
    expect(garbled({ id: 7, name: 'Moda', open: true, none: null, list: [{ n: 1.5 }] })).toEqual({
      id: '7',
      name: 'Moda',
      open: 'true',
      none: null,
      list: [null, { n: '1.5' }],
    });
  });
});
