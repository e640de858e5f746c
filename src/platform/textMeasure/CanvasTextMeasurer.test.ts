/*
 * Checks the canvas text measurer against a fake context whose widths follow from the font size,
 * so line counts and heights can be worked out by hand. The context, the page's font set and the
 * page's line layout are passed in as factories, which lets a test decide when a face arrives and
 * what width the page reports. The cases go from the CSS font string through font loading, line
 * heights, wrapping and cached widths to lines too close for the canvas to decide.
 */
import {
  createCanvasTextMeasurer,
  cssFont,
  type MeasuringContext,
  SYSTEM_FONT_STACK,
} from './CanvasTextMeasurer';

/** A canvas context whose characters are half the font size wide; it counts the texts it measures. */
function fakeContext() {
  const measured: string[] = [];
  const context: MeasuringContext & { measured: string[] } = {
    font: '',
    measured,
    measureText(text) {
      measured.push(text);
      // The size is read back from the CSS font the measurer has set, so measuring before `font`
      // is set gives NaN. In a 20px font "Pide" is 4 * 20 * 0.5 = 40 wide.
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1]);
      return {
        width: text.length * size * 0.5,
        fontBoundingBoxAscent: size * 0.9,
        fontBoundingBoxDescent: size * 0.3,
      };
    },
  };
  return context;
}

describe('the canvas text measurer', () => {
  // A missing style or weight is written as `normal`. `System` becomes the system stack even
  // inside a comma list, which is otherwise left as it is, while a single named family gets
  // quotes.
  it.each([
    [
      'a style without a family, in the system fonts',
      { fontSize: 16, fontWeight: '600' as const },
      `normal 600 16px ${SYSTEM_FONT_STACK}`,
    ],
    [
      'the system family by name',
      { fontSize: 14, fontFamily: 'System' },
      `normal normal 14px ${SYSTEM_FONT_STACK}`,
    ],
    [
      'a named family, quoted',
      { fontSize: 20, fontFamily: 'Gilroy-SemiBold' },
      'normal normal 20px "Gilroy-SemiBold"',
    ],
    [
      'an italic style',
      { fontSize: 12, fontStyle: 'italic' as const, fontFamily: 'Overpass-Italic' },
      'italic normal 12px "Overpass-Italic"',
    ],
    [
      'a list of families',
      { fontSize: 12, fontFamily: 'Roboto, System' },
      `normal normal 12px Roboto, ${SYSTEM_FONT_STACK}`,
    ],
  ])('draws %s in the font the browser draws it in', (_case, style, css) => {
    expect(cssFont(style)).toBe(css);
  });

  it('readies each font by measuring in it, waiting for a face still arriving', async () => {
    const context = fakeContext();
    const fonts: string[] = [];
    const measurer = createCanvasTextMeasurer(
      () => context,
      () => ({
        status: 'loading',
        // Resolves at once but leaves the status at `loading`, so a load is requested for each
        // style in turn.
        load: async (font: string) => void fonts.push(font),
        addEventListener: () => {},
      }),
    );
    const seen: string[] = [];
    // Bound because the fake reads `this.font`; called on its own it would have no font to take
    // the size from.
    const measureText = context.measureText.bind(context);
    context.measureText = (text) => {
      // Notes the font in force at the moment of measuring, which shows that it was set before the
      // sample text was measured.
      seen.push(context.font);
      return measureText(text);
    };
    await measurer.prepare([{ fontSize: 16 }, { fontSize: 12, fontFamily: 'Gilroy-SemiBold' }]);
    const css = [`normal normal 16px ${SYSTEM_FONT_STACK}`, 'normal normal 12px "Gilroy-SemiBold"'];
    expect(fonts).toEqual(css);
    expect(seen).toEqual(css);
  });

  it("takes a style's own line height, else the font's ascent and descent", async () => {
    const measurer = createCanvasTextMeasurer(fakeContext);
    await expect(measurer.fontInfo({ fontSize: 16, lineHeight: 24 })).resolves.toMatchObject({
      fontSize: 16,
      lineHeight: 24,
    });
    // Without a line height the font's metrics decide: 20 * 0.9 + 20 * 0.3 = 24, compared loosely
    // because of floating-point rounding.
    const natural = await measurer.fontInfo({ fontSize: 20 });
    expect(natural.lineHeight).toBeCloseTo(24);
  });

  it('gives the height of each text of a batch in whole lines', async () => {
    const measurer = createCanvasTextMeasurer(fakeContext);
    // At 20 points a character is 10 wide: ten characters to a line of 100.
    const heights = await measurer.measureHeights({
      texts: ['Pide', 'Pide Lahmacun', undefined, 'Pide Kebap\nLahmacun'],
      width: 100,
      font: { fontSize: 20, lineHeight: 30 },
      allowFontScaling: false,
    });
    // "Pide" is 40 wide and takes one line; "Pide Lahmacun" is 130 and takes two; a missing text
    // has no lines. "Pide Kebap" is exactly 100 and still fits, so with the line after the break
    // that text takes two. Each line adds 30.
    expect(heights).toEqual([30, 60, 0, 60]);
  });

  it('adds the letter spacing to every character', async () => {
    const measurer = createCanvasTextMeasurer(fakeContext);
    const request = { texts: ['abcdefghij'], width: 100, allowFontScaling: false as const };
    const [plain] = await measurer.measureHeights({ ...request, font: { fontSize: 20, lineHeight: 10 } });
    const [spaced] = await measurer.measureHeights({
      ...request,
      font: { fontSize: 20, lineHeight: 10, letterSpacing: 1 },
    });
    // Ten characters of 10 fill the width of 100 exactly. One point of spacing on each makes 110,
    // so the single word is broken over two lines.
    expect([plain, spaced]).toEqual([10, 20]);
  });

  it('measures a word once per font however often it comes', async () => {
    const context = fakeContext();
    const measurer = createCanvasTextMeasurer(() => context);
    await measurer.measureHeights({
      texts: ['Pide Pide', 'Pide'],
      width: 500,
      font: { fontSize: 10, lineHeight: 12 },
      allowFontScaling: false,
    });
    // Only the word itself is counted, so other pieces the measurer may measure do not affect the
    // result.
    expect(context.measured.filter((text) => text === 'Pide')).toHaveLength(1);
  });

  it('rejects with a clear message where the browser gives no canvas context', async () => {
    // The missing context is noticed when a batch first needs it, not on creation, so the error
    // arrives as a rejection of `measureHeights`.
    const measurer = createCanvasTextMeasurer(() => null);
    await expect(
      measurer.measureHeights({ texts: ['a'], width: 10, font: { fontSize: 10 }, allowFontScaling: false }),
    ).rejects.toThrow('Text measuring is not available');
  });

  describe("with the page's fonts", () => {
    /** A font set whose faces arrive when the test says. */
    function fontSet() {
      // Holds the listener the measurer registers for `loadingdone`; it does nothing until then.
      let done: () => void = () => {};
      const set = {
        status: 'loaded',
        loads: [] as string[],
        arrived: () => {},
        // The returned promise stays pending until the test calls `arrived`, which each load
        // replaces with its own version.
        load(font: string) {
          set.loads.push(font);
          return new Promise<void>((resolve) => {
            // `resolve` only queues the waiting measurer, while `done` runs at once, so the old
            // widths are cleared before measuring resumes.
            set.arrived = () => {
              set.status = 'loaded';
              resolve();
              done();
            };
          });
        },
        addEventListener(_type: 'loadingdone', listener: () => void) {
          done = listener;
        },
      };
      return set;
    }
    const request = {
      texts: ['Pide'],
      width: 500,
      font: { fontSize: 10, lineHeight: 12 },
      allowFontScaling: false as const,
    };

    it('waits for a face still arriving before it measures in it', async () => {
      const context = fakeContext();
      const fonts = fontSet();
      fonts.status = 'loading';
      const measurer = createCanvasTextMeasurer(
        () => context,
        () => fonts,
      );
      const heights = measurer.measureHeights(request);
      // Yields once so that queued work can run before the check that nothing has been measured
      // yet.
      await Promise.resolve();
      expect(fonts.loads).toEqual([cssFont(request.font)]);
      expect(context.measured).toEqual([]);
      fonts.arrived();
      await expect(heights).resolves.toEqual([12]);
      // The request brings its own line height, so no extra text is measured for the font's
      // metrics.
      expect(context.measured).toEqual(['Pide']);
    });

    it('measures again once a face has arrived, forgetting the widths of before', async () => {
      const context = fakeContext();
      const fonts = fontSet();
      const measurer = createCanvasTextMeasurer(
        () => context,
        () => fonts,
      );
      await measurer.measureHeights(request);
      await measurer.measureHeights(request);
      // The second batch finds the word's width in the table for this font and leaves the context
      // alone.
      expect(context.measured).toEqual(['Pide']);
      // Going back to `loading` makes the next batch wait on `load`, and `arrived` then fires the
      // listener that empties the width tables.
      fonts.status = 'loading';
      const later = measurer.measureHeights(request);
      await Promise.resolve();
      fonts.arrived();
      await later;
      expect(context.measured).toEqual(['Pide', 'Pide']);
    });
  });

  describe('a line that barely fits or barely does not', () => {
    // Half the font size a character: "aaaa bbbb" is 45 points at 10 points, just over 44.98.
    const request = {
      texts: ['aaaa bbbb'],
      width: 44.98,
      font: { fontSize: 10, lineHeight: 12 },
      allowFontScaling: false as const,
    };
    // The canvas width of 45 is too close to 44.98 to settle the break, so the page's width does:
    // 44.7 fits on one line of 12, 45.2 needs two and gives 24. A page width of 0 counts as no
    // layout and falls back to the canvas, as does a missing layout; both give 24.
    it.each([
      ['by the page, which lays it out narrower', () => () => 44.7, [12], ['aaaa bbbb']],
      ['by the page, which lays it out wider', () => () => 45.2, [24], ['aaaa bbbb']],
      ['by the canvas where the page lays nothing out', () => () => 0, [24], ['aaaa bbbb']],
      ['by the canvas without a page', () => null, [24], []],
    ])('is decided %s', async (_case, getLayout, heights, laidOut) => {
      const lines: string[] = [];
      const layout = getLayout();
      const measurer = createCanvasTextMeasurer(
        fakeContext,
        () => null,
        () =>
          layout
            ? (text: string, font: string) => {
                expect(font).toBe(cssFont(request.font));
                lines.push(text);
                return layout();
              }
            : null,
      );
      await expect(measurer.measureHeights(request)).resolves.toEqual(heights);
      // The page is asked once, about the whole doubtful line; "aaaa" alone, 20 wide, clearly fits
      // and is never laid out.
      expect(lines).toEqual(laidOut);
    });
  });
});
