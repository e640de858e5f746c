/*
 * Exercises the paging of restaurant comments and the like toggle through HTTP against a fresh
 * sandbox for each test. The restaurants and one comment id are taken from the catalogue when the
 * module loads, while the expected totals are written out as numbers. The like tests read a page
 * first, send a like, then read the page again as the same or another caller, so they compare with
 * the count seen at the start.
 */
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { buildTestSandbox, post, signIn } from '../testUtils';

const PAGE = '/api/orderEvaluation/getRestaurantEvaluations';
const LIKE = '/api/orderEvaluation/likeOrderEvaluation';
const UNDO = '/api/orderEvaluation/undoOrderEvaluationLike';

/**
 * The ids are looked up by name, so the tests don't depend on how ids are made. If a name is
 * missing from the catalogue, the whole module fails on load, before a test runs.
 */
const CITIR = catalogue.restaurants().find((restaurant) => restaurant.name === 'Çıtır Döner Kızılay')!.id;
const MANTI = catalogue.restaurants().find((restaurant) => restaurant.name === 'Kayseri Mantı Evi')!.id;
const NEW_PLACE = catalogue.restaurants().find((restaurant) => restaurant.name === 'Etlik Çiğ Köftecisi')!.id;

const FIRST_COMMENT = catalogue.comments(CITIR)[0].id;

/**
 * Just the fields the tests read; answers have the same form as comments.
 */
type Comment = {
  id: string;
  writer: number;
  likeCount: number;
  likeStatus: boolean;
  commentDate: string;
  answerEvaluations: Comment[];
};

describe('restaurant comments', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildTestSandbox();
  });
  afterEach(() => app.close());

  // Page numbers start at 0. Without headers the caller is neither a member nor a known device, so
  // no like is shown as theirs.
  const page = async (restaurantId: string, number: number, headers: Record<string, string> = {}) =>
    (await post(app, PAGE, { restaurantId, page: number }, headers)).json();

  it('pages the comments newest first, each with its answers', async () => {
    const first = (await page(CITIR, 0)).data;
    const second = (await page(CITIR, 1)).data;
    // Eight comments at five a page give five on page 0 and three on page 1.
    expect(first).toMatchObject({ totalRecordCount: 8, pageSize: 5 });
    const all: Comment[] = [...first.data, ...second.data];
    expect(all).toHaveLength(8);
    // The dates are compared as text: sorting upwards and reversing gives the newest-first order
    // that the pages should already have.
    expect(all.map((comment) => comment.commentDate)).toEqual(
      [...all.map((comment) => comment.commentDate)].sort().reverse(),
    );
    expect(all[0]).toMatchObject({
      writer: 1,
      nameSurname: expect.any(String),
      speed: expect.any(Number),
      comment: expect.any(String),
      likeStatus: false,
    });
    const answered = all.find((comment) => comment.answerEvaluations.length === 2)!;
    // Checks the order of the answers as well as who wrote them.
    expect(answered.answerEvaluations.map((answer) => answer.writer)).toEqual([2, 3]);
  });

  it('pages a much-rated restaurant over several pages, to an empty page past the last', async () => {
    const pages = await Promise.all([0, 1, 2, 3, 4].map(async (n) => (await page(MANTI, n)).data));
    expect(pages[0]).toMatchObject({ totalRecordCount: 17, pageSize: 5 });
    // The 17 comments split into 5 + 5 + 5 + 2, and page 4 lies past the end, which gives an empty
    // list and not an error.
    expect(pages.map((p) => p.data.length)).toEqual([5, 5, 5, 2, 0]);
    const ids = pages.flatMap((p) => p.data.map((comment: Comment) => comment.id));
    // With the lengths adding up to 17, 17 distinct ids mean that no comment is repeated on a
    // later page.
    expect(new Set(ids).size).toBe(17);
    const writers = pages.flatMap((p) =>
      p.data.flatMap((comment: Comment) => comment.answerEvaluations.map((answer) => answer.writer)),
    );
    // Sets are compared, so it matters that each kind of writer occurs, not how often or where.
    expect(new Set(writers)).toEqual(new Set([2, 3, 4]));
  });

  it('answers an empty page for a restaurant nobody has rated yet', async () => {
    expect((await page(NEW_PLACE, 0)).data).toEqual({ totalRecordCount: 0, pageSize: 5, data: [] });
  });

  it('counts a member’s like once, shows it as theirs, and takes it back', async () => {
    const tokens = await signIn(app);
    // The access token is sent as it is, without a scheme word in front.
    const auth = { authorization: tokens.access_token };
    // Read without signing in, before any like, so comment.likeCount is the starting count for the
    // steps below.
    const [comment] = (await page(CITIR, 0)).data.data as Comment[];

    expect((await post(app, LIKE, { orderEvaluationId: comment.id }, auth)).json().data).toEqual({
      likeStatus: true,
      likeCount: comment.likeCount + 1,
    });
    await post(app, LIKE, { orderEvaluationId: comment.id }, auth); // a second like changes nothing
    const liked = ((await page(CITIR, 0, auth)).data.data as Comment[])[0];
    expect(liked).toMatchObject({ likeStatus: true, likeCount: comment.likeCount + 1 });
    // Others see the count but not the like as theirs.
    expect(((await page(CITIR, 0)).data.data as Comment[])[0]).toMatchObject({
      likeStatus: false,
      likeCount: comment.likeCount + 1,
    });

    await post(app, UNDO, { orderEvaluationId: comment.id }, auth);
    // One undo brings the count back to the start even though the like was sent twice, because the
    // second like added nothing.
    expect(((await page(CITIR, 0, auth)).data.data as Comment[])[0]).toMatchObject({
      likeStatus: false,
      likeCount: comment.likeCount,
    });
  });

  it('lets a guest like as their device, and an answer be liked by its own id', async () => {
    // Picks a comment that has answers, since the like goes to an answer and not to the comment.
    const answered = ((await page(CITIR, 0)).data.data as Comment[]).find(
      (c) => c.answerEvaluations.length > 0,
    )!;
    const answer = answered.answerEvaluations[0];
    const device = { clientId: 'device-7' };
    expect((await post(app, LIKE, { orderEvaluationId: answer.id }, device)).json().status).toBe(1);
    const seen = ((await page(CITIR, 0, device)).data.data as Comment[]).find((c) => c.id === answered.id)!;
    // Liking an answer must not mark the comment it belongs to.
    expect(seen.likeStatus).toBe(false);
    expect(seen.answerEvaluations[0]).toMatchObject({ likeStatus: true, likeCount: answer.likeCount + 1 });
  });

  it('forgets likes on reset', async () => {
    const [comment] = (await page(CITIR, 0)).data.data as Comment[];
    await post(app, LIKE, { orderEvaluationId: comment.id }, { clientId: 'device-7' });
    await post(app, '/__sandbox/reset');
    // The like came from one device and the count is read without it, so what is checked is the
    // shared count, not the caller's own mark.
    expect(((await page(CITIR, 0)).data.data as Comment[])[0].likeCount).toBe(comment.likeCount);
  });

  // The last column is the envelope status: 2 for a well-formed request that can't be met, 3 for a
  // body that fails validation.
  it.each([
    [
      'a like of an unknown comment',
      LIKE,
      { orderEvaluationId: '00000000-0000-4000-8000-000000000000' },
      { clientId: 'd' },
      2,
    ],
    ['a like from neither a member nor a device', LIKE, { orderEvaluationId: FIRST_COMMENT }, {}, 2],
    ['a like without an id', UNDO, {}, { clientId: 'd' }, 3],
    ['a page without its number', PAGE, { restaurantId: CITIR }, {}, 3],
    ['a page of an unknown restaurant', PAGE, { restaurantId: 'nope', page: 0 }, {}, 2],
  ])('refuses %s', async (_case, path, body, headers, status) => {
    expect((await post(app, path, body, headers)).json().status).toBe(status);
  });
});
