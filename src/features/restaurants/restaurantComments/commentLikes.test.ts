/*
 * Checks the like state machine without rendering: presses go into a `CommentLikes`, and a
 * scripted handler collects the requests it sends. Nothing ends by itself; a test calls the stored
 * `done` to let a request succeed or fail, in whatever order it wants. The shown state is then
 * compared with the requests sent, covering queued presses, failures, separate comments and
 * listeners.
 */
import { CommentLikes, type EvaluateHandler, type LikeRequest } from './commentLikes';

/** A handler whose requests the test ends, each by its place in the order they were sent. */
function scriptedHandler() {
  // Keeping `done` uncalled is what keeps a request running, so presses made before
  // `sent[n].done(...)` count as made meanwhile.
  const sent: { request: LikeRequest; done: (success: boolean) => void }[] = [];
  const handler: EvaluateHandler = (request, done) => {
    sent.push({ request, done });
  };
  // `likeStatus` is the state before the request, so true means a like is being taken back.
  return { sent, handler, calls: () => sent.map(({ request }) => (request.likeStatus ? 'undo' : 'like')) };
}

/**
 * Shared by the tests: the like state lives in the `CommentLikes` each test builds, and presses
 * leave this record as it is.
 */
const COMMENT = { id: 'c1', likeStatus: false, likeCount: 3 };

describe('comment likes', () => {
  it('flips heart and count at once and tells the handler the state before the press', () => {
    const likes = new CommentLikes();
    const { sent, handler } = scriptedHandler();
    likes.press(COMMENT, handler);
    expect(likes.state(COMMENT)).toEqual({ liked: true, count: 4 });
    expect(sent.map(({ request }) => request)).toEqual([{ id: 'c1', likeStatus: false }]);
    sent[0].done(true);
    expect(likes.state(COMMENT)).toEqual({ liked: true, count: 4 });
  });

  // Each case: the presses, made while the first request runs, then how each request ends in turn.
  // Presses made meanwhile send nothing; when a request ends, a further one goes out only when the
  // heart shown differs from where the server stands.
  it.each([
    [
      'two presses, the like taken: the like is taken back',
      2,
      [true, true],
      ['like', 'undo'],
      { liked: false, count: 3 },
    ],
    ['three presses, the like taken: nothing more to send', 3, [true], ['like'], { liked: true, count: 4 }],
    [
      'two presses, the like fails: back to the start, nothing more sent',
      2,
      [false],
      ['like'],
      { liked: false, count: 3 },
    ],
    [
      'two presses, the take-back fails: liked, as the server holds',
      2,
      [true, false],
      ['like', 'undo'],
      { liked: true, count: 4 },
    ],
    [
      'four presses, the like taken: back to the start',
      4,
      [true, true],
      ['like', 'undo'],
      { liked: false, count: 3 },
    ],
  ])('%s', (_case, presses, outcomes, expectedCalls, expected) => {
    const likes = new CommentLikes();
    const { sent, handler, calls } = scriptedHandler();
    for (let n = 0; n < presses; n += 1) likes.press(COMMENT, handler);
    expect(sent).toHaveLength(1);
    // `sent[1]` exists only because ending the first request sends the follow-up synchronously, so
    // a case may list no more outcomes than requests. With four presses the count shown runs 4, 3,
    // 4, 3; the first success puts the server at 4 and liked, so an undo goes out.
    outcomes.forEach((success, n) => sent[n].done(success));
    expect(calls()).toEqual(expectedCalls);
    expect(likes.state(COMMENT)).toEqual(expected);
  });

  it('puts a failed like back, so a count of 0 shows nothing again', () => {
    const likes = new CommentLikes();
    const { sent, handler } = scriptedHandler();
    const unliked = { id: 'c2', likeStatus: false, likeCount: 0 };
    likes.press(unliked, handler);
    expect(likes.state(unliked)).toEqual({ liked: true, count: 1 });
    sent[0].done(false);
    expect(likes.state(unliked)).toEqual({ liked: false, count: 0 });
  });

  it('keeps the requests of different comments apart, whatever order they end in', () => {
    const likes = new CommentLikes();
    const { sent, handler } = scriptedHandler();
    const other = { id: 'c2', likeStatus: true, likeCount: 5 };
    likes.press(COMMENT, handler);
    likes.press(other, handler);
    expect(sent.map(({ request }) => request)).toEqual([
      { id: 'c1', likeStatus: false },
      { id: 'c2', likeStatus: true },
    ]);
    // Ends the later request first. c2 was liked with 5 and stays at 4, while the failure of c1
    // puts back its own 3 and touches nothing of c2.
    sent[1].done(true);
    sent[0].done(false);
    expect(likes.state(COMMENT)).toEqual({ liked: false, count: 3 });
    expect(likes.state(other)).toEqual({ liked: false, count: 4 });
  });

  it('takes only the first end of a request', () => {
    const likes = new CommentLikes();
    const { sent, handler } = scriptedHandler();
    likes.press(COMMENT, handler);
    sent[0].done(true);
    // Without the guard inside the request, this late failure would put the heart back to 3
    // although the server took the like.
    sent[0].done(false);
    expect(likes.state(COMMENT)).toEqual({ liked: true, count: 4 });
  });

  it('counts a handler that throws as a failure', () => {
    const likes = new CommentLikes();
    // The throw is caught while sending and ends the request as failed, so the count has gone from
    // 3 to 4 and back before `press` returns.
    likes.press(COMMENT, () => {
      throw new Error('broken');
    });
    expect(likes.state(COMMENT)).toEqual({ liked: false, count: 3 });
  });

  it('without a handler changes the heart on screen only, press after press', () => {
    const likes = new CommentLikes();
    likes.press(COMMENT);
    expect(likes.state(COMMENT)).toEqual({ liked: true, count: 4 });
    likes.press(COMMENT);
    expect(likes.state(COMMENT)).toEqual({ liked: false, count: 3 });
  });

  it('starts from the record when first asked and keeps its own state after that', () => {
    const likes = new CommentLikes();
    likes.press(COMMENT);
    // The entry is found by id, so a reloaded record with a count of 9 does not replace the 4
    // already shown.
    expect(likes.state({ ...COMMENT, likeStatus: false, likeCount: 9 })).toEqual({ liked: true, count: 4 });
  });

  it('tells its listeners of every change of a comment until they leave', () => {
    const likes = new CommentLikes();
    const { sent, handler } = scriptedHandler();
    const listener = jest.fn();
    const leave = likes.subscribe(COMMENT, listener);
    likes.press(COMMENT, handler);
    sent[0].done(false);
    // One call for the press and one for the failure that puts the heart back.
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    // The failed request has ended, so this press changes the state again; the count of calls
    // stays at 2 only because the listener has left.
    likes.press(COMMENT, handler);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
