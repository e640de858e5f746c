import { createCountQueue } from './countQueue';

// A line priced at count 1; each pricing takes PRICING_MS on the fake clock.
const PRICING_MS = 100;

type Outcome = 'ok' | 'refused';

interface Call {
  count: number;
  sent: number;
  ended?: number;
}

/** A queue over a scripted pricing: the calls it makes, with their times, and what it shows. */
function scripted(outcomes: Outcome[] = []) {
  const calls: Call[] = [];
  const shown: (number | undefined)[] = [];
  const queue = createCountQueue({
    price: (count) => {
      const call: Call = { count, sent: Date.now() };
      const outcome = outcomes[calls.length] ?? 'ok';
      calls.push(call);
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          call.ended = Date.now();
          if (outcome === 'ok') resolve(undefined);
          else reject(new Error('refused'));
        }, PRICING_MS),
      );
    },
    onShow: (count) => shown.push(count),
  });
  return { queue, calls, shown };
}

/** Presses at the given times (ms from the start) asking for the given counts, then lets all end. */
async function press(queue: ReturnType<typeof scripted>['queue'], presses: [number, number][]) {
  let now = 0;
  for (const [at, count] of presses) {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    queue.ask(count);
  }
  await jest.advanceTimersByTimeAsync(10 * PRICING_MS);
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('counts asked for on a stepper', () => {
  it.each<[string, [number, number][], Outcome[], number[]]>([
    ['one press prices its count', [[0, 2]], [], [2]],
    [
      'a burst of five prices the first, then the last once the first has ended',
      [
        [0, 2],
        [20, 3],
        [40, 4],
        [60, 5],
        [80, 6],
      ],
      [],
      [2, 6],
    ],
    [
      'a press during the second pricing waits for it',
      [
        [0, 2],
        [50, 3],
        [150, 4],
      ],
      [],
      [2, 3, 4],
    ],
    [
      'presses that come back to the count being priced send nothing more',
      [
        [0, 2],
        [20, 3],
        [40, 2],
      ],
      [],
      [2],
    ],
    [
      'presses that come back to the count before still price it',
      [
        [0, 2],
        [20, 1],
      ],
      [],
      [2, 1],
    ],
    [
      'a refused count drops the presses waiting behind it',
      [
        [0, 2],
        [20, 3],
        [40, 4],
      ],
      ['refused'],
      [2],
    ],
    [
      'a refused second pricing ends the burst',
      [
        [0, 2],
        [20, 3],
        [120, 4],
      ],
      ['ok', 'refused'],
      [2, 3],
    ],
    [
      'after a refusal the next press prices again',
      [
        [0, 2],
        [300, 2],
      ],
      ['refused'],
      [2, 2],
    ],
  ])('%s', async (_case, presses, outcomes, priced) => {
    const { queue, calls, shown } = scripted(outcomes);
    await press(queue, presses);

    expect(calls.map((call) => call.count)).toEqual(priced);
    // One after another: each call is sent once the one before has been answered.
    calls.slice(1).forEach((call, i) => expect(call.sent).toBeGreaterThanOrEqual(calls[i].ended!));
    // Every press shows its count at once, and the stepper ends on the priced count.
    expect(shown.filter((count) => count !== undefined)).toEqual(presses.map(([, count]) => count));
    expect(shown.at(-1)).toBeUndefined();
    expect([queue.asked, queue.running]).toEqual([undefined, false]);
  });

  it('shows the count asked for while it waits and while it is priced', async () => {
    const { queue, shown } = scripted();
    queue.ask(2);
    await jest.advanceTimersByTimeAsync(20);
    queue.ask(3);
    expect([queue.asked, queue.running, shown]).toEqual([3, true, [2, 3]]);
    await jest.advanceTimersByTimeAsync(PRICING_MS);
    // The first pricing has ended; the second runs with the count still shown.
    expect([queue.asked, queue.running, shown]).toEqual([3, true, [2, 3]]);
    await jest.advanceTimersByTimeAsync(PRICING_MS);
    expect([queue.asked, queue.running, shown]).toEqual([undefined, false, [2, 3, undefined]]);
  });

  it('takes a pricing that throws at once as refused', async () => {
    const shown: (number | undefined)[] = [];
    const queue = createCountQueue({
      price: () => {
        throw new Error('no line');
      },
      onShow: (count) => shown.push(count),
    });
    queue.ask(2);
    await jest.advanceTimersByTimeAsync(0);
    expect([shown, queue.running]).toEqual([[2, undefined], false]);
  });

  it('once stopped, tells nothing more and prices no waiting count', async () => {
    const { queue, calls, shown } = scripted();
    queue.ask(2);
    queue.ask(3);
    queue.stop();
    queue.ask(4);
    await jest.advanceTimersByTimeAsync(10 * PRICING_MS);
    expect(calls.map((call) => call.count)).toEqual([2]);
    expect(shown).toEqual([2, 3]);
  });
});
