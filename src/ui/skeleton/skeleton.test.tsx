/*
 * Renders each skeleton placeholder and checks the shapes it draws, the colours it takes and the
 * movement of its light band. Geometry is read from inside the rendered clip and divided back into
 * design units, so the expected numbers match those written in the components. Colours, sizes and
 * ids are read from the drawing elements' props. The band is followed by advancing fake timers, so
 * each reading depends on the time already advanced in that test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Mixins, Spacing, Theme, Typography } from '../styles';
import { bothModes, renderUi } from '../testing';
import { FoodStory, restaurantItem, SliderBoxSkeleton } from '.';

/** One design unit in points on the test window. */
const UNIT = Mixins.WINDOW_WIDTH / 375;
/** One sweep of the shimmer's band, in milliseconds. */
const SWEEP = 2000;

// Installed before anything renders, so that the sweep runs on the clock the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = Record<string, unknown>;
/**
 * Gives the props in tree order, which the tests on stop colours and offsets rely on; throws when
 * nothing of the type is rendered.
 */
function propsOf<P>(type: ComponentType<P>): Props[] {
  return screen.UNSAFE_getAllByType(type).map((node) => node.props as Props);
}

/** The clip's shapes, each in design units. */
function shapesInUnits() {
  // Searching inside the clip leaves out the rectangle that carries the gradient, whose "100%"
  // size would turn into NaN below. The query throws if two shimmers are on screen, so this suits
  // tests that render one.
  const clip = screen.UNSAFE_getByType(ClipPath);
  const inUnits = (value: unknown) => Number(value) / UNIT;
  return {
    circles: clip.findAllByType(Circle).map(({ props }) => ({
      cx: inUnits(props.cx),
      cy: inUnits(props.cy),
      r: inUnits(props.r),
    })),
    rects: clip.findAllByType(Rect).map(({ props }) => ({
      x: inUnits(props.x),
      y: inUnits(props.y),
      width: inUnits(props.width),
      height: inUnits(props.height),
      rx: inUnits(props.rx),
    })),
  };
}

const stopColors = () => propsOf(Stop).map((stop) => stop.stopColor);
const svgSize = () => {
  const [svg] = propsOf(Svg);
  return { width: svg.width, height: svg.height };
};

describe('FoodStory', () => {
  // The last centre is 52 + 80 * 4 = 372, and its label starts at 22 + 80 * 4 = 342.
  it('draws five story circles 80 units apart, the fifth centred at 372 units, each over a label bar', async () => {
    await renderUi(<FoodStory />);
    const { circles, rects } = shapesInUnits();
    expect(circles).toEqual(
      [52, 132, 212, 292, 372].map((cx) => ({
        cx: expect.closeTo(cx, 6),
        cy: expect.closeTo(40, 6),
        r: expect.closeTo(32, 6),
      })),
    );
    expect(rects).toEqual(
      [22, 102, 182, 262, 342].map((x) => ({
        x: expect.closeTo(x, 6),
        y: expect.closeTo(80, 6),
        width: expect.closeTo(56, 6),
        // The bar is as high as the body text's font size, in points.
        height: expect.closeTo(Typography.fontStyles.body_1.fontSize / UNIT, 6),
        rx: expect.closeTo(4, 6),
      })),
    );
  });

  it('spans the window, as high as the circles, a body line and the space around them', async () => {
    await renderUi(<FoodStory />);
    expect(svgSize()).toEqual({
      width: Mixins.WINDOW_WIDTH,
      height:
        Spacing.SCALE_32 + Typography.fontStyles.body_1.lineHeight + Spacing.SCALE_40 + Spacing.SCALE_16,
    });
  });
});

describe('SliderBoxSkeleton', () => {
  it('draws a shimmer 150 points + 24 units high for a 150-point box, the box inset by 16 and 12 units', async () => {
    await renderUi(<SliderBoxSkeleton width={300} height={150} />);
    expect(svgSize()).toEqual({ width: Mixins.WINDOW_WIDTH, height: 150 + Spacing.SCALE_24 });
    // The gradient's rectangle has the width "100%", so the numeric width singles out the box.
    const [box] = propsOf(Rect).filter((rect) => rect.width === 300);
    expect(box).toMatchObject({
      x: Spacing.SCALE_16,
      y: Spacing.SCALE_12,
      height: 150,
      rx: Spacing.PRIMARY_RADIUS,
    });
  });
});

describe('restaurantItem', () => {
  // Bars that reach towards the right edge are the 375-unit window less a margin: 375 - 84 = 291
  // and 375 - 156 = 219.
  const row = (t: number) => [
    { x: 16, y: t, width: 36, height: 36, rx: 8 },
    { x: 68, y: t, width: 291, height: 16, rx: 2 },
    { x: 68, y: t + 20, width: 219, height: 14, rx: 2 },
    { x: 68, y: t + 42, width: 72, height: 18, rx: 4 },
    { x: 148, y: t + 42, width: 40, height: 18, rx: 4 },
  ];
  const header = [
    { x: 16, y: 0, width: 299, height: 40, rx: 8 },
    { x: 323, y: 2, width: 36, height: 36, rx: 8 },
  ];
  // Scaling to points and dividing back leaves rounding errors, so exact equality could fail.
  const close = (rects: Props[]) =>
    rects.map((rect) =>
      Object.fromEntries(Object.entries(rect).map(([k, v]) => [k, expect.closeTo(Number(v), 6)])),
    );

  // The pitch is the top plus 78: 64 + 78 = 142 with the header, 24 + 78 = 102 without. The arrays
  // are compared in drawing order, so the header's shapes come first.
  it.each([
    [
      'with the header: a search bar, then rows from 64 units, 142 apart',
      true,
      [...header, ...[64, 206, 348, 490].flatMap(row)],
    ],
    ['without: rows from 24 units, 102 apart', false, [24, 126, 228, 330].flatMap(row)],
  ])('%s', async (_, withHeader, expected) => {
    await renderUi(restaurantItem(Theme.getTheme('light'), withHeader));
    expect(shapesInUnits().rects).toEqual(close(expected));
  });

  it('takes its colours from the theme record it is given, not from the theme shown', async () => {
    const dark = Theme.getTheme('dark');
    // The record and the mode differ on purpose: colours taken from the theme on show would fail
    // here.
    await renderUi(restaurantItem(dark, false), { mode: 'light' });
    expect(stopColors()).toEqual([dark.primarySkeleton, dark.secondarySkeleton, dark.primarySkeleton]);
  });
});

describe('the shimmer', () => {
  it.each(bothModes)('in %s mode sweeps the highlight between two base stops of the theme', async (mode) => {
    const theme = Theme.getTheme(mode);
    await renderUi(<FoodStory />, { mode });
    expect(stopColors()).toEqual([theme.primarySkeleton, theme.secondarySkeleton, theme.primarySkeleton]);
    expect(propsOf(Stop).map((stop) => stop.offset)).toEqual([0, 0.5, 1]);
  });

  it('fills only the shapes: the gradient rectangle is clipped to them', async () => {
    await renderUi(<SliderBoxSkeleton width={300} height={150} />);
    const [clip] = propsOf(ClipPath);
    const [gradient] = propsOf(LinearGradient);
    // Only the rectangle that carries the gradient has a `clipPath`; the shapes have none.
    const fill = propsOf(Rect).find((rect) => rect.clipPath);
    expect(fill).toMatchObject({ clipPath: `url(#${clip.id})`, fill: `url(#${gradient.id})` });
  });

  it('gives each shimmer on a screen its own gradient and clip', async () => {
    await renderUi(
      <>
        <FoodStory />
        <SliderBoxSkeleton width={300} height={150} />
      </>,
    );
    const fills = propsOf(Rect).filter((rect) => rect.clipPath);
    // A shared id would collapse the set to one entry, and one shimmer would then be drawn with
    // the other's shapes or gradient.
    expect(new Set(fills.map((rect) => rect.clipPath)).size).toBe(2);
    expect(new Set(fills.map((rect) => rect.fill)).size).toBe(2);
    for (const id of [...propsOf(ClipPath), ...propsOf(LinearGradient)].map((def) => def.id)) {
      expect(id).toMatch(/^[\w-]+$/);
    }
  });

  it('moves the band from left of the drawing to right of it in 2 s, and again', async () => {
    await renderUi(<FoodStory />);
    const band = () => {
      const props = screen.UNSAFE_getByType(LinearGradient).props as Props & {
        jestAnimatedProps: { value: { x1: number; x2: number } };
      };
      // The moving ends are read here because the plain `x1` and `x2` props are worked out for
      // progress 0.
      return props.jestAnimatedProps.value;
    };
    // Time adds up over the calls: each one goes on from where the last stopped.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return band();
    };
    const width = Mixins.WINDOW_WIDTH;
    const start = band();
    // At progress 0 the band runs from -0.6 to 0 of the width, so its right end just touches the
    // edge.
    expect(start.x2).toBeLessThanOrEqual(0);
    const middle = at(SWEEP / 2);
    // Halfway the ends stand at 0.2 and 0.8 of the width, centred on 0.5; a precision of -1 allows
    // just under 5 points either way.
    expect((middle.x1 + middle.x2) / 2).toBeCloseTo(width / 2, -1);
    const late = at(SWEEP / 2 - 50);
    // At 1950 ms the progress is 0.975, which puts `x1` near 0.96 of the width.
    expect(late.x1).toBeGreaterThan(width * 0.9);
    // The next sweep starts over from the left.
    const again = at(SWEEP / 4);
    // At 2450 ms the second sweep is 450 ms old, so `x1` is near -0.24 of the width, between the
    // start and the middle.
    expect(again.x1).toBeLessThan(middle.x1);
    expect(again.x1).toBeGreaterThan(start.x1);
  });
});
