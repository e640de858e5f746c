/*
 * Drives the sheet through the probe's handle, with layerDouble in the place of the gesture and
 * snapping layer. A typical test mounts the sheet, shows a content, feeds in a height with
 * measure() and reads the phase or start position the double then holds. Scrollable and
 * half-screen contents get their height from updateSize instead, because no measuring copy is
 * drawn for them. Footer buttons, scroll handlers and status bar calls are checked on the sheet
 * after that. The double is shared by the tests, so it is reset before each one, and animated
 * values are read after frames().
 */
import { usePortal } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '../styles';
import { onSystem } from '../testing';
import { SystemBars } from '../theme';
import {
  frames,
  INSETS,
  layerDouble,
  layerStart,
  measure,
  mountSheet,
  SCREEN_HEIGHT as H,
  show,
  UNIT as u,
} from './sheetTesting';
import type { RegisterBeforeRemove, SheetContentRenderer, SheetScrollableContentRenderer } from './types';

beforeEach(() => {
  jest.useFakeTimers();
  layerDouble.reset();
});
afterEach(() => jest.useRealTimers());

// Jest draws as iOS unless a block says otherwise: no title row leaves the 30-point grabber header.
const GRABBER_HEADER = 30;
const FOOTER = 64 * u + INSETS.bottom;
// The header's border between clear and the light theme's card colour.
const CLEAR = 'rgba(255, 255, 255, 0)';
const CARD = 'rgba(255, 255, 255, 1)';

/**
 * The animated style is read only after frames() has run, so that a scroll offset set just before
 * has reached it.
 */
const headerBorder = () => {
  frames();
  return (getAnimatedStyle(screen.getByTestId('sheet-header')) as ViewStyle).borderBottomColor;
};

describe('measuring and opening', () => {
  it('stays closed while the content measures 0, and opens at the height it then measures', async () => {
    const { probe } = await mountSheet();
    show(probe, { content: <Text>Body</Text> });
    // A layout height of 0 or less is dropped, so the stored height stays 0, no open command is
    // issued and the measuring copy stays up for the next layout.
    measure(0);
    expect(layerDouble.phase).toBe('closed');
    expect(probe.sheet.isSheetShowing()).toBe(false);
    // The measuring copy is drawn unseen, a screen height above the screen.
    expect(screen.getByTestId('sheet-measure')).toHaveStyle({ opacity: 0, top: -H });

    measure(250);
    expect(layerDouble.phase).toBe('open');
    // The sheet's top edge is the screen height less everything it must hold: the 250 measured,
    // the 30-point grabber header and 24 units of spacing.
    expect(layerStart()).toBeCloseTo(H - (250 + GRABBER_HEADER + 24 * u), 6);
    expect(screen.queryByTestId('sheet-measure')).toBeNull();
    // The known height ends the measuring, which removes the unseen copy in the same draw that
    // puts the content into the scroll view, so the text exists once.
    expect(screen.getAllByText('Body')).toHaveLength(1);
  });

  it('calls a content function with null handlers while measuring, then with handlers and sizes', async () => {
    const { probe } = await mountSheet();
    const content = jest.fn<ReturnType<SheetContentRenderer>, Parameters<SheetContentRenderer>>(() => (
      <Text>Body</Text>
    ));
    show(probe, { content, footer: true });
    // The first call comes from the measuring copy, which has nothing to scroll and so passes null
    // for both handlers. The registration function is passed even there.
    const [register, onScroll, onScrollBeginDrag] = content.mock.calls[0];
    expect([typeof register, onScroll, onScrollBeginDrag]).toEqual(['function', null, null]);
    measure(100);
    const last = content.mock.calls.at(-1)!;
    expect([typeof last[1], typeof last[2]]).toEqual(['function', 'function']);
    // P is the open position of the top edge. The container is expected to reach from there to 20
    // points short of the screen's height, which gives H - 20 - P below.
    const P = H - (100 + FOOTER + GRABBER_HEADER + 24 * u);
    expect(last[3]).toEqual({
      footerHeight: expect.closeTo(FOOTER, 6),
      headerHeight: GRABBER_HEADER,
      containerHeight: expect.closeTo(H - 20 - P, 6),
    });
  });

  it('opens a content taller than the screen at the top limit', async () => {
    const { probe } = await mountSheet();
    show(probe, { content: <Text>Long</Text> });
    // Three screen heights would put the top edge far above the screen, so the position stops 10
    // points below the top inset.
    measure(H * 3);
    expect(layerStart()).toBe(INSETS.top + 10);
  });

  it.each([
    [
      'a scrollable content',
      { scrollableContent: () => <Text>List</Text> },
      H - (300 + GRABBER_HEADER + 24 * u),
    ],
    ['a half-screen content', { content: <Text>Half</Text>, halfScreen: true }, 0.3 * H + 60],
  ])('keeps %s closed and unmeasured until updateSize', async (_case, options, opensAt) => {
    const { probe } = await mountSheet();
    show(probe, options);
    // Measuring needs a plain content that is neither full nor half screen. Both cases here fail
    // that test, so their height stays 0 and the sheet waits for updateSize.
    expect(screen.queryByTestId('sheet-measure')).toBeNull();
    expect(layerDouble.phase).toBe('closed');
    act(() => void probe.sheet.updateSize?.(300));
    expect(layerDouble.phase).toBe('open');
    expect(layerStart()).toBeCloseTo(opensAt, 6);
  });

  it('gives the layer a new open position only with an open command', async () => {
    const { probe } = await mountSheet();
    // A scrollable content waiting for its height has no open position yet.
    show(probe, { scrollableContent: () => <Text>List</Text> });
    // The command's start begins as the screen height and changes only when an open command
    // carries a position, so before the first one the layer sees H.
    expect(layerStart()).toBe(H);
    act(() => void probe.sheet.updateSize?.(300));
    const first = layerStart();
    expect(first).toBeCloseTo(H - (300 + GRABBER_HEADER + 24 * u), 6);

    // The open sheet stays where it stands while a new content is measured.
    show(probe, { content: <Text>Next</Text> });
    // The new show sets the height back to 0, which alters the computed geometry, but the layer
    // works with the start of the last open command and so does not move.
    expect(layerStart()).toBe(first);
    expect(layerDouble.phase).toBe('open');
    measure(100);
    expect(layerStart()).toBeCloseTo(H - (100 + GRABBER_HEADER + 24 * u), 6);
  });

  it('hands a scrollable content the begin-drag handler second and the scroll handler third', async () => {
    const { probe } = await mountSheet();
    const scrollableContent = jest.fn<
      ReturnType<SheetScrollableContentRenderer>,
      Parameters<SheetScrollableContentRenderer>
    >(() => <Text>List</Text>);
    show(probe, { title: 'List', scrollableContent, fullscreen: true });
    const call = scrollableContent.mock.calls.at(-1)!;
    // The order differs from a content function, which gets the scroll handler second, and no
    // sizes are passed. Swapping the two handlers would type-check, as both have the same type,
    // but would break the header's fade.
    expect(call).toHaveLength(3);
    const [, onScrollBeginDrag, onScroll] = call;
    const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
    // The begin-drag handler does not feed the header's fade; the scroll handler does.
    onScrollBeginDrag(event(500));
    expect(headerBorder()).toBe(CLEAR);
    onScroll(event(500));
    expect(headerBorder()).toBe(CARD);
  });
});

describe('updateSize', () => {
  it('gives the previous height, and moves the open sheet to each new height', async () => {
    const { probe } = await mountSheet();
    const opened = jest.fn();
    show(probe, { content: <Text>Body</Text>, onShow: opened });
    measure(300);
    const measuredAt = layerStart();

    let previous = 0;
    act(() => {
      previous = probe.sheet.updateSize!(H);
    });
    // The measured height is kept in a ref as well as in the state, so updateSize can hand back
    // 300 and the caller can restore it later.
    expect(previous).toBe(300);
    expect(layerStart()).toBe(INSETS.top + 10);
    expect(layerDouble.current?.sheet.input.positionY.get()).toBe(INSETS.top + 10);

    let restoredFrom = 0;
    act(() => {
      restoredFrom = probe.sheet.updateSize!(previous);
    });
    expect(restoredFrom).toBe(H);
    expect(layerStart()).toBe(measuredAt);
    expect(layerDouble.current?.sheet.input.positionY.get()).toBe(measuredAt);
    // Each updateSize issues a further open command. Moving a sheet that is already open must not
    // report another show.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(probe.sheet.isSheetShowing()).toBe(true);
  });

  it('scrolls the built-in scroll view back to the top', async () => {
    const { probe } = await mountSheet();
    show(probe, { content: <Text>Body</Text> });
    measure(300);
    // Measuring sets the height without going through updateSize, so opening alone causes no
    // scroll.
    expect(layerDouble.scrolls).toEqual([]);
    act(() => void probe.sheet.updateSize?.(500));
    expect(layerDouble.scrolls).toEqual([{ y: 0, animated: false }]);
  });

  it('gives the height just set when called twice in a row', async () => {
    const { probe } = await mountSheet();
    show(probe, { scrollableContent: () => <Text>List</Text> });
    const heights: number[] = [];
    act(() => {
      heights.push(probe.sheet.updateSize!(100));
      heights.push(probe.sheet.updateSize!(200));
    });
    // Both calls run before a redraw. The second still returns 100 because the height ref changes
    // at once, while the state would still hold 0.
    expect(heights).toEqual([0, 100]);
  });
});

/** A content that puts a button into the footer, with or without taking it out on close. */
function FooterButton({
  label,
  onPress,
  register,
}: {
  label: string;
  onPress: () => void;
  register?: RegisterBeforeRemove;
}) {
  const { addPortal, removePortal } = usePortal('sheet_footer');
  useEffect(() => {
    addPortal(
      'footer_bottom',
      <Pressable key="footer_bottom" testID="footer-button" onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>,
    );
    // The view holds a single clean-up, so each registration replaces the one before. Without
    // register the button stays in the portal until the sheet empties the footer host itself.
    register?.(() => removePortal('footer_bottom'));
  }, [addPortal, removePortal, label, onPress, register]);
  return <Text>{label} body</Text>;
}

describe('the footer', () => {
  it.each([
    ['that takes its button out', true],
    ['that leaves its button in', false],
  ])('loses the buttons of a content %s when the sheet closes', async (_case, registers) => {
    const { probe } = await mountSheet();
    const confirm = jest.fn();
    show(probe, {
      footer: true,
      content: (register) => (
        <FooterButton label="Old" onPress={confirm} register={registers ? register : undefined} />
      ),
    });
    measure(120);
    expect(screen.getAllByTestId('footer-button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(confirm).toHaveBeenCalledTimes(1);

    act(() => probe.sheet.hideSheet());
    expect(screen.queryByTestId('footer-button')).toBeNull();
    // A later sheet with a footer of its own shows no stale button.
    show(probe, { footer: true, content: <Text>Next</Text> });
    measure(120);
    expect(screen.getByTestId('sheet-footer')).toBeTruthy();
    expect(screen.queryByTestId('footer-button')).toBeNull();
  });

  it.each([
    ['that takes its button out', true],
    ['that leaves its button in', false],
  ])('loses the buttons of a content %s when another replaces it in place', async (_case, registers) => {
    const { probe } = await mountSheet();
    const old = jest.fn();
    const cleanUp = jest.fn();
    show(probe, {
      footer: true,
      content: (register) => {
        // Wrapping the removal lets the test count how often the sheet runs the clean-up while the
        // button is still taken out as usual.
        const take = registers
          ? (removal: () => void) =>
              register(() => {
                cleanUp();
                removal();
              })
          : undefined;
        return <FooterButton label="Old" onPress={old} register={take} />;
      },
    });
    measure(120);
    expect(screen.getAllByTestId('footer-button')).toHaveLength(1);

    show(probe, { footer: true, content: <Text>Next</Text> });
    // The clean-up runs inside show(), before the new content has been measured. With nothing
    // registered the count stays 0, and the button goes only because the footer host is registered
    // afresh.
    expect(cleanUp).toHaveBeenCalledTimes(registers ? 1 : 0);
    measure(140);
    expect(layerDouble.phase).toBe('open');
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('sheet-footer')).toBeTruthy();
    expect(screen.queryByTestId('footer-button')).toBeNull();
    expect(old).not.toHaveBeenCalled();
  });

  it('runs the clean-up of a content replaced while the sheet is closing', async () => {
    const { probe } = await mountSheet();
    const cleanUp = jest.fn();
    show(probe, {
      footer: true,
      content: (register) => {
        register(cleanUp);
        return <Text>Old</Text>;
      },
    });
    measure(120);
    // Holding the double in its closing phase keeps the close from finishing, so the sheet still
    // counts the old content as shown when the next one arrives.
    layerDouble.hold();
    act(() => probe.sheet.hideSheet());
    expect(layerDouble.phase).toBe('closing');
    show(probe, { footer: true, content: <Text>Next</Text> });
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('keeps the buttons a new content puts there while the sheet stays open', async () => {
    const { probe } = await mountSheet();
    const first = jest.fn();
    const second = jest.fn();
    show(probe, {
      footer: true,
      content: (register) => <FooterButton label="First" onPress={first} register={register} />,
    });
    measure(120);
    show(probe, {
      footer: true,
      content: (register) => <FooterButton label="Second" onPress={second} register={register} />,
    });
    measure(140);
    expect(layerDouble.phase).toBe('open');
    expect(screen.getAllByTestId('footer-button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('runs the held clean-up at every close until a new one replaces it', async () => {
    const { probe } = await mountSheet();
    const cleanUp = jest.fn();
    const content = (register: RegisterBeforeRemove) => {
      register(cleanUp);
      return <Text>Body</Text>;
    };
    show(probe, { content });
    measure(100);
    act(() => probe.sheet.hideSheet());
    expect(cleanUp).toHaveBeenCalledTimes(1);
    show(probe, { content: <Text>Plain</Text> });
    measure(100);
    act(() => probe.sheet.hideSheet());
    // The clean-up is not dropped after it runs, and the plain content registers none, so the
    // second close runs it again. The show in between adds no call, because nothing was showing by
    // then: two closes, two calls.
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });

  it('is absent without the footer flag, and so is the spacer below the content', async () => {
    const { probe } = await mountSheet();
    show(probe, { content: <Text>Body</Text> });
    measure(100);
    expect(screen.queryByTestId('sheet-footer')).toBeNull();
    expect(screen.queryByTestId('sheet-footer-spacer')).toBeNull();
  });

  it('slides in from one footer height below as the sheet opens to 0.3', async () => {
    const { probe } = await mountSheet();
    show(probe, { content: <Text>Body</Text>, footer: true });
    measure(100);
    expect(screen.getByTestId('sheet-footer-spacer')).toHaveStyle({ height: FOOTER });
    // The transform is a list of single-key objects, so they are merged before translateY is read.
    const shift = () => {
      frames();
      const transform = getAnimatedStyle(screen.getByTestId('sheet-footer')).transform as object[];
      return (Object.assign({}, ...transform) as { translateY: number }).translateY;
    };
    // The shift runs from one footer height at 0 to none at 0.3 and is clamped beyond that: 0.15
    // is halfway and gives half the height, and 0.9 still gives 0.
    for (const [fraction, expected] of [
      [0, FOOTER],
      [0.15, FOOTER / 2],
      [0.3, 0],
      [0.9, 0],
    ]) {
      act(() => layerDouble.setFraction(fraction));
      // The fraction is compared along with the shift so that a failure names the row it came
      // from.
      expect([fraction, shift()]).toEqual([fraction, expect.closeTo(expected, 6)]);
    }
  });
});

describe('the status bar', () => {
  const line = 0.8 * H;

  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    onSystem(os);

    it.each([
      ['light', 'dark-content'],
      ['dark', 'light-content'],
    ] as const)('switches once per crossing of 0.8 × H in the %s mode', async (mode, appContent) => {
      const appBackground = Theme.getTheme(mode).background;
      const { probe } = await mountSheet({ mode });
      const content = jest.spyOn(SystemBars, 'setStatusBarContent');
      const background = jest.mocked(SystemBars.setStatusBarBackground);
      frames();
      // Calls made while mounting are cleared, so that the first reading holds only what the show
      // causes.
      content.mockClear();
      background.mockClear();
      // Returns the calls since the last reading and clears them. Content styles come first and
      // backgrounds second, whatever order they were made in, so one list fits both switches.
      const calls = () => {
        frames();
        const seen = [
          ...content.mock.calls.map(([style]) => style),
          ...background.mock.calls.map(([colour]) => colour.toLowerCase()),
        ];
        content.mockClear();
        background.mockClear();
        return seen;
      };
      const appBar = [appContent, appBackground.toLowerCase()];
      const sheetBar = ['light-content', 'black'];

      show(probe, { content: <Text>Body</Text> });
      // The first evaluation, at the closed position, puts the app's bar back.
      expect(calls()).toEqual(appBar);
      measure(300);
      expect(calls()).toEqual(sheetBar);
      // Still above the line, so the remembered side does not change and no call is made.
      act(() => layerDouble.moveTo(line - 10));
      expect(calls()).toEqual([]);
      // The line itself belongs to the app's side: the switch back happens at a top edge equal to
      // 0.8 × H, and one point less is the sheet's side again.
      act(() => layerDouble.moveTo(line));
      expect(calls()).toEqual(appBar);
      act(() => layerDouble.moveTo(line + 50));
      expect(calls()).toEqual([]);
      act(() => layerDouble.moveTo(line - 1));
      expect(calls()).toEqual(sheetBar);
    });
  });
});

describe('the header', () => {
  it('fades its border in as a titled content scrolls over a fifth of the header height', async () => {
    const { probe } = await mountSheet();
    const content: SheetContentRenderer = (_register, onScroll) => (
      <Text onPress={() => onScroll?.(scrolled)}>Body</Text>
    );
    const headerHeight = 44 * u + 20;
    // The content function above may name this constant before it is declared, because it reads it
    // only on a press. The offset is exactly the end of the fade, so the border has its full card
    // colour.
    const scrolled = { nativeEvent: { contentOffset: { x: 0, y: headerHeight / 5 } } } as never;
    show(probe, { title: 'Title', content });
    measure(100);
    expect(headerBorder()).toBe(CLEAR);
    fireEvent.press(screen.getByText('Body'));
    expect(headerBorder()).toBe(CARD);
  });

  it('keeps the border clear without a title, however far the content scrolls', async () => {
    const { probe } = await mountSheet();
    const scrolled = { nativeEvent: { contentOffset: { x: 0, y: 400 } } } as never;
    const content: SheetContentRenderer = (_register, onScroll) => (
      <Text onPress={() => onScroll?.(scrolled)}>Body</Text>
    );
    show(probe, { content });
    measure(100);
    fireEvent.press(screen.getByText('Body'));
    // Without a title the style gives the plain word and mixes no colours, so the result is
    // 'transparent' and not the rgba form in CLEAR.
    expect(headerBorder()).toBe('transparent');
  });
});
