/*
 * Drives the browser sheet host with its overlay load held behind a gate, so calls made before the
 * overlay exists can be compared with calls made after it. Each test mounts a new host, acts
 * through the probe, then opens the gate or makes the load fail. What happened is read from three
 * places: the load count, the layer double's phase and commands, and a log that the sheet
 * callbacks append to in order.
 */
import { act, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Text } from 'react-native';

import { SheetOverlay } from '../motion/motion';
import { gatedSource } from '../motion/testing';
import { frames, layerDouble, measure, mountSheet, show, type SheetProbe } from './sheetTesting';
import { deferredSheetProvider, type SheetMotion } from './SheetProvider.web';
import { SheetValuesProvider } from './SheetValues.web';
import { useSheetValues } from './SheetValuesContext';

// The browser's sheet host, over an overlay script that arrives only when the test lets it through.

beforeEach(() => {
  jest.useFakeTimers();
  // The double is shared by the tests in this file, so commands or a phase left by one test would
  // show up in the next.
  layerDouble.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a new gate and a new host type for each call, so load counts start at zero and no overlay
 * loaded in an earlier test is already there. The gate is returned with the probe because the test
 * decides when the load settles.
 */
async function mountWebSheet(app?: ReactElement) {
  const gated = gatedSource<SheetMotion>({ SheetOverlay });
  const Host = deferredSheetProvider(gated.source);
  const mounted = await mountSheet({}, app, { Host, Values: SheetValuesProvider });
  return { ...mounted, gated };
}

/**
 * Gives no height, so a sheet showing this content has to be measured before it opens, unless
 * updateSize sets a height first.
 */
const content = (name: string, log: string[]) => ({
  content: <Text>{name}</Text>,
  onShow: () => log.push(`${name} show`),
  onHide: () => log.push(`${name} hide`),
});

describe('the sheet before its overlay has come', () => {
  it('fetches the overlay at the first show, and opens the sheet once it has come', async () => {
    const { probe, gated } = await mountWebSheet();
    expect(gated.load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    const log: string[] = [];
    show(probe, content('A', log));
    // The request goes out during the show itself, while the content stays undrawn and the sheet
    // still reports that it is not showing.
    expect(gated.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A')).toBeNull();
    expect(probe.sheet.isSheetShowing()).toBe(false);

    await gated.letThrough();
    measure(200);
    expect(layerDouble.phase).toBe('open');
    expect(screen.getByText('A')).toBeTruthy();
    expect(log).toEqual(['A show']);
    expect(probe.sheet.isSheetShowing()).toBe(true);

    // From then on the calls reach the sheet view directly.
    act(() => probe.sheet.hideSheet());
    expect(layerDouble.phase).toBe('closed');
    expect(log).toEqual(['A show', 'A hide']);
    expect(gated.load).toHaveBeenCalledTimes(1);
  });

  interface Case {
    /** The calls made before the overlay has come. */
    before: (probe: SheetProbe, log: string[]) => void;
    /** The content that ends up open, with its height, or none. */
    opened: { name: string; height: number } | null;
    /**
     * The whole log at the end of the case, in order, covering callbacks run both before and after
     * the overlay came.
     */
    told: string[];
  }
  it.each<[string, Case]>([
    [
      'a show then a hide: the sheet never opens, and the hide’s callbacks run once, at the hide',
      {
        before: (probe, log) => {
          show(probe, content('A', log));
          act(() => probe.sheet.hideSheet());
          // Checked while the gate is still shut, which proves the callbacks do not wait for the
          // overlay. The same list compared again at the end proves its arrival does not run them
          // a second time.
          expect(log).toEqual(['sheetHide', 'A hide']);
        },
        opened: null,
        told: ['sheetHide', 'A hide'],
      },
    ],
    [
      'two shows: the second opens, once',
      {
        before: (probe, log) => {
          show(probe, content('A', log));
          // B takes A's place before anything opened, so the log must hold neither a show nor a
          // hide for A.
          show(probe, content('B', log));
        },
        opened: { name: 'B', height: 0 },
        told: ['B show'],
      },
    ],
    [
      'a show, a hide and a show: the first is closed, the second opens',
      {
        before: (probe, log) => {
          show(probe, content('A', log));
          act(() => probe.sheet.hideSheet());
          show(probe, content('B', log));
        },
        opened: { name: 'B', height: 0 },
        told: ['sheetHide', 'A hide', 'B show'],
      },
    ],
    [
      'a show and new sizes: the sheet opens at the last one, without measuring',
      {
        before: (probe, log) => {
          show(probe, content('A', log));
          const answers = [probe.sheet.updateSize?.(260), probe.sheet.updateSize?.(300)];
          // Each call answers with the height before it, as the sheet view does.
          expect(answers).toEqual([0, 260]);
        },
        opened: { name: 'A', height: 300 },
        told: ['A show'],
      },
    ],
  ])('carries out %s', async (_case, { before, opened, told }) => {
    const { probe, gated } = await mountWebSheet();
    const log: string[] = [];
    // Registered before the calls of the case, so the log also fixes the order: this listener runs
    // ahead of the content's own onHide.
    act(() => probe.sheet.onSheetHide(() => log.push('sheetHide')));
    before(probe, log);
    await gated.letThrough();
    // A content without a size of its own is measured.
    if (opened?.height === 0) measure(200);
    else expect(screen.queryByTestId('sheet-measure')).toBeNull();
    frames();
    // Compares the full command list, so a queued show replayed twice would fail here even though
    // the final phase would still be open.
    expect(layerDouble.commands).toEqual(opened ? ['open'] : []);
    expect(layerDouble.phase).toBe(opened ? 'open' : 'closed');
    for (const name of ['A', 'B']) expect(!!screen.queryByText(name)).toBe(name === opened?.name);
    expect(log).toEqual(told);
    if (opened) {
      let previous: number | undefined;
      act(() => {
        previous = probe.sheet.updateSize?.(320);
      });
      // The answer is the height before the call: 300 where updateSize had set it, and 200 where
      // the height was 0 and measure(200) supplied it.
      expect(previous).toBe(opened.height || 200);
    }
  });

  it('fetches nothing and runs no callback for calls while no sheet is shown', async () => {
    const { probe, gated } = await mountWebSheet();
    const callback = jest.fn();
    act(() => {
      probe.sheet.hideSheet(callback);
      probe.sheet.handleBackPress?.();
      expect(probe.sheet.updateSize?.(200)).toBe(0);
    });
    expect(callback).not.toHaveBeenCalled();
    expect(gated.load).not.toHaveBeenCalled();
  });

  it('tries a failed load again at the next show', async () => {
    const { probe, gated } = await mountWebSheet();
    const log: string[] = [];
    show(probe, content('A', log));
    await gated.fail();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    show(probe, content('B', log));
    // A second request proves the failed one does not block later shows. A's show is dropped with
    // the failure, so the log ends with B alone.
    expect(gated.load).toHaveBeenCalledTimes(2);
    await gated.letThrough();
    measure(200);
    expect(layerDouble.phase).toBe('open');
    expect(screen.getByText('B')).toBeTruthy();
    expect(log).toEqual(['B show']);
  });
});

describe('the app under the sheet host', () => {
  it('is drawn once, and the shared values reach the sheet’s contents but not the app', async () => {
    const mounts = jest.fn();
    const unmounts = jest.fn();
    const seen: Record<string, unknown> = {};
    function App() {
      // Written on each render, so the assertion sees the value from App's latest render, after
      // the overlay has come.
      seen.app = useSheetValues().positionY;
      useEffect(() => {
        mounts();
        return unmounts;
      }, []);
      return <Text>App</Text>;
    }
    function Content() {
      seen.content = useSheetValues().positionY;
      return <Text>Content</Text>;
    }
    const { probe, gated } = await mountWebSheet(<App />);
    show(probe, { content: <Content /> });
    await gated.letThrough();
    measure(200);
    expect(layerDouble.phase).toBe('open');
    // One mount and no unmount across the overlay's arrival means the app keeps its state when the
    // sheet first opens.
    expect([mounts.mock.calls.length, unmounts.mock.calls.length]).toEqual([1, 0]);
    expect(seen.app).toBeNull();
    expect(seen.content).toEqual(expect.objectContaining({ value: expect.any(Number) }));
  });
});
