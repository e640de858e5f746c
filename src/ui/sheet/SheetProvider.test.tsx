/*
 * Exercises the whole sheet through its context value: showing, hiding, replacing, dismissing, the
 * title row and the effects on the app behind. A show that is not full screen opens only after its
 * content has been measured, so tests call show, then measure, and then let the layer double
 * finish its movement. Holding the double stops it part way, which lets a test send another
 * command at that moment. Callbacks write to a log, so their order and number are checked together
 * with the layer's phase and commands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Mixins } from '../styles';
import { muteSystemBars, onSystem } from '../testing';
import {
  frames,
  INSETS,
  layerDouble,
  layerStart,
  measure,
  mountSheet,
  SCREEN_HEIGHT,
  show,
  type SheetProbe,
} from './sheetTesting';

beforeEach(() => {
  jest.useFakeTimers();
  layerDouble.reset();
});
afterEach(() => jest.useRealTimers());

/** Shows a content of the given height and lets it open. */
function open(
  probe: SheetProbe,
  options: Parameters<SheetProbe['sheet']['showSheet']>[0] = {},
  height = 200,
) {
  // The given options come last, so a test's own content replaces the default one.
  show(probe, { content: <Text>Content</Text>, ...options });
  // A full-screen sheet opens without measuring, so there is no height to report.
  if (!options.fullscreen) measure(height);
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The app button calls its handler on a later turn.
  frames(0);
};

describe('showing and hiding', () => {
  it('tells onShow as the sheet begins to open, then onSheetHide and onHide after it has closed, once each', async () => {
    const { probe } = await mountSheet();
    const log: string[] = [];
    // A one-shot callback kept before the show survives it.
    act(() => probe.sheet.onSheetHide(() => log.push('sheetHide')));
    // From here the layer stays in its opening or closing phase until finish is called, so the
    // states in between can be checked.
    layerDouble.hold();
    show(probe, {
      content: <Text>Content</Text>,
      onShow: () => log.push('show'),
      onHide: () => log.push('hide'),
    });
    // Asking for a sheet does not yet count as showing it: the height is still unknown and the
    // layer has not been told to open.
    expect(probe.sheet.isSheetShowing()).toBe(false);
    measure(200);
    expect(layerDouble.phase).toBe('opening');
    expect(probe.sheet.isSheetShowing()).toBe(true);
    expect(log).toEqual(['show']);
    act(() => layerDouble.finish());
    expect(layerDouble.phase).toBe('open');
    // Moving the open sheet to a new height opens it again without a second onShow.
    act(() => void probe.sheet.updateSize?.(260));
    act(() => layerDouble.finish());
    expect(log).toEqual(['show']);

    act(() => probe.sheet.hideSheet());
    expect(layerDouble.phase).toBe('closing');
    // A sinking sheet still counts as showing and keeps its content drawn. Both end, and the hide
    // callbacks run, only when the layer has closed.
    expect(probe.sheet.isSheetShowing()).toBe(true);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(log).toEqual(['show']);
    act(() => layerDouble.finish());
    expect(log).toEqual(['show', 'sheetHide', 'hide']);
    expect(probe.sheet.isSheetShowing()).toBe(false);
    expect(screen.queryByText('Content')).toBeNull();

    // Ends the hold, so this second sheet opens and closes without calls to finish.
    layerDouble.reset();
    open(probe);
    act(() => probe.sheet.hideSheet());
    // The second sheet was given no callbacks. The unchanged log shows that neither the one-shot
    // callback nor the first show's pair runs again.
    expect(log).toEqual(['show', 'sheetHide', 'hide']);
  });

  it('runs the callback given to hideSheet in place of the onHide of the show', async () => {
    const { probe } = await mountSheet();
    const onHide = jest.fn();
    const callback = jest.fn();
    open(probe, { onHide });
    act(() => probe.sheet.hideSheet(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    // A callback given to hideSheet belongs to that one hide; the next close leaves its count at
    // 1.
    open(probe);
    act(() => probe.sheet.hideSheet());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('replaces an open sheet in place, dropping its onShow and onHide unrun', async () => {
    const { probe } = await mountSheet();
    const log: string[] = [];
    open(probe, { content: <Text>First</Text>, onHide: () => log.push('first hide') });
    const closes = jest.fn();
    // Kept while the first sheet is open, yet it is tied to the closing and not to that sheet: it
    // outlasts both replacements and runs once at the end.
    act(() => probe.sheet.onSheetHide(closes));
    show(probe, { content: <Text>Second</Text>, onShow: () => log.push('second show') });
    // A third show arrives before the second has been measured: the second's onShow never runs.
    show(probe, {
      content: <Text>Third</Text>,
      onShow: () => log.push('third show'),
      onHide: () => log.push('third hide'),
    });
    measure(300);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(closes).not.toHaveBeenCalled();
    expect(log).toEqual(['third show']);
    act(() => probe.sheet.hideSheet());
    expect(log).toEqual(['third show', 'third hide']);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('does nothing on hideSheet or the back button while no sheet is open', async () => {
    const { probe } = await mountSheet();
    const callback = jest.fn();
    expect(() => {
      act(() => probe.sheet.handleBackPress?.());
      act(() => probe.sheet.hideSheet(callback));
    }).not.toThrow();
    // With nothing to close, the callback is dropped rather than called at once, so a caller
    // cannot count on it running after every hideSheet.
    expect(callback).not.toHaveBeenCalled();
    expect(probe.sheet.isSheetShowing()).toBe(false);
  });
});

// Overlapping requests replace one another: a hide at any moment of an opening ends closed, a show
// at any moment of a closing ends open with the new content, and each callback still runs once.
describe('the last command wins', () => {
  const first = <Text>First</Text>;
  const second = <Text>Second</Text>;

  /** After any of these, the next sheet opens as usual. */
  function expectNextSheetOpens(probe: SheetProbe) {
    // Clears the hold that the moment under test may have left, so that the next sheet can open
    // fully by itself.
    layerDouble.reset();
    open(probe, { content: <Text>Next</Text> });
    expect(layerDouble.phase).toBe('open');
    expect(screen.getByText('Next')).toBeTruthy();
  }

  // Each row holds the moment, the steps that lead to it, the log expected afterwards and the
  // commands the layer should have received.
  it.each<[string, (probe: SheetProbe, log: string[]) => void, string[], string[]]>([
    [
      'while the content is being measured',
      (probe, log) => {
        // Hidden before any measurement, the content never opens, so its onShow is not told. Its
        // onHide still is, because the show was accepted and has now ended.
        show(probe, { content: first, onShow: () => log.push('show'), onHide: () => log.push('hide') });
        act(() => probe.sheet.hideSheet());
      },
      ['sheetHide', 'hide'],
      // The layer is never told to open.
      [],
    ],
    [
      'while a content that replaces an open sheet is being measured',
      (probe, log) => {
        // This sheet opens before the hold and accounts for the one open command. The replacing
        // content is hidden before it is measured, so it adds no second open and its onShow never
        // runs.
        open(probe, { content: <Text>Before</Text> });
        layerDouble.hold();
        show(probe, { content: first, onShow: () => log.push('show'), onHide: () => log.push('hide') });
        act(() => probe.sheet.hideSheet());
        // Measured while the sheet sinks: the new height does not send it back up.
        measure(200);
        act(() => layerDouble.finish());
      },
      ['sheetHide', 'hide'],
      ['open', 'close'],
    ],
    [
      'from its onShow, as work that ends at once does',
      (probe, log) => {
        layerDouble.hold();
        show(probe, {
          content: first,
          onShow: () => {
            log.push('show');
            // The hide arrives from inside the callback that announces the opening, while the
            // layer is only starting to rise. The close must still take effect, after the show has
            // been logged.
            probe.sheet.hideSheet();
          },
          onHide: () => log.push('hide'),
        });
        measure(200);
        act(() => layerDouble.finish());
      },
      ['show', 'sheetHide', 'hide'],
      ['open', 'close'],
    ],
    [
      'while it rises',
      (probe, log) => {
        layerDouble.hold();
        show(probe, { content: first, onShow: () => log.push('show'), onHide: () => log.push('hide') });
        measure(200);
        act(() => probe.sheet.hideSheet());
        act(() => layerDouble.finish());
      },
      ['show', 'sheetHide', 'hide'],
      ['open', 'close'],
    ],
  ])('a hide %s closes the sheet for good', async (_moment, run, told, commands) => {
    const { probe } = await mountSheet();
    const log: string[] = [];
    // Kept before the steps run, so it also has to survive a replacement within them and still run
    // only once.
    act(() => probe.sheet.onSheetHide(() => log.push('sheetHide')));
    run(probe, log);
    expect(layerDouble.phase).toBe('closed');
    expect(layerDouble.commands).toEqual(commands);
    expect(probe.sheet.isSheetShowing()).toBe(false);
    expect(screen.queryByText('First')).toBeNull();
    // No measuring view may stay behind, or a late measurement could open a sheet that was already
    // hidden.
    expect(screen.queryByTestId('sheet-measure')).toBeNull();
    expect(log).toEqual(told);
    expectNextSheetOpens(probe);
    // Opening another sheet adds nothing to the log: callbacks dropped or already run do not come
    // back with it.
    expect(log).toEqual(told);
  });

  // The second show is handed over as a bare function, so each row decides whether it shares an
  // act with the hide or comes in a later one.
  it.each<[string, (probe: SheetProbe, showSecond: () => void) => void]>([
    [
      'before the close has begun',
      (probe, showSecond) => {
        // One act for both calls, so the show arrives before React has applied the hide.
        act(() => {
          probe.sheet.hideSheet();
          showSecond();
        });
        measure(300);
      },
    ],
    [
      'while it sinks, the close ending before the new content is measured',
      (probe, showSecond) => {
        layerDouble.hold();
        act(() => probe.sheet.hideSheet());
        act(showSecond);
        // Ends the close while the second content is still unmeasured. That content must stay
        // drawn, because its height is what opens the layer again.
        act(() => layerDouble.finish());
        expect(screen.getByText('Second')).toBeTruthy();
        measure(300);
        act(() => layerDouble.finish());
      },
    ],
    [
      'while it sinks, the new content measured first',
      (probe, showSecond) => {
        layerDouble.hold();
        act(() => probe.sheet.hideSheet());
        act(showSecond);
        measure(300);
        // One finish is enough here: the measurement has already turned the sinking layer back up,
        // so the movement that ends is the opening.
        act(() => layerDouble.finish());
      },
    ],
  ])('a show %s opens the new content', async (_moment, run) => {
    const { probe } = await mountSheet();
    const log: string[] = [];
    open(probe, {
      content: first,
      onShow: () => log.push('first show'),
      onHide: () => log.push('first hide'),
    });
    act(() => probe.sheet.onSheetHide(() => log.push('sheetHide')));
    run(probe, () =>
      probe.sheet.showSheet({
        content: second,
        onShow: () => log.push('second show'),
        onHide: () => log.push('second hide'),
      }),
    );
    expect(layerDouble.phase).toBe('open');
    // The layer's top edge lies above the bottom of the screen, so the sheet is really in view and
    // not merely in the open phase.
    expect(layerStart()).toBeLessThan(SCREEN_HEIGHT);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(probe.sheet.isSheetShowing()).toBe(true);
    // The first sheet's onHide and the one-shot callback are missing even where the layer sank all
    // the way, because to the caller this was a replacement and not a close.
    expect(log).toEqual(['first show', 'second show']);

    layerDouble.reset();
    act(() => probe.sheet.hideSheet());
    // The one-shot callback waited for the first real close. It runs before the onHide, and that
    // onHide is the second show's.
    expect(log).toEqual(['first show', 'second show', 'sheetHide', 'second hide']);
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('dismissing', () => {
  // The table is built before any sheet is mounted, so the back button entry reads current only
  // when called. Each test has to set current before it makes its attempt.
  const attempts: [string, () => void][] = [
    ['the back button', () => act(() => current.sheet.handleBackPress?.())],
    ['a tap outside', () => press('sheet-backdrop')],
    ['a drag down', () => act(() => void layerDouble.dragDownAndRelease())],
  ];
  let current: SheetProbe;

  it.each(attempts)('%s closes a dismissible sheet', async (_attempt, attempt) => {
    const { probe } = await mountSheet();
    current = probe;
    const onHide = jest.fn();
    open(probe, { onHide });
    attempt();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(probe.sheet.isSheetShowing()).toBe(false);
  });

  it('leaves the back button alone while the content is still being measured', async () => {
    const { probe } = await mountSheet();
    const onHide = jest.fn();
    show(probe, { content: <Text>Content</Text>, onHide });
    // Unlike hideSheet, which cancels a show at this stage, the back button does nothing before
    // the sheet opens: the measurement that follows still opens it.
    act(() => probe.sheet.handleBackPress?.());
    measure(200);
    expect(layerDouble.phase).toBe('open');
    expect(onHide).not.toHaveBeenCalled();
  });

  it.each(attempts)('%s leaves a sheet that cannot be hidden open', async (_attempt, attempt) => {
    const { probe } = await mountSheet();
    current = probe;
    const onHide = jest.fn();
    // Only `canBeHidden` counts: a `dismissible` field changes nothing.
    open(probe, { onHide, canBeHidden: false, dismissible: true });
    attempt();
    expect(onHide).not.toHaveBeenCalled();
    expect(probe.sheet.isSheetShowing()).toBe(true);
    expect(layerDouble.phase).toBe('open');
    // The caller still closes it.
    act(() => probe.sheet.hideSheet());
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('the title row', () => {
  const headerRight = () => <Text testID="extra">Clear</Text>;

  describe('on iOS', () => {
    onSystem('ios');
    it('has the close button and the title, without the element at the end', async () => {
      const { probe } = await mountSheet();
      const onHide = jest.fn();
      open(probe, { title: 'Options', hasCloseButton: true, headerRight, onHide });
      expect(screen.getByTestId('sheet-title')).toHaveTextContent('Options');
      // The element was passed in but is left out on iOS, where the row has the close button.
      expect(screen.queryByTestId('extra')).toBeNull();
      expect(screen.getByTestId('sheet-grabber')).toBeTruthy();
      // The close button ends the sheet as a dismissal does, so the caller's onHide runs.
      press('sheet-close');
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });

  describe('on Android', () => {
    onSystem('android');
    it('ends with the element of headerRight', async () => {
      const { probe } = await mountSheet();
      open(probe, { title: 'Options', headerRight });
      expect(screen.getByTestId('sheet-title')).toHaveTextContent('Options');
      expect(screen.getByTestId('sheet-header-right')).toContainElement(screen.getByTestId('extra'));
      expect(screen.queryByTestId('sheet-close')).toBeNull();
      expect(screen.queryByTestId('sheet-grabber')).toBeNull();
    });

    it('has no header area at all without a title', async () => {
      const { probe } = await mountSheet();
      // An element for the end of the row does not create a header by itself; here it is dropped
      // along with the row.
      open(probe, { headerRight });
      expect(screen.queryByTestId('sheet-title-row')).toBeNull();
      expect(screen.queryByTestId('sheet-header')).toBeNull();
    });
  });
});

describe('the context value', () => {
  it('stays the same record while sheets open, change and close, and consumers do not redraw', async () => {
    const { probe } = await mountSheet();
    const first = probe.sheet;
    // The probe gathers a value at each of its draws, so an unchanged length later means that it
    // did not draw again.
    const draws = probe.values.length;
    open(probe, { title: 'One', footer: true });
    act(() => void probe.sheet.updateSize?.(400));
    // Replaces the open sheet with a full-screen one, so the run covers a new title, footer, size
    // and mode without renewing the context value.
    show(probe, { content: <Text>Two</Text>, fullscreen: true });
    act(() => probe.sheet.hideSheet());
    expect(probe.values.length).toBe(draws);
    expect(probe.sheet).toBe(first);
  });

  it('is renewed when the theme changes', async () => {
    const { probe } = await mountSheet();
    const first = probe.sheet;
    await act(() => probe.toggleTheme());
    expect(probe.sheet).not.toBe(first);
    const second = probe.sheet;
    open(probe);
    // After the theme's renewal the record is stable again: opening a sheet does not replace it.
    expect(probe.sheet).toBe(second);
  });
});

describe('the backdrop and the card effect', () => {
  // Merges the list of single transforms into one record, so [{ translateY: -5 }, { scale: 0.9 }]
  // reads as { translateY: -5, scale: 0.9 }. Without a transform the record is empty.
  const transformOf = (testID: string) =>
    Object.assign({}, ...((getAnimatedStyle(screen.getByTestId(testID)).transform ?? []) as object[]));

  it('keeps the backdrop from screen readers while closed and out of the tab order always', async () => {
    const { probe } = await mountSheet();
    // Looks the backdrop up anew for each reading, and asks for hidden elements because it is
    // aria-hidden while closed.
    const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }).props;
    const seen: unknown[] = [[backdrop()['aria-hidden'], backdrop().tabIndex]];
    layerDouble.hold();
    open(probe);
    seen.push([backdrop()['aria-hidden'], backdrop().tabIndex]);
    act(() => layerDouble.finish());
    act(() => probe.sheet.hideSheet());
    seen.push([backdrop()['aria-hidden'], backdrop().tabIndex]);
    act(() => layerDouble.finish());
    seen.push([backdrop()['aria-hidden'], backdrop().tabIndex]);
    // Hidden when closed, seen from the start of opening to the end of closing.
    expect(seen).toEqual([
      [true, -1],
      [false, -1],
      [false, -1],
      [true, -1],
    ]);
  });

  it('keeps the backdrop off the screen until a quarter open, then over the app', async () => {
    const { probe } = await mountSheet();
    open(probe);
    // The shift runs from two window heights up to none over the first quarter and is then
    // clamped. With a height of 800, fraction 0.125 is half way and gives -800, while 0.25 and 1
    // both give 0.
    for (const [fraction, shift] of [
      [0, -2 * Mixins.WINDOW_HEIGHT],
      [0.125, -Mixins.WINDOW_HEIGHT],
      [0.25, 0],
      [1, 0],
    ]) {
      act(() => layerDouble.setFraction(fraction));
      frames();
      // The fraction is compared along with the shift so that a failure shows which step it came
      // from.
      expect([fraction, transformOf('sheet-backdrop').translateY]).toEqual([
        fraction,
        expect.closeTo(shift, 6),
      ]);
    }
  });

  // Each row holds the system, the theme, whether the sheet is full screen, and the expected look
  // of the app and of the shade when fully open. Only iOS with full screen gives a card, and only
  // the dark theme then turns the shade white.
  it.each<[string, 'ios' | 'android', 'light' | 'dark', boolean, object, object]>([
    [
      'iOS full screen, light: the app recedes as a card under a dark shade',
      'ios',
      'light',
      true,
      { scale: 0.9, borderRadius: 12 },
      { backgroundColor: 'black', opacity: 0.75 },
    ],
    [
      'iOS full screen, dark: a white shade',
      'ios',
      'dark',
      true,
      { scale: 0.9, borderRadius: 12 },
      { backgroundColor: 'white', opacity: 0.1 },
    ],
    [
      'iOS, not full screen: no card',
      'ios',
      'dark',
      false,
      { scale: 1, borderRadius: 0 },
      { backgroundColor: 'black', opacity: 0.75 },
    ],
    [
      'Android full screen: no card',
      'android',
      'light',
      true,
      { scale: 1, borderRadius: 0 },
      { backgroundColor: 'black', opacity: 0.75 },
    ],
  ])('%s', async (_case, os, mode, fullscreen, card, shade) => {
    // Set before mounting, so that the sheet is drawn for this system from the start.
    // restoreAllMocks at the end puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    muteSystemBars();
    const { probe } = await mountSheet({ mode });
    open(probe, { fullscreen });
    frames();
    const app = getAnimatedStyle(screen.getByTestId('sheet-app'));
    expect({ scale: transformOf('sheet-app').scale, borderRadius: app.borderRadius }).toEqual(card);
    // With a window height of 800 and a top inset of 50, the card moves by -20 + 25 = 5. Without
    // the card effect the app does not move.
    const lift = fullscreen && os === 'ios' ? -Mixins.WINDOW_HEIGHT / 40 + INSETS.top / 2 : 0;
    expect(transformOf('sheet-app').translateY).toBeCloseTo(lift, 6);
    const { backgroundColor, opacity } = getAnimatedStyle(screen.getByTestId('sheet-shade'));
    expect({ backgroundColor, opacity }).toEqual(shade);

    // Half open, everything goes half way.
    act(() => layerDouble.setFraction(0.5));
    frames();
    // The shade's opacity follows the open fraction: 0.75 becomes 0.375, and the white shade's 0.1
    // becomes 0.05.
    expect(getAnimatedStyle(screen.getByTestId('sheet-shade')).opacity).toBeCloseTo(
      (shade as { opacity: number }).opacity / 2,
      6,
    );
    jest.restoreAllMocks();
  });

  it('takes the card back with the next sheet that is not full screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    muteSystemBars();
    const { probe } = await mountSheet();
    open(probe, { fullscreen: true });
    frames();
    expect(transformOf('sheet-app').scale).toBeCloseTo(0.9, 6);
    // Replaces the full-screen sheet with no hide between them, so the card has to be undone by
    // the new show and not by a close.
    open(probe, { content: <Text>Plain</Text> });
    frames();
    expect(transformOf('sheet-app').scale).toBe(1);
    expect(getAnimatedStyle(screen.getByTestId('sheet-app')).borderRadius).toBe(0);
    jest.restoreAllMocks();
  });

  it('opens a full-screen sheet at the top limit without measuring', async () => {
    const { probe } = await mountSheet();
    show(probe, { content: <Text>Full</Text>, fullscreen: true });
    expect(screen.queryByTestId('sheet-measure')).toBeNull();
    // Already open although measure was never called, because a full-screen height does not depend
    // on the content.
    expect(layerDouble.phase).toBe('open');
    // The top edge stops 10 below the top inset, and the sheet reaches down to the bottom of the
    // screen.
    expect(layerStart()).toBe(INSETS.top + 10);
    expect(layerDouble.current?.sheet.input.end).toBe(SCREEN_HEIGHT);
  });
});
