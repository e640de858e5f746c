/*
 * Checks which slices `measureInSteps` asks for, when it asks and what it reports, without a real
 * idle callback or text measuring. The scripted measure answers from each row's line count, and a
 * hand-run queue takes the scheduler's place, so a later step starts only when a test calls
 * `runNext`. Results come through promises, so each test lets them settle before looking.
 */
import type { RowHeights } from '../../core/models';
import { type MeasuredRows, measureInSteps } from './stepwiseHeights';

interface Row {
  id: string;
  lines: number;
}

const entry = (lines: number) => ({
  height: 20 * lines,
  lineHeights: { name: 20, description: 20 },
  numberOfLines: { name: lines, description: 0 },
});

/**
 * Line counts cycle through 1, 2, 3, so neighbouring rows differ: r6 has i = 5, hence 1 + 5 % 3 =
 * 3 lines and a height of 60.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i + 1}`, lines: 1 + (i % 3) }));

/** Measures each row as 20 points a line, recording the slices asked for. */
function scriptedMeasure() {
  const slices: string[][] = [];
  const measure = jest.fn(async (slice: readonly Row[]): Promise<RowHeights> => {
    slices.push(slice.map((row) => row.id));
    return Object.fromEntries(slice.map((row) => [row.id, entry(row.lines)]));
  });
  return { measure, slices };
}

/** An idle scheduler the test runs by hand. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (step: () => void) => {
      waiting.push(step);
      return () => {
        // A step already taken by `runNext` is no longer queued, so this gives -1; splicing at -1
        // would drop the last waiting step instead.
        const at = waiting.indexOf(step);
        if (at >= 0) waiting.splice(at, 1);
      };
    },
    waiting,
    async runNext() {
      waiting.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('measureInSteps', () => {
  it('measures the first window at once and the rest a step at a time when idle', async () => {
    const { measure, slices } = scriptedMeasure();
    const idle = manualIdle();
    const told: MeasuredRows[] = [];
    measureInSteps({
      items: rows(12),
      measure,
      firstCount: 3,
      stepCount: 5,
      schedule: idle.schedule,
      onMeasured: (measured) => told.push(measured),
      onFailure: () => {
        throw new Error('no failure expected');
      },
    });
    await settle();
    expect(slices).toEqual([['r1', 'r2', 'r3']]);
    expect(told.map(({ count }) => count)).toEqual([3]);
    // Nothing more is measured until the app is idle.
    expect(idle.waiting).toHaveLength(1);

    await idle.runNext();
    await idle.runNext();
    expect(slices.slice(1)).toEqual([
      ['r4', 'r5', 'r6', 'r7', 'r8'],
      ['r9', 'r10', 'r11', 'r12'],
    ]);
    expect(told.map(({ count }) => count)).toEqual([3, 8, 12]);
    expect(idle.waiting).toHaveLength(0);
    // Every row measured so far has its exact height, and only those have one.
    const last = told.at(-1)!;
    expect(Object.keys(last.heights)).toHaveLength(12);
    expect(last.heights.r6).toEqual(entry(3));
    // The first report still holds three rows because each step builds a new table; adding to the
    // old one in place would show twelve here.
    expect(Object.keys(told[0].heights)).toEqual(['r1', 'r2', 'r3']);
  });

  // Each case gives the number of rows, the counts told and the calls of `measure`. An empty list
  // is told of directly, without measuring; two rows fit in the first slice of up to 5, so no step
  // is scheduled.
  it.each([
    ['no rows', 0, [0], 0],
    ['fewer rows than the first window', 2, [2], 1],
  ])('tells of %s once, with nothing left to do', async (_case, count, counts, measured) => {
    const { measure } = scriptedMeasure();
    const idle = manualIdle();
    const told: number[] = [];
    measureInSteps({
      items: rows(count),
      measure,
      firstCount: 5,
      schedule: idle.schedule,
      onMeasured: (rowsMeasured) => told.push(rowsMeasured.count),
      onFailure: jest.fn(),
    });
    await settle();
    expect(told).toEqual(counts);
    expect(measure).toHaveBeenCalledTimes(measured);
    expect(idle.waiting).toHaveLength(0);
  });

  it('stops: the waiting step is called off and a step under way tells nothing', async () => {
    const { measure } = scriptedMeasure();
    const idle = manualIdle();
    const onMeasured = jest.fn();
    const stop = measureInSteps({
      items: rows(10),
      measure,
      firstCount: 2,
      stepCount: 2,
      schedule: idle.schedule,
      onMeasured,
      onFailure: jest.fn(),
    });
    await settle();
    expect(idle.waiting).toHaveLength(1);
    stop();
    expect(idle.waiting).toHaveLength(0);

    const underWay = measureInSteps({
      items: rows(10),
      measure,
      firstCount: 2,
      schedule: idle.schedule,
      onMeasured,
      onFailure: jest.fn(),
    });
    // Stopped before its first promise settles, this run has no idle step to call off; only its
    // stopped flag keeps the result from being told. The single call counted below comes from the
    // first run.
    underWay();
    await settle();
    expect(onMeasured).toHaveBeenCalledTimes(1);
  });

  it('reports a failed step and measures no further', async () => {
    const idle = manualIdle();
    const failure = new Error('no canvas');
    // Row r1 succeeds and the next call rejects. With no `stepCount` given, that second call
    // covers r2 to r6 in one step.
    const measure = jest
      .fn<Promise<RowHeights>, [readonly Row[]]>()
      .mockResolvedValueOnce({ r1: entry(1) })
      .mockRejectedValueOnce(failure);
    const onFailure = jest.fn();
    measureInSteps({
      items: rows(6),
      measure,
      firstCount: 1,
      schedule: idle.schedule,
      onMeasured: jest.fn(),
      onFailure,
    });
    await settle();
    await idle.runNext();
    await settle();
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(idle.waiting).toHaveLength(0);
  });
});
