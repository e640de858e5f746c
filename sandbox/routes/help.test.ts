/*
 * Checks the help texts and the restaurant and city suggestions over HTTP. The help tests only
 * read, in Turkish by default and in English when the header asks for it. The suggestion tests
 * write to an app of their own, shared among them, so records from earlier cases are still there
 * when the last test reads the list.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, get, post } from '../testUtils';

const API = '/api';
const ENGLISH = { 'accept-language': 'en' };

describe('the help area', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  // The three statuses tell apart a city with subjects (1), a well-formed id outside the service
  // (2) and a missing id (3). An id sent as text counts as the number it spells.
  it.each([
    ['a served city', { cityId: 102 }, 1],
    ['a city sent as a text', { cityId: '102' }, 1],
    ['a city the service does not serve', { cityId: 201 }, 2],
    ['no city', {}, 3],
  ])('answers the live-support subjects of %s', async (_case, body, status) => {
    const envelope = (await post(app, `${API}/liveSupport/list`, body)).json();
    expect(envelope.status).toBe(status);
    if (status === 1) {
      // The order matters as well as the flags: the two subjects about an order come before the
      // two general ones.
      expect(envelope.data.map((subject: { isOrderRelated: boolean }) => subject.isOrderRelated)).toEqual([
        true,
        true,
        false,
        false,
      ]);
    }
  });

  it('speaks English to a request that asks for it, the subjects, questions and contact headers alike', async () => {
    const subjects = (await post(app, `${API}/liveSupport/list`, { cityId: 102 }, ENGLISH)).json().data;
    expect(subjects[0]).toEqual({
      field: 'About my order',
      question: 'I need help with my order.',
      isOrderRelated: true,
    });
    const faq = (await get(app, `${API}/v1/frequentlyAskedQuestions/get`, ENGLISH)).json().data;
    expect(faq.map((group: { header: string }) => group.header)).toEqual(['Orders', 'Payment', 'My account']);
    const contact = (await get(app, `${API}/v1/contact/get`, ENGLISH)).json().data;
    // Only the header is translated. The company's registered name stays in Turkish, and the key
    // is the same in any language, so a client can look a row up by it.
    expect(contact[0]).toEqual({
      key: 'companyTitle',
      header: 'Company name',
      value: 'Sofravo Yemek Hizmetleri A.Ş.',
    });
  });

  it('groups the Turkish questions in their order, each with its answer', async () => {
    const faq = (await get(app, `${API}/v1/frequentlyAskedQuestions/get`)).json().data;
    expect(
      faq.map((group: { header: string; frequentlyAskedQuestions: unknown[] }) => [
        group.header,
        group.frequentlyAskedQuestions.length,
      ]),
    ).toEqual([
      ['Sipariş', 3],
      ['Ödeme', 2],
      ['Hesabım', 2],
    ]);
    expect(faq[2].frequentlyAskedQuestions[0].question).toBe('Şifremi unuttum, ne yapmalıyım?');
  });

  it('gives every contact row a key of its own', async () => {
    const contact = (await get(app, `${API}/v1/contact/get`)).json().data;
    // A Set drops duplicates, so its size equals the row count only when no key repeats.
    expect(new Set(contact.map((row: { key: string }) => row.key)).size).toBe(contact.length);
  });
});

describe('the restaurant suggestion', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestSandbox();
  });
  afterAll(() => app.close());

  // A valid suggestion on its own. Each case lays one change over it, so a status of 3 can come
  // only from the changed field.
  const base = { cityId: 102, districtId: 1021, restaurantName: 'Yeni Dürümcü' };

  // The phone is optional, as null or empty text, but once given it must be ten bare digits,
  // mobile or landline. The name cases sit on both sides of its limit: 127 characters pass and 128
  // do not.
  it.each([
    ['no phone', { restaurantPhoneNumber: null }, 1],
    ['an empty phone', { restaurantPhoneNumber: '' }, 1],
    ['ten digits from 5', { restaurantPhoneNumber: '5321234567' }, 1],
    ['a landline of ten digits', { restaurantPhoneNumber: '3124567890' }, 1],
    ['a number written with its mask', { restaurantPhoneNumber: '(532) 123' }, 3],
    ['nine digits', { restaurantPhoneNumber: '532123456' }, 3],
    ['a name of 127 characters', { restaurantName: 'a'.repeat(127) }, 1],
    ['a name of 128 characters', { restaurantName: 'a'.repeat(128) }, 3],
    ['a reason of 1023 characters', { reason: 'b'.repeat(1023) }, 1],
    ['an address of 256 characters', { restaurantAddress: 'c'.repeat(256) }, 3],
  ])('with %s answers status %s', async (_case, change, status) => {
    const envelope = (
      await post(app, `${API}/v1/restaurantRecommendation/add`, { ...base, ...change })
    ).json();
    expect(envelope.status).toBe(status);
  });

  it('records each suggestion it took once, which the control route lists', async () => {
    // The cases above have already recorded suggestions in this app, so a name used nowhere else
    // lets the filter count this one alone. Two matches would mean one request was stored twice.
    const name = 'Tek Seferlik Kebapçı';
    await post(app, `${API}/v1/restaurantRecommendation/add`, { ...base, restaurantName: name });
    await post(app, `${API}/v1/cityRecommendation/add`, { cityId: 201 });
    const listed = (await get(app, '/__sandbox/suggestions')).json();
    expect(
      listed.restaurants.filter((entry: { restaurantName: string }) => entry.restaurantName === name),
    ).toHaveLength(1);
    // New entries go to the end of the list. City 201 is the one the live-support test treats as
    // unserved, and a suggestion for it is accepted.
    expect(listed.cities.at(-1)).toMatchObject({ cityId: 201 });
  });
});
