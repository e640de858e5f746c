/*
 * Drives the saved-address routes through requests to a signed-in sandbox app and checks the JSON
 * they answer. An app and its auth headers are taken before each test, and the app is closed after
 * it. The add and update tests start from one complete form body and change single fields of it.
 * The names read back from the list route then show what a request did to the saved addresses.
 * Expected names and types rest on the seeded addresses, so a change to that fixture shows up
 * here.
 */
import type { FastifyInstance } from 'fastify';

import { post, signIn } from '../testUtils';
import { Address, ANKARA, Quarter, signedInSandbox } from './testOrdering';

const LIST = '/api/v1/customerAddress/getList';

/** A new address as the address form sends it: the record, its copy under `address`, service type 4. */
function formBody(fields: Record<string, unknown> = {}) {
  // The overrides are spread last and the nested copy is made from the finished record, so a
  // changed field appears in both places. An override of undefined leaves a key without a value,
  // which JSON drops; that is how a case omits a field.
  const record = {
    addressName: 'Spor Salonu',
    addressLine: 'Bestekar Sokak No: 14',
    addressDescription: 'Zemin kat',
    companyName: null,
    quarter: { id: Quarter.KAVAKLIDERE, name: 'Kavaklıdere', city: { id: ANKARA } },
    name: 'Elif',
    surname: 'Yıldırım',
    phone: '5321234567',
    ...fields,
  };
  return { ...record, address: { ...record }, serviceType: 4 };
}

describe('saved addresses', () => {
  let app: FastifyInstance;
  let auth: Record<string, string>;
  beforeEach(async () => {
    ({ app, auth } = await signedInSandbox());
  });
  afterEach(() => app.close());

  // Keeps the order of the answer, which the exact-list checks below depend on.
  const names = async (cityId?: number) =>
    (await post(app, LIST, cityId === undefined ? {} : { cityId }, auth))
      .json()
      .data.map((a: { addressName: string }) => a.addressName);

  it('lists the seeded addresses of a city with their region and city', async () => {
    const response = await post(app, LIST, { cityId: ANKARA }, auth);
    const [home, work] = response.json().data;
    expect(home).toMatchObject({
      id: Address.HOME,
      addressName: 'Ev',
      addressType: 2,
      quarter: { id: Quarter.KIZILAY, name: 'Kızılay', city: { id: ANKARA, name: 'Ankara' } },
      city: { name: 'Ankara' },
      phone: '5321234567',
      haveLocation: true,
    });
    // Type 4 follows from the seeded company name, and haveLocation is false because it needs both
    // a latitude and a longitude.
    expect(work).toMatchObject({ addressType: 4, companyName: 'Mavi Yazılım A.Ş.', haveLocation: false });
    expect(await names(ANKARA)).toEqual(['Ev', 'İş', 'Annemler']);
    expect(await names(104)).toEqual([]);
  });

  it('adds, changes and deletes an address', async () => {
    const added = await post(
      app,
      '/api/v1/customerAddress/add',
      formBody({ companyName: 'Form Spor' }),
      auth,
    );
    // The form sends no addressType; the company name alone makes this a work address.
    expect(added.json()).toMatchObject({
      status: 1,
      data: { addressName: 'Spor Salonu', addressType: 4, quarterId: Quarter.KAVAKLIDERE },
    });
    const { id } = added.json().data;
    expect(await names(ANKARA)).toContain('Spor Salonu');

    // An update replaces the whole record. This body's companyName is null again, so the type goes
    // from 4 back to 2. The quarter's id is enough to move the address.
    const updated = await post(
      app,
      '/api/v1/customerAddress/update',
      { id, ...formBody({ addressName: 'Salon', quarter: { id: Quarter.ETLIK } }) },
      auth,
    );
    expect(updated.json().data).toMatchObject({
      id,
      addressName: 'Salon',
      addressType: 2,
      quarter: { id: Quarter.ETLIK },
    });

    expect((await post(app, '/api/v1/customerAddress/delete', { id }, auth)).json()).toMatchObject({
      status: 1,
    });
    expect(await names(ANKARA)).toEqual(['Ev', 'İş', 'Annemler']);
  });

  // Each row puts one fault into an otherwise valid body, so exactly one item must come back. 256
  // characters is one over the limit, and 3121234567 has ten digits but begins with 3. readAddress
  // accepts 777 as a number, so that refusal is made outside it.
  it.each([
    ['no name', { addressName: '  ' }, 'addressName'],
    ['no address line', { addressLine: undefined }, 'addressLine'],
    ['no region', { quarter: undefined }, 'quarterId'],
    ['an unknown region', { quarter: { id: 99999 } }, 'quarterId'],
    ['a phone that is no mobile number', { phone: '3121234567' }, 'phone'],
    ['a name too long', { addressName: 'x'.repeat(256) }, 'addressName'],
    ['a latitude without longitude', { lat: 39.9 }, 'lat'],
    ['a position the range check never recorded', { locationId: 777 }, 'locationId'],
  ])('refuses an address with %s', async (_case, fields, fieldName) => {
    const body = formBody(fields);
    // The nested copy carries the same fault, so that it cannot fill the field in.
    const response = await post(
      app,
      '/api/v1/customerAddress/add',
      { ...body, address: { ...body.address, ...fields } },
      auth,
    );
    expect(response.json()).toMatchObject({ status: 3 });
    expect(
      response.json().validationError.validationItemList.map((item: { fieldName: string }) => item.fieldName),
    ).toEqual([fieldName]);
  });

  it('reads the fields of the nested copy when the top level leaves them out', async () => {
    const { address } = formBody({ addressName: 'Yalnız kopyada' });
    const response = await post(app, '/api/v1/customerAddress/add', { address, serviceType: 4 }, auth);
    expect(response.json().data).toMatchObject({
      addressName: 'Yalnız kopyada',
      quarterId: Quarter.KAVAKLIDERE,
    });
  });

  it.each([
    ['change', '/api/v1/customerAddress/update'],
    ['delete', '/api/v1/customerAddress/delete'],
  ])('does not %s an address that is not the member’s', async (_case, path) => {
    // The fields are valid, so the refusal has to come from the id. It is answered as status 2
    // with a message, not as status 3 with field items.
    const response = await post(app, path, { id: 99999, ...formBody() }, auth);
    expect(response.json()).toMatchObject({ status: 2, message: { content: 'Adres bulunamadı.' } });
  });

  it('names a location-only address, which then joins the saved ones', async () => {
    const dynamic = await post(app, '/api/v1/customerAddress/listDynamic', { cityId: ANKARA }, auth);
    expect(dynamic.json().data.map((a: { id: number }) => a.id)).toEqual([Address.LOCATION_ONLY]);

    const converted = await post(
      app,
      '/api/v1/customerAddress/updateAsStatic',
      { id: Address.LOCATION_ONLY, addressName: 'Kütüphane' },
      auth,
    );
    // Naming the address keeps its position.
    expect(converted.json().data).toMatchObject({ addressName: 'Kütüphane', haveLocation: true });
    expect(await names(ANKARA)).toContain('Kütüphane');
    expect(
      (await post(app, '/api/v1/customerAddress/listDynamic', { cityId: ANKARA }, auth)).json().data,
    ).toEqual([]);
  });

  it('keeps the addresses for members: a guest gets 401', async () => {
    expect((await post(app, LIST, { cityId: ANKARA })).statusCode).toBe(401);
  });

  it('reseeds the addresses on reset', async () => {
    await post(app, '/api/v1/customerAddress/delete', { id: Address.HOME }, auth);
    await post(app, '/__sandbox/reset', {});
    // Signs in again, so that the list is read with a token issued after the reset.
    const fresh = { authorization: (await signIn(app)).access_token };
    const response = await post(app, LIST, { cityId: ANKARA }, fresh);
    expect(response.json().data.map((a: { id: number }) => a.id)).toContain(Address.HOME);
  });
});
