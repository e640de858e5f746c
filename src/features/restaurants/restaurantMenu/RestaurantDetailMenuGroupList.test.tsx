/*
 * Checks the comment hearts of the menu list from the press to the request and back to the screen,
 * and the section header that leads to the comments tab. Requests go to a scripted double that
 * records them, so a test sets the answer first, draws the list, presses a heart and then compares
 * the calls with what is shown. The log is captured for each test, since a failed like must leave
 * a warning as well as a notice. Everything runs on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScriptedAnswer } from '../../../core/http/testing';
import type { RestaurantEvaluation } from '../../../core/models';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import { Logger, LogLevel } from '../../../core/utils/Logger';
import type { Locale } from '../../../i18n/types';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { ariaOf, onFakeClock, renderUi } from '../../../ui/testing';
import { MenuSectionHeader } from './MenuListSections';
import { RestaurantDetailMenuGroupList } from './RestaurantDetailMenuGroupList';
import { commentRows, FOOTER_ROW, type MenuRow } from './RestaurantMenuUtils';
import { testComment } from '../restaurantComments/commentTesting';
import { RestaurantTab } from '../restaurantDetail/restaurantTabParams';

// The factory loads the double with requireActual inside itself, because Jest lifts this call
// above the imports.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

onFakeClock();

const comment = testComment;
/**
 * Two statuses are at work here: the outer one is the HTTP status, the inner one belongs to the
 * response body.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
/**
 * Reduces each request to the last segment of its URL and its body, the two things the tests
 * compare.
 */
const likeCalls = () => recording.requests.map((request) => [request.url.split('/').pop(), request.body]);

/**
 * Status 2 and not disabled, so the row is drawn as open.
 */
const PRODUCT: MenuRow = {
  id: 7,
  name: 'Ayran',
  price: 20,
  rawPrice: 20,
  status: 2,
  type: 2,
  disabled: false,
};

/** A product, a footer and the comments, as the list draws them once its scroll view has a size. */
async function drawList(comments: RestaurantEvaluation[], keyword?: string) {
  // Puts the product and the footer ahead of the comments on each draw, so a redraw differs only
  // in its comments.
  const rows = (list: RestaurantEvaluation[]): MenuRow[] => [PRODUCT, FOOTER_ROW, ...commentRows(list)];
  const drawn = await renderUi(
    <RestaurantDetailMenuGroupList data={rows(comments)} heights={{}} keyword={keyword} />,
  );
  await act(async () => {
    fireEvent(screen.getByTestId('menu-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 4000 } },
    });
  });
  const redraw = (list: RestaurantEvaluation[]) =>
    act(async () => {
      // Rerenders the same list instead of mounting a new one; the state of the hearts lives in
      // the list and would be lost with it.
      drawn.rerender(<RestaurantDetailMenuGroupList data={rows(list)} heights={{}} keyword={keyword} />);
    });
  return { ...drawn, redraw };
}

async function pressHeart(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`comment-like-${id}`));
  });
  // Lets the scripted answer arrive, so the tests see the final state and not the one straight
  // after the press.
  await settle();
}

/**
 * Null means that no count is drawn, which is what the tests expect for a comment without likes,
 * not a 0.
 */
const countShown = (id: string) => screen.queryByTestId(`comment-like-count-${id}`)?.props.children ?? null;

/** What the app logged meanwhile. */
let lines: { level: number; text: string }[] = [];
/**
 * Kept so that the sink in place before the test can be put back after it.
 */
let previousSink: ReturnType<typeof Logger.setSink>;
beforeEach(() => {
  lines = [];
  previousSink = Logger.setSink((level, message, values) =>
    lines.push({ level, text: [message, ...values.map(String)].join('') }),
  );
});
afterEach(() => {
  Logger.setSink(previousSink);
  // Empties the recorded requests, so the next test's comparison of calls starts from nothing.
  resetRecording();
});

describe('the comment rows of the menu list', () => {
  it.each<[string, Partial<RestaurantEvaluation>, ScriptedAnswer, string, number | null, boolean]>([
    // case, the comment, the server's answer, the call sent, the count and heart shown after it
    ['likes a comment', { likeCount: 0 }, envelope(null), 'likeOrderEvaluation', 1, true],
    ['likes a liked one', { likeCount: 4 }, envelope(null), 'likeOrderEvaluation', 5, true],
    [
      'takes back a like',
      { likeStatus: true, likeCount: 3 },
      envelope(null),
      'undoOrderEvaluationLike',
      2,
      false,
    ],
    [
      'takes back the last like',
      { likeStatus: true, likeCount: 1 },
      envelope(null),
      'undoOrderEvaluationLike',
      null,
      false,
    ],
    [
      'puts a failed like back',
      { likeCount: 0 },
      { status: 500, data: 'down' },
      'likeOrderEvaluation',
      null,
      false,
    ],
    [
      'puts a failed undo back',
      { likeStatus: true, likeCount: 3 },
      { status: 500, data: 'down' },
      'undoOrderEvaluationLike',
      3,
      true,
    ],
  ])('%s', async (_case, fields, answer, call, count, liked) => {
    // Replaced by a spy that does nothing, so the notice is counted without being shown.
    const told = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
    answerWith(() => answer);
    await drawList([comment('c1', fields)]);
    await pressHeart('c1');
    expect(likeCalls()).toEqual([[call, { orderEvaluationId: 'c1' }]]);
    // In the failed undo the comment starts liked with 3 likes. The 500 answer must leave it at 3
    // with the heart still set, while the same press answered with success gives 2 and a cleared
    // heart.
    expect(countShown('c1')).toBe(count);
    expect(ariaOf('comment-like-c1')).toEqual({ 'aria-checked': liked });
    // A failure is logged once as a warning, by its status; a success logs nothing.
    const warnings = lines.filter(({ level }) => level === LogLevel.WARN);
    // The "in" check comes first because a scripted answer need not have a status; without it the
    // comparison would not type-check.
    const failed = 'status' in answer && answer.status !== 200;
    expect(warnings).toHaveLength(failed ? 1 : 0);
    for (const { text } of warnings) expect(text).toContain('500');
    // A failure is told once.
    expect(told).toHaveBeenCalledTimes(failed ? 1 : 0);
    told.mockRestore();
  });

  it('likes an answer by its own id, beside its comment', async () => {
    answerWith(() => envelope(null));
    // The answer has 2 likes of its own and its comment none, so a like credited to the wrong one
    // would show in the counts.
    await drawList([comment('c1', { answerEvaluations: [comment('a1', { writer: 2, likeCount: 2 })] })]);
    await pressHeart('a1');
    expect(likeCalls()).toEqual([['likeOrderEvaluation', { orderEvaluationId: 'a1' }]]);
    expect(countShown('a1')).toBe(3);
    expect(countShown('c1')).toBeNull();
  });

  it('keeps a heart where it stands when its row is drawn again', async () => {
    answerWith(() => envelope(null));
    const { redraw } = await drawList([comment('c1'), comment('c2')]);
    await pressHeart('c1');
    // The row leaves the list and comes back with the record as first loaded.
    await redraw([comment('c2')]);
    // Proves that the row is really gone, so the next draw has to take its heart from the list's
    // kept state.
    expect(screen.queryByTestId('comment-like-c1')).toBeNull();
    await redraw([comment('c1'), comment('c2')]);
    // The record that comes back carries no like, so the 1 can only come from the earlier press.
    expect(countShown('c1')).toBe(1);
    expect(ariaOf('comment-like-c1')).toEqual({ 'aria-checked': true });
    // Drawing the row again must not send the like a second time.
    expect(likeCalls()).toHaveLength(1);
  });

  it('draws no comment while a keyword is set, and the products still', async () => {
    // The keyword does not filter products here, as the caller passes rows already chosen; it only
    // hides the comments.
    await drawList([comment('c1')], 'ayr');
    expect(screen.getByTestId('menu-product-7')).toBeTruthy();
    expect(screen.queryByTestId('comment-block-c1')).toBeNull();
  });
});

describe("the comments' section header", () => {
  it.each<[Locale, string]>([
    ['tr', 'Tüm yorumları gör'],
    ['en', 'See all comments'],
  ])('in %s reads %p and switches to the comments tab', async (locale, label) => {
    // The second screen is registered under the tab's own route name, so the press has a real
    // target to switch to.
    const { navigation } = await renderStack(
      {
        Menu: () => <MenuSectionHeader section={{ kind: 'comments' }} />,
        [RestaurantTab.COMMENTS]: () => <Text testID="comments-tab">comments</Text>,
      },
      { locale },
    );
    // Found by role and label, so this step also checks the translated text.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(RestaurantTab.COMMENTS);
    expect(screen.getByTestId('comments-tab')).toBeTruthy();
  });
});
