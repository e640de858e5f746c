/*
 * Checks the numbers computeSheetGeometry gives for combinations of system, header, footer and
 * screen mode. Cases spread their overrides over one base input through `ios` or `android`, so a
 * row shows just what differs. Expected sizes are written in design units times `u`, which keeps
 * them tied to the window width the styles scale by. The first table compares only the fields a
 * row names; the later tests cover the limits, the derived lines and custom snap points.
 */
import { Mixins } from '../styles';
import { computeSheetGeometry, type SheetGeometry, type SheetGeometryInput } from './sheetGeometry';

// One design unit in points on the test window.
const u = Mixins.WINDOW_WIDTH / 375;
const H = 800;

/**
 * The top inset of 44 is above 20, so iOS adds 10 and gets a top limit of 54; an inset of exactly
 * 20 adds 20 and gives 40. The bottom inset counts only when there is a footer.
 */
const base: SheetGeometryInput = {
  system: 'android',
  screenHeight: H,
  insets: { top: 44, bottom: 34 },
  height: 200,
  hasTitle: true,
  hasContent: true,
};

const ios = (fields: Partial<SheetGeometryInput> = {}): SheetGeometryInput => ({
  ...base,
  system: 'ios',
  ...fields,
});
const android = (fields: Partial<SheetGeometryInput> = {}): SheetGeometryInput => ({ ...base, ...fields });

describe('the sheet geometry', () => {
  // Some rows set competing fields to fix the order of the branches: missing content wins over
  // `fullscreen`, and `headerPortal` adds nothing without a title row.
  it.each<[string, SheetGeometryInput, Partial<SheetGeometry>]>([
    [
      'iOS with a title row, a notch inset above 20',
      ios(),
      {
        topLimit: 54,
        headerHeight: 44 * u + 20,
        footerHeight: 0,
        openPosition: H - (200 + 44 * u + 20 + 24 * u),
      },
    ],
    ['iOS with an inset of 20 or less', ios({ insets: { top: 20, bottom: 0 } }), { topLimit: 40 }],
    ['iOS without a title: only the grabber', ios({ hasTitle: false }), { headerHeight: 30 }],
    ['iOS header portal', ios({ headerPortal: true }), { headerHeight: 44 * u + 20 + 56 * u }],
    [
      'iOS header portal without a title row',
      ios({ hasTitle: false, headerPortal: true }),
      { headerHeight: 30 },
    ],
    [
      'Android with a title row',
      android(),
      { topLimit: 0, headerHeight: 56 * u, openPosition: H - (200 + 56 * u + 24 * u) },
    ],
    ['Android without a title: no header', android({ hasTitle: false }), { headerHeight: 0 }],
    ['Android header portal', android({ headerPortal: true }), { headerHeight: 112 * u }],
    [
      'a footer: its height and the safe-area bottom inset',
      android({ footer: true }),
      { footerHeight: 64 * u + 34, openPosition: H - (200 + 64 * u + 34 + 56 * u + 24 * u) },
    ],
    ['content taller than the screen: the top limit on iOS', ios({ height: 5000 }), { openPosition: 54 }],
    ['content taller than the screen: the top on Android', android({ height: 5000 }), { openPosition: 0 }],
    [
      'full screen: the top limit, whatever the height',
      ios({ fullscreen: true, height: 0 }),
      { openPosition: 54 },
    ],
    ['half screen: 0.3 × H + 60', android({ halfScreen: true, height: 10 }), { openPosition: 0.3 * H + 60 }],
    [
      'neither content: closed',
      android({ hasContent: false, fullscreen: true }),
      { openPosition: H, containerHeight: 0 },
    ],
  ])('%s', (_case, input, expected) => {
    const geometry = computeSheetGeometry(input);
    for (const [key, value] of Object.entries(expected)) {
      // Pairing the value with its key makes a failure name the field; closeTo absorbs
      // floating-point differences in the scaled sums.
      expect([key, geometry[key as keyof SheetGeometry]]).toEqual([key, expect.closeTo(value, 9)]);
    }
  });

  it.each<[string, SheetGeometryInput, number, number]>([
    // iOS: the body ends 20 above the screen's bottom, so it is 20 shorter than the sheet's rise.
    ['iOS', ios({ height: 100 }), H - 20, 100 + 44 * u + 20 + 24 * u - 20],
    ['Android', android({ height: 100 }), H, 100 + 56 * u + 24 * u],
  ])('keeps the bottom limit and the body height on %s', (_s, input, limit, body) => {
    const geometry = computeSheetGeometry(input);
    expect(geometry.bottomLimit).toBe(limit);
    expect(geometry.containerHeight).toBeCloseTo(body, 9);
    expect(geometry.closedPosition).toBe(H);
  });

  // The default reference offset is 0.4 × 800 = 320 from the bottom, so the line is at 480; a
  // third more gives 640.
  it('puts the reference line at 0.6 × H and the status-bar line at 0.8 × H', () => {
    const geometry = computeSheetGeometry(android());
    expect(geometry.referenceLine).toBeCloseTo(0.6 * H, 9);
    expect(geometry.statusBarLine).toBeCloseTo(0.8 * H, 9);
  });

  it('takes snap points of its own: closed offset, reference offset, bottom limit', () => {
    // The first two points count from the bottom and the third from the top: closed 800 - 100 =
    // 700, reference 800 - 400 = 400. Half screen then opens at 400 - 200 + 60 = 260, leaving a
    // body of 700 - 260 = 440.
    const geometry = computeSheetGeometry(android({ halfScreen: true, snapPoints: [100, 400, 700] }));
    expect(geometry.closedPosition).toBe(700);
    expect(geometry.referenceLine).toBe(400);
    expect(geometry.openPosition).toBe(260);
    expect(geometry.bottomLimit).toBe(700);
    expect(geometry.containerHeight).toBe(440);
  });
});
