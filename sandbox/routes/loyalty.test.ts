/*
 * Sends requests for the wallet, the gains and the order notes through a complete sandbox app and
 * compares the JSON answers. Each test gets a newly built app and its own sign-in, so it has to
 * create whatever it needs beyond the seeded data. The wallet tests rest on the demo member's
 * history, the takeover tests register a new member by email, and the note tests change the list
 * through one endpoint and read it back through another. The expected figures belong to the seeded
 * data and have to change with it.
 */
import type { FastifyInstance } from 'fastify';

import { buildTestSandbox, get, post, signIn } from '../testUtils';

const SUMMARY = '/api/v1/customerPointOperation/summary';
const LIST = '/api/v1/customerPointOperation/list';
const GAIN_DETAIL = '/api/v1/customerPointOperation/getGainDetail';
const GAINS = '/api/v1/customerGain/get';
const NOTES = '/api/v1/customer/getSavedOrderNotes';
const REGISTER = '/api/v2/customer/register';

describe('the Pennik wallet and the order notes', () => {
  let app: FastifyInstance;
  let auth: Record<string, string>;
  beforeEach(async () => {
    app = await buildTestSandbox();
    auth = { authorization: (await signIn(app)).access_token };
  });
  afterEach(() => app.close());

  // Registers a member and returns the header for later requests. Guest orders are taken over
  // during this call, so the gain detail can be read straight after it.
  const register = async (email: string) => {
    const body = {
      email,
      password: 'Gizli.2027',
      repeatPassword: 'Gizli.2027',
      acceptedAgreementVersionIds: ['3', '5'],
    };
    const tokens = (await post(app, REGISTER, body)).json().data;
    return { authorization: tokens.access_token as string };
  };

  it('totals the demo member’s history: usable is what was earned less spent and waiting', async () => {
    const { data } = (await get(app, SUMMARY, auth)).json();
    // 108.1 earned less 59.2 spent and 6.4 waiting leaves 42.5: waiting points already count as
    // earned but not yet as usable.
    expect(data).toEqual({ usableAmount: 42.5, gainedAmount: 108.1, spentAmount: 59.2, waitingAmount: 6.4 });
  });

  it('pages 25 operations by 10, newest first, each with its restaurant or source', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map(async (page) => (await post(app, LIST, { page }, auth)).json().data),
    );
    // 25 operations fill pages 0 and 1 and leave 5 for page 2. Page 3 lies past the end and must
    // answer an empty list, not an error.
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]).toMatchObject({ totalRecordCount: 25, pageSize: 10 });
    const rows = pages.flatMap((page) => page.data);
    const times = rows.map((row) => Date.parse(row.transactionTime));
    // The copy matters, because sort works in place: sorting the received array itself would
    // compare it with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows[0]).toEqual({
      type: 4,
      pointType: 2,
      restaurantName: 'Çıtır Döner Kızılay',
      transactionTime: expect.any(String),
      amount: 6.4,
      explanation: null,
    });
    expect(rows.find((row) => row.pointType === 8)).toMatchObject({ restaurantName: null });
  });

  it('answers the gains summary at the top level of the body', async () => {
    const body = (await get(app, GAINS, auth)).json();
    // 212.8 is the 108.1 of earned points plus 104.7 of allowances from orders; the 35 from gift
    // cards is reported on its own and not added again.
    expect(body).toMatchObject({
      status: 1,
      pointGainedAmount: 108.1,
      pointUsableAmount: 42.5,
      pointAmountGainedFromGiftCard: 35,
      totalUsableGiftCardCount: 2,
      totalAmountGained: 212.8,
    });
  });

  // Each row gives the email, the expected gain detail, the usable points and the number of
  // addresses taken over. The last row shows that points can come without a place.
  it.each([
    ['a member without guest orders', 'yepyeni@example.test', { orderCount: 0, pointAmount: 0 }, 0, 0],
    [
      'guest orders with points and a place',
      'misafir.siparis@example.test',
      { orderCount: 3, pointAmount: 27.5 },
      27.5,
      1,
    ],
    [
      'guest orders with points only',
      'puan.sahibi@example.test',
      { orderCount: 2, pointAmount: 14.25 },
      14.25,
      0,
    ],
  ])('a new registration takes over %s', async (_case, email, detail, usable, places) => {
    const member = await register(email);
    expect((await get(app, GAIN_DETAIL, member)).json().data).toEqual(detail);
    expect((await get(app, SUMMARY, member)).json().data.usableAmount).toBe(usable);
    const dynamic = (await post(app, '/api/v1/customerAddress/listDynamic', { cityId: 102 }, member)).json()
      .data;
    expect(dynamic).toHaveLength(places);
  });

  it('takes over guest orders a test has given for its own mailbox', async () => {
    const history = {
      email: 'Kendi.Posta@example.test',
      orderCount: 1,
      pointAmount: 5,
      places: [{ addressLine: 'Konur Sokak 4', quarterId: 1021, lat: 39.92, lon: 32.85 }],
    };
    expect((await post(app, '/__sandbox/guest-history', history)).statusCode).toBe(200);
    // A place without its address line and coordinates is refused with HTTP status 400, while the
    // refusals of the notes below are read from the status field in the body.
    expect(
      (await post(app, '/__sandbox/guest-history', { ...history, places: [{ quarterId: 9 }] })).statusCode,
    ).toBe(400);
    // The history was given with capitals in the address and the registration uses small letters,
    // so the takeover must match the two regardless of case.
    const member = await register('kendi.posta@example.test');
    expect((await get(app, GAIN_DETAIL, member)).json().data).toEqual({ orderCount: 1, pointAmount: 5 });
  });

  it('adds, changes and deletes a note, which the saved notes then list', async () => {
    const added = (await post(app, '/api/v1/customer/addOrderNote', { note: ' Kapıda ödeme ' }, auth)).json();
    expect(added.status).toBe(1);
    const noteId = added.data.id;
    await post(app, '/api/v1/customer/updateOrderNote', { noteId, note: 'Kapıyı çalın' }, auth);
    let notes = (await get(app, NOTES, auth)).json().data;
    // A new note goes to the end of the list, and the change must keep both its place and its id.
    expect(notes.at(-1)).toEqual({ id: noteId, note: 'Kapıyı çalın' });
    await post(app, '/api/v1/customer/deleteOrderNote', { noteId }, auth);
    notes = (await get(app, NOTES, auth)).json().data;
    expect(notes.map((note: { id: number }) => note.id)).not.toContain(noteId);
  });

  // Status 3 is a validation error of the note's text, status 2 a business error for a note the
  // member does not have.
  it.each([
    ['an empty note', '/api/v1/customer/addOrderNote', { note: '' }, 3],
    ['a note of spaces', '/api/v1/customer/addOrderNote', { note: '   ' }, 3],
    ['a note over 255 characters', '/api/v1/customer/addOrderNote', { note: 'a'.repeat(256) }, 3],
    ['a change to an empty text', '/api/v1/customer/updateOrderNote', { noteId: 1, note: ' ' }, 3],
    ['a change of an unknown note', '/api/v1/customer/updateOrderNote', { noteId: 99, note: 'x' }, 2],
    ['deleting an unknown note', '/api/v1/customer/deleteOrderNote', { noteId: 99 }, 2],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(app, path, body, auth)).json().status).toBe(status);
    // The demo member starts with two notes, so a count of two shows that the refused request
    // neither added nor removed one.
    expect((await get(app, NOTES, auth)).json().data).toHaveLength(2);
  });

  // The upper boundary of the length check: 255 passes here, 256 is refused above.
  it('takes a note of exactly 255 characters', async () => {
    const note = 'n'.repeat(255);
    expect((await post(app, '/api/v1/customer/addOrderNote', { note }, auth)).json().data.note).toBe(note);
  });
});
