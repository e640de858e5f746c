/*
 * Checks how region names become row sizes, using a test measurer with a fixed character width so
 * that line counts follow from name lengths. The cases cover the single batch request, the height
 * of each kind of name, an empty list and a failing measurer. Expected values are built from the
 * layout module's own constants, so they follow a change of window size or type style.
 */
import { Logger } from '../../../core/utils/Logger';
import { createTestTextMeasurer } from '../../../platform/textMeasure';
import { Mixins } from '../../../ui/styles';
import type { Region } from '../../../core/models';
import { measureRegionLayout, REGION_NAME_STYLE, REGION_NAME_WIDTH, REGION_ROW_EXTRA } from './regionLayout';

// Every character is 10 points wide: a name of n characters takes ceil(10n / width) lines.
const CHAR = 10;
/**
 * The most characters that fit on one line: at a width of 327, say, 32 characters take 320 points
 * and a 33rd starts a second line.
 */
const perLine = Math.floor(REGION_NAME_WIDTH / CHAR);
const LINE = REGION_NAME_STYLE.lineHeight as number;

const region = (id: number, name?: string): Region => ({ id, name });

// The sink is shared by the whole module, so the one the last test installs must not outlive it.
afterEach(() => Logger.setSink(null));

describe('measureRegionLayout', () => {
  it('measures every name in one batch at the row width, without font scaling', async () => {
    const measurer = createTestTextMeasurer({ charWidth: CHAR });
    // Blanks around a name are trimmed before measuring, and a missing name stays in the batch as
    // undefined, because heights are matched to regions by index.
    await measureRegionLayout([region(1, 'Kızılay'), region(2, ' Etlik '), region(3)], measurer);
    const batches = measurer.calls.filter((call) => call.kind === 'measureHeights');
    expect(batches).toHaveLength(1);
    expect(batches[0]).toMatchObject({
      request: {
        texts: ['Kızılay', 'Etlik', undefined],
        width: REGION_NAME_WIDTH,
        allowFontScaling: false,
        font: { fontSize: REGION_NAME_STYLE.fontSize, lineHeight: LINE },
      },
    });
  });

  // The two-line name has `perLine + 1` characters, one too many for a line. The long one would
  // take about six lines, so it shows the cap at two.
  it.each<[string, string | undefined, number]>([
    ['a one-line name', 'Kızılay', 1],
    ['a name that fills exactly one line', 'x'.repeat(perLine), 1],
    ['a two-line name', `${'a'.repeat(perLine - 2)} bb`, 2],
    ['a name longer than two lines, drawn on two', 'ab '.repeat(perLine * 2), 2],
    ['no name', undefined, 0],
  ])('sizes %s: its lines, the paddings and the divider; the window wide', async (_case, name, lines) => {
    const layout = await measureRegionLayout([region(7, name)], createTestTextMeasurer({ charWidth: CHAR }));
    expect(layout['7'].height).toBeCloseTo(lines * LINE + REGION_ROW_EXTRA);
    expect(layout['7'].width).toBe(Mixins.WINDOW_WIDTH);
  });

  // An empty list returns before the font is even asked for, so the measurer records no call.
  it('asks nothing for no regions', async () => {
    const measurer = createTestTextMeasurer();
    expect(await measureRegionLayout([], measurer)).toEqual({});
    expect(measurer.calls).toEqual([]);
  });

  it('logs a failure of the measurer and passes it on', async () => {
    const lines: string[] = [];
    Logger.setSink((_level, message, values) => lines.push([message, ...values].join('')));
    const failure = new Error('no canvas');
    // `toBe` demands the very same error object, not a wrapped copy.
    await expect(
      measureRegionLayout([region(1, 'Etlik')], createTestTextMeasurer({ failWith: failure })),
    ).rejects.toBe(failure);
    expect(lines.some((line) => line.startsWith('Error while calculating text size: '))).toBe(true);
  });
});
