/*
 * Checks the row heights computed by `createSizeCalculator` and the description line that
 * restaurant rows are measured with. Many cases pass in a scripted measurer with fixed line and
 * text heights, so an expected height is a sum that can be worked out by hand; others use the
 * measurer from `createTestTextMeasurer`, to wrap text by character width, to fail on request or
 * to show that nothing was measured. The restaurant cases also collect logged errors through a
 * replaced `Logger` sink, which is shared by the block and emptied after each of its tests.
 */
import { Logger } from '../../core/utils/Logger';
import { createCatalogue, en, tr } from '../../i18n';
import { createTestTextMeasurer, type FontSpec, type TextMeasurer } from '../../platform/textMeasure';
import { Mixins } from '../../ui/styles';
import { descriptionLineWriter, restaurantDescriptionLine } from './restaurantListItem';
import { createSizeCalculator } from './SizeCalculator';
import type { RestaurantListItem } from '../../core/models';

const turkish = createCatalogue({ tr, en }, { locale: 'tr', fallbackLocale: 'en', fallback: true });
const english = createCatalogue({ tr, en }, { locale: 'en', fallbackLocale: 'en', fallback: true });
/**
 * The calculator scales its lengths with the same function, so expected sums follow the scale of
 * the test environment instead of assuming one.
 */
const units = Mixins.scaleSize;

/**
 * The calculator looks up two styles, and the weight tells them apart: 600 for names, 400 for
 * descriptions. `String` lets a numeric weight match as well.
 */
const isNameFont = (font: FontSpec) => String(font.fontWeight) === '600';

/**
 * A measurer that answers from a script: the line heights of the name and description fonts, and a
 * height per text (absent texts are 0 high). Its font records carry a font variant, as the platform's
 * do, and it keeps every request.
 */
function scriptedMeasurer(lines: { name: number; description: number }, heights: Record<string, number>) {
  const requests: { texts: readonly (string | null | undefined)[]; width: number; font: FontSpec }[] = [];
  const fontLookups: FontSpec[] = [];
  const measurer: TextMeasurer = {
    async fontInfo(style) {
      fontLookups.push(style);
      // `lineHeight` comes after the spread and replaces the style's own. That lets a case give
      // the measured font a different line height from the one the style declares.
      return {
        ...style,
        fontSize: style.fontSize ?? 14,
        fontVariant: ['tabular-nums'],
        lineHeight: isNameFont(style) ? lines.name : lines.description,
      };
    },
    async measureHeights(request) {
      // Recorded before answering, so a request that then fails on an unscripted text is still
      // kept.
      requests.push(request);
      return request.texts.map((text) => {
        // Checked before the script is consulted, so a missing or empty text needs no scripted
        // height and ends up as zero lines.
        if (!text) return 0;
        // An untrimmed name or a wrongly joined description fails here with the text itself,
        // instead of passing `undefined` on and turning the height into `NaN`.
        if (!(text in heights)) throw new Error(`no height scripted for "${text}"`);
        return heights[text];
      });
    },
    prepare: async () => {},
  };
  return { measurer, requests, fontLookups };
}

/** Collects the error lines logged while a test runs. */
function captureErrors() {
  const lines: { message: string; values: unknown[] }[] = [];
  // Runs while the `describe` body is being collected, before its tests start. The hooks below
  // belong to the block that calls this function, so the earlier sink returns when that block
  // ends.
  const previous = Logger.setSink((level, message, values) => {
    if (level === 3) lines.push({ message, values });
  });
  afterEach(() => {
    // Emptied in place, because the tests hold this very array; assigning a new one would leave
    // them reading the old lines.
    lines.splice(0);
  });
  afterAll(() => Logger.setSink(previous));
  return lines;
}

describe('the restaurant description line', () => {
  // A delivery time of 0 drops its part, while a missing minimum still prints as ₺0. A blank
  // description leaves no leading comma behind.
  it.each([
    [
      'description, delivery time and minimum, in Turkish',
      turkish,
      { description: 'Pide, Lahmacun', deliveryTime: 35, minimumPrice: 25 },
      'Pide, Lahmacun, ort. 35 dakika, min. ₺25.00',
    ],
    [
      'the same in English',
      english,
      { description: 'Pide, Lahmacun', deliveryTime: 35, minimumPrice: 25 },
      'Pide, Lahmacun, avg. 35 minutes, min. ₺25.00',
    ],
    [
      'the title in place of a description, the other minimum field',
      turkish,
      { title: '  Kebap  ', deliveryTime: 20, minimumOrderPrice: 40 },
      'Kebap, ort. 20 dakika, min. ₺40.00',
    ],
    ['no delivery time and no minimum', turkish, { description: 'Döner', deliveryTime: 0 }, 'Döner, min. ₺0'],
    ['a blank description', turkish, { description: '   ', minimumPrice: 1250 }, 'min. ₺1,250.00'],
  ])('joins %s', (_case, i18n, item, line) => {
    expect(restaurantDescriptionLine(item as RestaurantListItem, i18n)).toBe(line);
    // A list's writer gives the same line, also for a second row with the same terms.
    const write = descriptionLineWriter(i18n);
    expect([write(item as RestaurantListItem), write(item as RestaurantListItem)]).toEqual([line, line]);
  });
});

describe('restaurant row heights', () => {
  const errors = captureErrors();
  // Paddings with the text gap, then the footer. The calculator rounds 12, 12, 4, 12 and 36 units
  // one by one before adding them, so these two terms match its sum when the scale yields whole
  // points: at one point a unit, both come to 76.
  const fixed = units(28) + units(48);

  // The columns are the two font line heights, the two measured heights, the expected height and
  // the two line counts. Limits cut the height but not the count: 96 at 24 a line gives min(96,
  // 72) = 72, yet reports 4 lines. Half lines round up in the count only: 36 / 24 = 1.5 is
  // reported as 2, while the height keeps 36.
  it.each([
    ['one line each', 24, 20, 24, 20, 24 + 20 + fixed, 1, 1],
    ['a name of four lines, counted as three', 24, 20, 96, 20, 72 + 20 + fixed, 4, 1],
    ['a description of three lines, counted as two', 24, 20, 48, 60, 48 + 40 + fixed, 2, 3],
    ['a font line height that is not whole, rounded up', 23.5, 19.2, 47, 40, 47 + 40 + fixed, 2, 2],
    ['half a line, rounded up', 24, 20, 36, 30, 36 + 30 + fixed, 2, 2],
  ])(
    'measures %s',
    async (
      _case,
      nameLine,
      descriptionLine,
      nameHeight,
      descriptionHeight,
      height,
      nameLines,
      descriptionLines,
    ) => {
      // The script knows the name only without its spaces, so the calculator has to trim before it
      // measures.
      const { measurer } = scriptedMeasurer(
        { name: nameLine, description: descriptionLine },
        { Lokanta: nameHeight, 'Ev yemekleri, min. ₺0': descriptionHeight },
      );
      const heights = await createSizeCalculator(measurer).restaurantListItem(
        [{ id: 'r1', name: '  Lokanta ', description: 'Ev yemekleri' }],
        turkish,
      );
      expect(heights).toEqual({
        r1: {
          height,
          lineHeights: { name: Math.ceil(nameLine), description: Math.ceil(descriptionLine) },
          numberOfLines: { name: nameLines, description: descriptionLines },
        },
      });
    },
  );

  it('measures a page in one batch per font, at the text width, without the font variant', async () => {
    const { measurer, requests, fontLookups } = scriptedMeasurer(
      { name: 24, description: 20 },
      { A: 24, B: 24, 'a, min. ₺0': 20, 'b, min. ₺0': 20 },
    );
    await createSizeCalculator(measurer).restaurantListItem(
      [
        { id: '1', name: 'A', description: 'a' },
        { id: '2', name: 'B', description: 'b' },
      ],
      turkish,
    );
    // One lookup per style for the whole page, however many rows it has.
    expect(fontLookups).toHaveLength(2);
    // 104 units are the 88 of the rating column and the 16 kept free at the row's end.
    const width = Mixins.WINDOW_WIDTH - units(104);
    // The order is fixed because the name batch is awaited before the description batch starts.
    expect(requests).toEqual([
      {
        texts: ['A', 'B'],
        width,
        font: expect.objectContaining({ fontWeight: '600' }),
        allowFontScaling: false,
      },
      {
        texts: ['a, min. ₺0', 'b, min. ₺0'],
        width,
        font: expect.objectContaining({ fontWeight: '400' }),
        allowFontScaling: false,
      },
    ]);
    // Needs its own check: `objectContaining` above would accept a font with extra members.
    for (const { font } of requests) expect(font).not.toHaveProperty('fontVariant');
  });

  it('wraps texts as they are drawn: a long name takes four lines and counts three', async () => {
    // At 10 points a character this is the number that fits on a line, so three full lines plus
    // one character spill onto a fourth.
    const perLine = Math.floor((Mixins.WINDOW_WIDTH - units(104)) / 10);
    const measurer = createTestTextMeasurer({ charWidth: 10 });
    const heights = await createSizeCalculator(measurer).restaurantListItem(
      [{ id: 'long', name: 'x'.repeat(perLine * 3 + 1), description: 'Pide' }],
      turkish,
    );
    expect(heights.long).toMatchObject({
      numberOfLines: { name: 4, description: 1 },
      lineHeights: { name: 24 },
    });
    expect(heights.long.height).toBe(3 * 24 + 20 + units(28) + units(48));
  });

  it('gives an empty table for an empty page without measuring anything', async () => {
    // Any measurement would reject, so resolving to an empty table already shows that the early
    // return was taken.
    const measurer = createTestTextMeasurer({ failWith: new Error('nothing to measure') });
    await expect(createSizeCalculator(measurer).restaurantListItem([], turkish)).resolves.toEqual({});
    expect(measurer.calls).toEqual([]);
  });

  it('gives every recommended item, which carries only `restaurantId`, an entry of its own', async () => {
    const { measurer } = scriptedMeasurer(
      { name: 24, description: 20 },
      { Short: 24, Long: 72, 'min. ₺0': 20 },
    );
    const heights = await createSizeCalculator(measurer).restaurantListItem(
      [
        { restaurantId: 'a', restaurantName: 'Short' },
        { restaurantId: 'b', restaurantName: 'Long' },
      ],
      turkish,
    );
    // Keyed by `id` alone, both rows would land under "undefined" and the second would overwrite
    // the first.
    expect(Object.keys(heights)).toEqual(['a', 'b']);
    expect([heights.a.numberOfLines.name, heights.b.numberOfLines.name]).toEqual([1, 3]);
    // 72 - 24 = 48: three lines are exactly the limit, so nothing is cut.
    expect(heights.b.height - heights.a.height).toBe(48);
  });

  it('measures an item without a name with an empty one, beside the others', async () => {
    const { measurer, requests } = scriptedMeasurer(
      { name: 24, description: 20 },
      { Pide: 24, 'Pide, min. ₺0': 20 },
    );
    const heights = await createSizeCalculator(measurer).restaurantListItem(
      [
        { id: 'named', name: 'Pide', description: 'Pide' },
        { id: 'nameless', description: 'Pide' },
      ],
      turkish,
    );
    // The missing name keeps its place in the batch. Leaving it out would shift later heights onto
    // the wrong rows, since results are matched by index.
    expect(requests[0].texts).toEqual(['Pide', '']);
    expect(heights.nameless).toEqual({
      height: 20 + fixed,
      lineHeights: { name: 24, description: 20 },
      numberOfLines: { name: 0, description: 1 },
    });
    expect(heights.named.height).toBe(24 + 20 + fixed);
    expect(errors).toEqual([]);
  });

  it('fails the computation for a failing measurer and logs it', async () => {
    const measurer = createTestTextMeasurer({ failWith: new Error('font missing') });
    await expect(
      createSizeCalculator(measurer).restaurantListItem([{ id: 'x', name: 'Pide' }], turkish),
    ).rejects.toThrow('font missing');
    // Rejecting and logging are both required: the caller sees the failure, and the log gets one
    // line for it.
    expect(errors).toEqual([
      {
        message: 'Error while calculating text size: ',
        values: [expect.stringContaining('font missing')],
      },
    ]);
  });
});

describe('menu row heights', () => {
  const S1 = 24; // body_1, the price line
  const notice = 16 + Math.ceil(units(8)); // caption line and its gap
  const badges = Math.ceil(units(36));
  // The padding depends on whether the description field is present, not on its text, so an empty
  // string still takes 32 units and a missing field 28.
  const withDescription = Math.ceil(units(32));
  const withoutDescription = Math.ceil(units(28));
  // Heights at 24 a name line and 20 a description line: `three` is 72, `six` is 120 and `half` is
  // one and a half description lines.
  const script = { one: 24, three: 72, short: 20, six: 120, half: 30 };

  // Names are cut at two lines and descriptions at five, so 72 and 120 become 48 and 100 while the
  // counts stay 3 and 6. The picture sets a minimum: at one point a unit, 24 + 20 + 24 + 32 = 100
  // gives way to 120. Notice and badges are added after that minimum. The group footer has no
  // status, which differs from the orderable one, so it gets the notice. Unlike in restaurant
  // rows, half a line is drawn whole: 30 / 20 rounds to 2 lines, or 40.
  it.each([
    [
      'a product with one line each',
      { name: 'one', description: 'short', status: 2 },
      24 + 20 + S1 + withDescription,
      [1, 1],
    ],
    [
      'a product with an empty description field',
      { name: 'one', description: '', status: 2 },
      24 + S1 + withDescription,
      [1, 0],
    ],
    [
      'a product without a description field',
      { name: 'one', status: 2 },
      24 + S1 + withoutDescription,
      [1, 0],
    ],
    [
      'long texts, held to two and five lines',
      { name: 'three', description: 'six', status: 2 },
      48 + 100 + S1 + withDescription,
      [3, 6],
    ],
    [
      'a short product with a picture, as tall as its picture',
      { name: 'one', description: 'short', imageUrl: 'p.jpg', status: 2 },
      Math.ceil(units(120)),
      [1, 1],
    ],
    [
      'a product that cannot be ordered',
      { name: 'one', description: 'short', status: 4 },
      24 + 20 + S1 + withDescription + notice,
      [1, 1],
    ],
    [
      'a disabled product',
      { name: 'one', description: 'short', status: 2, disabled: true },
      24 + 20 + S1 + withDescription + notice,
      [1, 1],
    ],
    [
      'a closed product with a point campaign, adding both',
      { name: 'one', description: 'short', status: 4, pointPercentage: 10, restaurantPointsPercentage: 5 },
      24 + 20 + S1 + withDescription + notice + badges,
      [1, 1],
    ],
    [
      'both campaign conditions, adding the badges once',
      {
        name: 'one',
        description: 'short',
        status: 2,
        pointPercentage: 10,
        restaurantPointsPercentage: 5,
        hasAdditionalPoints: true,
      },
      24 + 20 + S1 + withDescription + badges,
      [1, 1],
    ],
    [
      "no campaign at the restaurant's own rate",
      { name: 'one', description: 'short', status: 2, pointPercentage: 5, restaurantPointsPercentage: 5 },
      24 + 20 + S1 + withDescription,
      [1, 1],
    ],
    ['a group footer without texts', { type: 4 }, S1 + withoutDescription + notice, [0, 0]],
    [
      'half a description line, rounded up',
      { name: 'one', description: 'half', status: 2 },
      24 + 40 + S1 + withDescription,
      [1, 2],
    ],
  ])('measures %s', async (_case, row, height, [nameLines, descriptionLines]) => {
    const { measurer } = scriptedMeasurer({ name: 24, description: 20 }, script);
    // The id is a number here, but entries are keyed by its string form.
    const heights = await createSizeCalculator(measurer).menuItem([{ id: 7, ...row }]);
    expect(heights['7']).toEqual({
      height,
      lineHeights: { name: 24, description: 20 },
      numberOfLines: { name: nameLines, description: descriptionLines },
    });
  });

  it('counts measured lines in the measured font and draws them at the style line height', async () => {
    // The platform's font is 20 points a line; the row draws names 24 apart.
    const { measurer } = scriptedMeasurer({ name: 20, description: 16 }, { two: 40, one: 16 });
    // The name measures 40 / 20 = 2 lines, drawn as 2 × 24 = 48; the description measures 16 / 16
    // = 1 line, drawn as 20. The counts divide the drawn heights by the measured lines again: 48 /
    // 20 = 2.4 rounds to 2, and 20 / 16 = 1.25 to 1.
    const heights = await createSizeCalculator(measurer).menuItem([
      { id: 1, name: 'two', description: 'one', status: 2 },
    ]);
    expect(heights['1']).toEqual({
      height: 48 + 20 + S1 + withDescription,
      lineHeights: { name: 20, description: 16 },
      numberOfLines: { name: 2, description: 1 },
    });
  });

  it('measures rows with and without pictures in their own batches and widths, keeping each row its own texts', async () => {
    const { measurer, requests } = scriptedMeasurer(
      { name: 24, description: 20 },
      { P1: 24, p1: 20, A: 48, a: 40, P2: 72, p2: 60, B: 24, b: 20 },
    );
    // Rows with and without pictures alternate, so a row's place in the list differs from its
    // place in its batch; `p2` is third here but second among the pictured. The empty `imageUrl`
    // of `b` counts as no picture.
    const rows = [
      { id: 'p1', name: ' P1 ', description: 'p1', imageUrl: 'x.jpg', status: 2 },
      { id: 'a', name: 'A', description: 'a', status: 2 },
      { id: 'p2', name: 'P2', description: 'p2', imageUrl: 'y.jpg', status: 2 },
      { id: 'b', name: 'B', description: 'b', imageUrl: '', status: 2 },
    ];
    // The second argument is accepted by the interface and has no effect on the result.
    const heights = await createSizeCalculator(measurer).menuItem(rows, { ignored: true });
    const wide = Mixins.WINDOW_WIDTH - units(56);
    // The 56 units of a plain row plus 96 for the picture and 8 for its gap.
    const narrow = Mixins.WINDOW_WIDTH - units(160);
    expect(requests.map(({ texts, width }) => ({ texts, width }))).toEqual([
      { texts: ['P1', 'P2'], width: narrow },
      { texts: ['p1', 'p2'], width: narrow },
      { texts: ['A', 'B'], width: wide },
      { texts: ['a', 'b'], width: wide },
    ]);
    expect(
      Object.fromEntries(Object.entries(heights).map(([id, entry]) => [id, entry.numberOfLines])),
    ).toEqual({
      p1: { name: 1, description: 1 },
      a: { name: 2, description: 2 },
      p2: { name: 3, description: 3 },
      b: { name: 1, description: 1 },
    });
  });

  it('gives an empty table for no rows without measuring', async () => {
    const measurer = createTestTextMeasurer();
    await expect(createSizeCalculator(measurer).menuItem([])).resolves.toEqual({});
    expect(measurer.calls).toEqual([]);
  });
});
