/*
 * Checks the two halves of the favourite feature separately: the queue that sends a restaurant's
 * calls one at a time, and the pure state steps behind the heart. The queue cases hold every call
 * open through a deferred, so the test decides when and how each one is answered. The heart cases
 * need no promises: they fold a list of presses and answers over the state and look only at what
 * ends up shown.
 */
import { deferred, type Deferred } from '../../../ui/testing';
import {
  answered,
  createFavoriteQueue,
  type FavoriteState,
  initialFavoriteState,
  pressed,
} from './favoriteQueue';

/** Lets promise reactions run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('a favourite queue', () => {
  function queueWithHeldCalls() {
    const calls: { restaurantId: string; add: boolean; answer: Deferred<unknown> }[] = [];
    // Each call is recorded when the queue makes it, not when it is enqueued, so `calls` shows
    // what has really been sent.
    const enqueue = createFavoriteQueue((restaurantId, add) => {
      const answer = deferred<unknown>();
      calls.push({ restaurantId, add, answer });
      return answer.promise;
    });
    return { calls, enqueue };
  }

  it("sends a restaurant's next call only once the one before has been answered, failed or not", async () => {
    const { calls, enqueue } = queueWithHeldCalls();
    // The queue starts even the first call in a promise reaction, so nothing is in `calls` until
    // the flush.
    const results = [enqueue('r1', true), enqueue('r1', false), enqueue('r1', true)];
    await flush();
    expect(calls.map((call) => call.add)).toEqual([true]);

    // The queue waits on a tail that swallows the rejection; without that, one failed call would
    // block the restaurant's later ones.
    calls[0].answer.reject(new Error('offline'));
    await flush();
    expect(calls.map((call) => call.add)).toEqual([true, false]);

    calls[1].answer.resolve('ok');
    await flush();
    calls[2].answer.resolve('ok');
    // The caller's own promise still carries the failure, though the queue moved on.
    await expect(Promise.allSettled(results)).resolves.toEqual([
      { status: 'rejected', reason: new Error('offline') },
      { status: 'fulfilled', value: 'ok' },
      { status: 'fulfilled', value: 'ok' },
    ]);
  });

  it("lets another restaurant's calls go meanwhile", async () => {
    const { calls, enqueue } = queueWithHeldCalls();
    void enqueue('r1', true);
    void enqueue('r2', true);
    await flush();
    expect(calls.map((call) => call.restaurantId)).toEqual(['r1', 'r2']);
  });
});

describe('the favourite heart', () => {
  type Step = ['press'] | ['answer', number, boolean];

  /** Runs presses and answers (press number and success) from `start`; press n asks for what it shows. */
  function run(start: boolean, steps: Step[]): FavoriteState {
    let state = initialFavoriteState(start);
    // Indexed by press number, which starts at 1, so index 0 stays empty.
    const asked: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'press') {
        state = pressed(state);
        asked[state.presses] = state.shown;
      } else {
        const [, press, ok] = step;
        state = answered(state, press, asked[press], ok);
      }
    }
    return state;
  }

  // For example, from false three presses ask for true, false, true. Successes of 1 and 2 leave
  // the confirmed state at false, so a failure of 3 shows false, not the opposite of what press 3
  // asked.
  it.each<[string, boolean, Step[], boolean]>([
    ['flips at once, before any answer', false, [['press']], true],
    ['keeps the asked state on a success', false, [['press'], ['answer', 1, true]], true],
    ['goes back on a failure', false, [['press'], ['answer', 1, false]], false],
    [
      'ends in the last press after two successes',
      false,
      [['press'], ['press'], ['answer', 1, true], ['answer', 2, true]],
      false,
    ],
    [
      'ends in the last press when its answer comes before an older one',
      false,
      [['press'], ['press'], ['press'], ['answer', 3, true], ['answer', 1, true], ['answer', 2, true]],
      true,
    ],
    [
      'ignores an older failure that comes after the last press was answered',
      true,
      [['press'], ['press'], ['answer', 2, true], ['answer', 1, false]],
      true,
    ],
    [
      'goes back to what the server last took when the last press fails',
      false,
      [['press'], ['press'], ['press'], ['answer', 1, true], ['answer', 2, true], ['answer', 3, false]],
      false,
    ],
    [
      'goes back past failed older presses to the start state',
      true,
      [['press'], ['press'], ['press'], ['answer', 1, false], ['answer', 2, false], ['answer', 3, false]],
      true,
    ],
    [
      'shows the last press while its answer is awaited',
      false,
      [['press'], ['press'], ['press'], ['answer', 1, true]],
      true,
    ],
  ])('%s', (_case, start, steps, shown) => {
    expect(run(start, steps).shown).toBe(shown);
  });
});
