/*
 * Drives the comments tab through its rendered list while HTTP requests get scripted answers,
 * checking paging, the opened comment, failures, header focus and likes. A test installs its
 * answers with `answerWith`, draws the tab with `openTab`, then acts through `reachEnd` and
 * `pressHeart`. Results are read from two sides: `shownIds` and `countShown` look at the screen,
 * `pagesAsked` and `likeCalls` at the shared `recording`. Answers that differ from `serve` must be
 * in place before the tab opens, since page 0 is asked for on opening. Deferred answers keep a
 * request running while the test looks at the state in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';

import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import type { RestaurantEvaluation } from '../../../core/models';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import { i18n } from '../../../i18n/i18n';
import { settle } from '../../../ui/header/headerTesting';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { deferred, renderUi, onFakeClock } from '../../../ui/testing';
import { useRestaurantScroll } from '../RestaurantDetailProvider';
import type { RestaurantTabSceneProps } from '../restaurantDetail/restaurantTabParams';
import { renderRestaurantTab, testRestaurant } from '../restaurantDetail/restaurantTabTesting';
import { RestaurantCommentList } from './RestaurantCommentList';
import { RestaurantCommentScene } from './RestaurantCommentScene';
import { testComment } from './commentTesting';

// Transitions, fades and the lists' frames run on the fake clock, in each step's `act`.
onFakeClock();

// Jest hoists this call above the imports, so the factory fetches `testRequest` itself with
// `requireActual` instead of using an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const PAGE_PATH = '/orderEvaluation/getRestaurantEvaluations';

const comment = testComment;
/**
 * Success has two layers: HTTP status 200 outside and a body with its own `status: 1` around the
 * payload.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });

const isPage = (request: RecordedRequest) => request.url.endsWith(PAGE_PATH);
const pageOf = (request: RecordedRequest) => (request.body as { page: number }).page;
const pagesAsked = () => recording.requests.filter(isPage).map(pageOf);
/**
 * Every recorded request that is not a page request counts as a like call, so an unexpected
 * request of another kind would show up here too. The last path segment tells a like from a
 * take-back, and the body tells whose it is.
 */
const likeCalls = () =>
  recording.requests
    .filter((request) => !isPage(request))
    .map((request) => [request.url.split('/').pop(), request.body]);

/** Seven comments, three to a page. */
const ALL = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7'].map((id) => comment(id));
/**
 * Pages count from 0 and the total stays the same on each: with the defaults, page 2 is `slice(6,
 * 9)`, which holds c7 alone, and still reports 7 records.
 */
const pageAnswer = (page: number, comments = ALL, pageSize = 3): ScriptedAnswer =>
  envelope({
    totalRecordCount: comments.length,
    pageSize,
    data: comments.slice(page * pageSize, (page + 1) * pageSize),
  });
/** Pages of `ALL`; like calls succeed. */
const serve = (request: RecordedRequest): ScriptedAnswer =>
  isPage(request) ? pageAnswer(pageOf(request)) : envelope(null);

/** The comments tab of the open restaurant, its route carrying what a caller handed it. */
async function openTab(params: { comment?: RestaurantEvaluation } = {}) {
  const drawn = await renderRestaurantTab(RestaurantCommentScene, { params });
  await settle();
  return drawn;
}

/**
 * Gives the ids in drawing order, and an empty array while no row is drawn, so it can be polled in
 * `waitFor`. Answers nested in a comment are not listed: a comment with two answers still yields
 * one id.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^comment-block-/)
    .map((block) => String(block.props.testID).replace('comment-block-', ''));

/**
 * Fires the list's event directly, as nothing is laid out or scrolled in the test renderer. The
 * end can therefore be "reached" at moments of the test's choosing, also twice in a row while a
 * page loads.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('restaurant-comment-scene'), 'endReached');
  });
  await settle();
}

/**
 * Does not settle after the press, so the caller can check the heart at once or press again while
 * the request is still held.
 */
async function pressHeart(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`comment-like-${id}`));
  });
}

/**
 * A count of 0 draws no count element, which reads as null here. Otherwise the child is the number
 * itself, so expectations compare with 1, not '1'.
 */
const countShown = (id: string) => screen.queryByTestId(`comment-like-count-${id}`)?.props.children ?? null;

// Installs the plain answers anew for each test; a test that needs others calls `answerWith` again
// before opening the tab.
beforeEach(() => answerWith(serve));
afterEach(() => resetRecording());

describe('the comments tab', () => {
  it('loads the restaurant’s page 0, the next page at each end reached, and nothing after the last', async () => {
    await openTab();
    await waitFor(() => expect(shownIds()).toEqual(['c1', 'c2', 'c3']));
    expect(recording.requests[0].body).toEqual({ restaurantId: testRestaurant.id, page: 0 });

    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual(ALL.map(({ id }) => id)));
    // All seven of seven records are loaded by now, so these two further ends must leave the
    // requests at pages 0, 1 and 2.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('keeps the rows on show with the loader under them while a page loads, and asks for one page at a time', async () => {
    const held = deferred();
    answerWith((request) =>
      isPage(request) && pageOf(request) === 1
        ? { hold: held.promise, then: serve(request) }
        : serve(request),
    );
    await openTab();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    await reachEnd();
    // Page 1 is still held at this second end, so it must neither ask for page 1 again nor run
    // ahead to page 2.
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(shownIds()).toEqual(['c1', 'c2', 'c3']);
    expect(screen.getByTestId('list-loader')).toBeTruthy();

    // The end was reached again while page 1 loaded: page 2 follows once it has come in.
    await act(async () => held.resolve());
    // No further end is fired before this: the seventh row can come only from the end remembered
    // while page 1 was held.
    await waitFor(() => expect(shownIds()).toEqual(ALL.map(({ id }) => id)));
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('puts the comment it was opened with first, under its label, and shows it once', async () => {
    // c5 is not on page 0 (c1 to c3), so its place at the top comes from the route's comment. Page
    // 1 then brings c4, c5 and c6, of which c5 is dropped, leaving six rows rather than seven.
    await openTab({ comment: comment('c5', { comment: 'Harika' }) });
    await waitFor(() => expect(shownIds()).toEqual(['c5', 'c1', 'c2', 'c3']));
    expect(within(screen.getByTestId('comment-block-c5')).getByTestId('comment-popular')).toHaveTextContent(
      'En çok beğenilen yorum',
    );
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual(['c5', 'c1', 'c2', 'c3', 'c4', 'c6']));
    expect(screen.getAllByTestId('comment-popular')).toHaveLength(1);
  });

  it('shows the empty view for a restaurant without comments', async () => {
    answerWith(() => envelope({ totalRecordCount: 0, pageSize: 5, data: [] }));
    await openTab();
    const empty = await screen.findByTestId('comment-list-empty');
    expect(within(empty).getByText('İlk Yorum Yapan Sen Ol!')).toBeTruthy();
    expect(within(empty).getByText('Bu restoran için henüz bir yorum bulunmuyor')).toBeTruthy();
    await reachEnd();
    expect(pagesAsked()).toEqual([0]);
  });

  it.each([
    ['a server failure', { status: 500, data: 'down' } as const, 'comment-list-error', 'Error!'],
    ['no connection', { noAnswer: true } as const, 'comment-list-network-error', 'Han • gry'],
  ])(
    'after %s of a later page keeps the rows above its view, and retry loads that page',
    async (_case, failure, view, text) => {
      // The answer function reads this flag at each request, so flipping it lets the retry succeed
      // without installing new answers.
      let failing = true;
      answerWith((request) =>
        isPage(request) && pageOf(request) === 1 && failing ? failure : serve(request),
      );
      await openTab();
      await waitFor(() => expect(shownIds()).toHaveLength(3));
      await reachEnd();
      const shown = await screen.findByTestId(view);
      expect(within(shown).getByText(text)).toBeTruthy();
      expect(shownIds()).toEqual(['c1', 'c2', 'c3']);

      // The end reached again leaves the failed page to the retry.
      await reachEnd();
      expect(pagesAsked()).toEqual([0, 1]);

      failing = false;
      await act(async () => {
        fireEvent.press(within(shown).getByRole('button'));
      });
      await waitFor(() => expect(shownIds()).toHaveLength(6));
      // The second 1 is the retry. Page 0 is not loaded again, and the rows grow from three to
      // six.
      expect(pagesAsked()).toEqual([0, 1, 1]);
      expect(screen.queryByTestId(view)).toBeNull();
    },
  );

  it('shows the error view when page 0 fails, with the refusal’s text, and retry loads the page', async () => {
    let failing = true;
    answerWith((request) => (failing ? { status: 503, data: 'down' } : serve(request)));
    await openTab();
    const error = await screen.findByTestId('comment-list-error');
    expect(within(error).getByText('Error!')).toBeTruthy();
    failing = false;
    await act(async () => {
      fireEvent.press(within(error).getByRole('button'));
    });
    await waitFor(() => expect(shownIds()).toEqual(['c1', 'c2', 'c3']));

    // A refusal of the server rejects with its text, which the view tells.
    await renderUi(
      <RestaurantCommentList
        sections={[]}
        isInitialized
        isError
        error="Restoran bulunamadı."
        onRetry={() => {}}
      />,
    );
    expect(within(screen.getByTestId('comment-list-error')).getByText('Restoran bulunamadı.')).toBeTruthy();
  });

  it('expands the header when it gains focus and registers its list as the comment scroll view', async () => {
    // Starts away from 0 so that the final 0 proves the focus effect moved it.
    const animatedValue = new Animated.Value(240);
    // Looks the list up from inside the provider's tree. It must stand after the scene: React runs
    // the mount effects of siblings in order, so the scene has registered its ref by the time this
    // effect reads it.
    function Probe() {
      const { getRef } = useRestaurantScroll();
      const [registered, setRegistered] = useState(false);
      useEffect(() => setRegistered(!!getRef('comment')?.current), [getRef]);
      return <Text testID="registered">{String(registered)}</Text>;
    }
    function SceneWithProbe(props: RestaurantTabSceneProps<{ comment?: RestaurantEvaluation }>) {
      return (
        <>
          <RestaurantCommentScene {...props} />
          <Probe />
        </>
      );
    }
    await renderRestaurantTab(SceneWithProbe, { animatedValue });
    await settle();
    // `__getValue` reads the current value synchronously but is missing from the public type,
    // hence the cast.
    expect((animatedValue as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(screen.getByTestId('registered')).toHaveTextContent('true');
  });
});

describe('liking on the comments tab', () => {
  /** Like calls wait for the test, one hold per comment id and call. */
  function holdLikes() {
    // Holds are listed per comment in the order of its calls: `holds.c1[0]` is the first request
    // for c1, `holds.c1[1]` the follow-up. An entry exists only once its request has been made.
    const holds: Record<string, ReturnType<typeof deferred<void>>[]> = {};
    const outcomes: Record<string, ScriptedAnswer> = {};
    answerWith((request) => {
      if (isPage(request)) return serve(request);
      const { orderEvaluationId: id } = request.body as { orderEvaluationId: string };
      const hold = deferred();
      (holds[id] ??= []).push(hold);
      // The outcome is picked when the request arrives, not when its hold is released, so a test
      // must set `outcomes[id]` before pressing the heart.
      return { hold: hold.promise, then: outcomes[id] ?? envelope(null) };
    });
    return { holds, outcomes };
  }

  it('sends one request at a time per comment and ends in the state of the last press', async () => {
    const { holds } = holdLikes();
    await openTab();
    await waitFor(() => expect(shownIds()).toHaveLength(3));

    // c1 goes from 0 to 1 and back to 0, which shows no count, while its first request is still
    // held; the second press sends nothing yet. c2 has its own request and does not wait for c1.
    await pressHeart('c1');
    await pressHeart('c1');
    await pressHeart('c2');
    expect(countShown('c1')).toBeNull();
    expect(countShown('c2')).toBe(1);
    expect(likeCalls()).toEqual([
      ['likeOrderEvaluation', { orderEvaluationId: 'c1' }],
      ['likeOrderEvaluation', { orderEvaluationId: 'c2' }],
    ]);

    // The answers come back out of order: c2's first, then c1's, whose like the last press took back.
    await act(async () => holds.c2[0].resolve());
    // The server now has c1 liked while the screen shows it unliked, and this difference triggers
    // the take-back as the third call.
    await act(async () => holds.c1[0].resolve());
    await waitFor(() => expect(likeCalls()).toHaveLength(3));
    expect(likeCalls()[2]).toEqual(['undoOrderEvaluationLike', { orderEvaluationId: 'c1' }]);
    await act(async () => holds.c1[1].resolve());
    await settle();
    expect(likeCalls()).toHaveLength(3);
    expect(countShown('c1')).toBeNull();
    expect(countShown('c2')).toBe(1);
  });

  it('puts the heart back when the like fails: a count of 0 shows 1, then nothing again, and says so', async () => {
    const told = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
    const { holds, outcomes } = holdLikes();
    outcomes.c1 = { status: 500, data: 'down' };
    await openTab();
    await waitFor(() => expect(shownIds()).toHaveLength(3));

    await pressHeart('c1');
    expect(countShown('c1')).toBe(1);
    await act(async () => holds.c1[0].resolve());
    await waitFor(() => expect(countShown('c1')).toBeNull());
    // A failed like is not followed by a take-back, since the server never counted it.
    expect(likeCalls()).toEqual([['likeOrderEvaluation', { orderEvaluationId: 'c1' }]]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ message: i18n.t('snackbar.fail') }));
    told.mockRestore();
  });

  it('takes back the like of a comment the member likes, and likes an answer by its own id', async () => {
    // The comment starts liked with 3, so a press must take it back and show 2. The answers carry
    // their own counts: a2 goes from nothing to 1, while a1 keeps its 2 and shows that a sibling
    // is left alone.
    const answered = comment('c1', {
      likeStatus: true,
      likeCount: 3,
      answerEvaluations: [comment('a1', { writer: 2, likeCount: 2 }), comment('a2', { writer: 4 })],
    });
    answerWith((request) =>
      isPage(request) ? envelope({ totalRecordCount: 1, pageSize: 5, data: [answered] }) : envelope(null),
    );
    await openTab();
    await waitFor(() => expect(shownIds()).toEqual(['c1']));
    expect(countShown('c1')).toBe(3);

    await pressHeart('c1');
    await pressHeart('a2');
    await settle();
    expect(likeCalls()).toEqual([
      ['undoOrderEvaluationLike', { orderEvaluationId: 'c1' }],
      ['likeOrderEvaluation', { orderEvaluationId: 'a2' }],
    ]);
    expect(countShown('c1')).toBe(2);
    expect(countShown('a1')).toBe(2);
    expect(countShown('a2')).toBe(1);
  });
});
