/*
 * Renders a single comment row, or a row with answers, and checks what it draws for each writer,
 * language and like state. Each test builds its data through `record`, naming only the fields it
 * is about, and finds the parts by test ids that carry the comment's id. The date is pinned before
 * each test, so the relative ages come out the same on any day. No test supplies shared like
 * states or a like handler, so hearts change only within the rendered row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RestaurantEvaluation } from '../../../core/models';
import type { Locale } from '../../../i18n/types';
import { ariaOf, renderUi } from '../../../ui/testing';
import { RestaurantCommentListItem } from './RestaurantCommentListItem';

/**
 * A customer's comment unless overridden, since the fields given are spread last. The lower-case
 * name, the spaces around the text and the zero like count are relied on by the tests below.
 */
const record = (fields: Partial<RestaurantEvaluation> = {}): RestaurantEvaluation => ({
  id: 'c1',
  writer: 1,
  nameSurname: 'zeynep Yılmaz',
  speed: 9,
  service: 7,
  taste: 10,
  comment: '  Sıcacık geldi.  ',
  commentDate: '2026-12-31T10:00:00+03:00',
  likeStatus: false,
  likeCount: 0,
  ...fields,
});

// Only the date is faked: the rendering's own timers and promises run as usual.
const NOW = new Date('2027-01-02T12:00:00+03:00');
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
});
// Gives the real date back, so the pinned one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Searches inside one entry only, and throws if that entry is not drawn.
 */
const entry = (id = 'c1') => within(screen.getByTestId(`comment-${id}`));

describe('a comment row', () => {
  // Writers 0 and 7 match no special kind and fall back to the customer's look. 'scores' is not a
  // title text but a marker that picks the branch below.
  it.each([
    // writer, what the avatar holds, the title
    [1, 'comment-initial', 'scores'],
    [0, 'comment-initial', 'scores'],
    [7, 'comment-initial', 'scores'],
    [2, 'comment-chef-hat', 'Restoran Yanıtı'],
    [3, 'comment-brand-mark', 'Sofravo'],
    [4, 'comment-brand-mark', 'Sofravo'],
  ])('draws writer %p with %s and the title %p', async (writer, avatar, title) => {
    await renderUi(<RestaurantCommentListItem data={record({ writer })} />);
    // The drawings are hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(entry().getByTestId(avatar, hidden)).toBeTruthy();
    const avatars = ['comment-initial', 'comment-chef-hat', 'comment-brand-mark'];
    for (const other of avatars.filter((id) => id !== avatar)) {
      // Hidden elements are included here too: without them a wrongly drawn icon would go unseen
      // and the check would pass regardless.
      expect(screen.queryByTestId(other, hidden)).toBeNull();
    }
    if (title === 'scores') {
      // The capital is made by the text style alone, so the content is still the 'z' of the
      // record.
      expect(entry().getByTestId('comment-initial')).toHaveTextContent('z');
      expect(entry().getByTestId('comment-scores')).toHaveTextContent('Hız: 9  Servis: 7  Lezzet: 10', {
        exact: false,
      });
      expect(screen.queryByTestId('comment-title')).toBeNull();
    } else {
      expect(entry().getByTestId('comment-title')).toHaveTextContent(title);
      expect(screen.queryByTestId('comment-scores')).toBeNull();
    }
  });

  it('never shows more of a customer’s name than its first letter', async () => {
    await renderUi(<RestaurantCommentListItem data={record()} />);
    // 'eynep' leaves out the initial, so the first name is caught whichever case its first letter
    // has.
    expect(screen.queryByText(/Yılmaz|eynep/)).toBeNull();
  });

  it('titles the restaurant’s answer with the name given, and trims the comment text', async () => {
    await renderUi(<RestaurantCommentListItem data={record({ writer: 2 })} name="Çıtır Döner" />);
    expect(entry().getByTestId('comment-title')).toHaveTextContent('Çıtır Döner');
    // Reads the raw child, because the text matcher trims white space itself and would accept an
    // untrimmed comment.
    expect(entry().getByTestId('comment-text').props.children).toBe('Sıcacık geldi.');
  });

  // Ages count back from the pinned noon of 2 January 2027: 11:55 is 5 minutes, 10:00 on 31
  // December is 50 hours and gives 2 days, and 20 November 2025 is 408 days and gives 1 year.
  it.each<[string, Locale, string, string]>([
    ['a few minutes', 'tr', '2027-01-02T11:55:00+03:00', '5 dk. önce'],
    ['a few minutes', 'en', '2027-01-02T11:55:00+03:00', '5 mins ago'],
    ['two days', 'tr', '2026-12-31T10:00:00+03:00', '2 gün önce'],
    ['two days', 'en', '2026-12-31T10:00:00+03:00', '2 days ago'],
    ['over a year', 'en', '2025-11-20T10:00:00+03:00', '1 year ago'],
  ])('tells a comment of %s ago in %s', async (_age, locale, commentDate, expected) => {
    await renderUi(<RestaurantCommentListItem data={record({ commentDate })} />, { locale });
    expect(entry().getByTestId('comment-date')).toHaveTextContent(expected);
  });

  it('labels the comment put first as the most liked one', async () => {
    await renderUi(<RestaurantCommentListItem data={record({ highlighted: true })} />, { locale: 'en' });
    // Looked up on the whole screen, as the label stands above the entry and not inside it.
    expect(screen.getByTestId('comment-popular')).toHaveTextContent('Most liked comment');
  });

  it('draws the answers under the comment, each with its own heart, unless told not to', async () => {
    // The ids must differ, as the test ids are built from them. Only the second answer has likes,
    // so only it draws a count.
    const answers = [record({ id: 'a1', writer: 2 }), record({ id: 'a2', writer: 3, likeCount: 4 })];
    const { rerender } = await renderUi(
      <RestaurantCommentListItem data={record({ answerEvaluations: answers })} />,
    );
    expect(screen.getByTestId('comment-like-a1')).toBeTruthy();
    expect(screen.getByTestId('comment-like-count-a2')).toHaveTextContent('4');
    rerender(
      <RestaurantCommentListItem data={record({ answerEvaluations: answers })} showEvaluations={false} />,
    );
    expect(screen.queryByTestId('comment-a1')).toBeNull();
  });

  it('without a like handler changes the heart on screen only', async () => {
    await renderUi(<RestaurantCommentListItem data={record()} fromPopular />);
    // A count of zero is not drawn at all, so the number appears with the first press (0 to 1) and
    // goes with the second (1 to 0).
    expect(screen.queryByTestId('comment-like-count-c1')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-like-c1'));
    expect(screen.getByTestId('comment-like-count-c1')).toHaveTextContent('1');
    expect(ariaOf('comment-like-c1')).toEqual({ 'aria-checked': true });
    fireEvent.press(screen.getByTestId('comment-like-c1'));
    expect(screen.queryByTestId('comment-like-count-c1')).toBeNull();
    expect(ariaOf('comment-like-c1')).toEqual({ 'aria-checked': false });
  });
});
