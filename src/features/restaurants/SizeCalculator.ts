// Row heights of the restaurant and menu lists, computed from measured texts before the rows are
// drawn, so that the recycling list can place every row without laying it out first. The rows draw
// their texts with the same type styles, line heights and line limits as used here.
import { failureLogText } from '../../core/http';
import { Logger } from '../../core/utils/Logger';
import type { RestaurantListItem, RowHeight, RowHeights } from '../../core/models';
// The measurer and its types by their own modules: the folder's index would bring the canvas
// measurer, which the browser loads on the first measurement.
import { textMeasurer as platformTextMeasurer } from '../../platform/textMeasure/TextMeasurer';
import type { FontInfo, FontSpec, TextMeasurer } from '../../platform/textMeasure/types';
import { Mixins, Typography } from '../../ui/styles';
import { descriptionLineWriter, type Lookup, restaurantIdOf, restaurantNameOf } from './restaurantListItem';

export type { RowHeight, RowHeights } from '../../core/models';
export type { Lookup } from './restaurantListItem';

/** The fields of a menu list row (group header, product or group footer) that its height depends on. */
export interface MenuHeightRow {
  id?: string | number;
  name?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  disabled?: boolean;
  status?: number;
  pointPercentage?: number;
  restaurantPointsPercentage?: number;
  hasAdditionalPoints?: boolean;
}

/** The menu product status of a product that can be ordered. */
const ORDERABLE = 2;

const units = Mixins.scaleSize;
const { fontStyles } = Typography;

/** The font members of a type style. */
const fontSpec = ({ fontFamily, fontSize, fontWeight, lineHeight }: FontSpec): FontSpec => ({
  ...(fontFamily ? { fontFamily } : null),
  fontSize,
  fontWeight,
  lineHeight,
});

const NAME_STYLE = fontSpec(fontStyles.body_3 as FontSpec);
const DESCRIPTION_STYLE = fontSpec(fontStyles.body_2 as FontSpec);

/** The key of an item's entry. */
const keyOf = (id: unknown): string => String(id);

const trimmed = (text: string | null | undefined): string | undefined =>
  typeof text === 'string' ? text.trim() : undefined;

/** The type styles' fonts as the measurer lays them out, without the font variant it adds. */
async function listFonts(measurer: TextMeasurer): Promise<{ name: FontInfo; description: FontInfo }> {
  const drop = ({ fontVariant: _variant, ...font }: FontInfo): FontInfo => font;
  const name = await measurer.fontInfo(NAME_STYLE);
  const description = await measurer.fontInfo(DESCRIPTION_STYLE);
  return { name: drop(name), description: drop(description) };
}

const measureBatch = (
  measurer: TextMeasurer,
  texts: (string | undefined)[],
  width: number,
  font: FontInfo,
): Promise<number[]> =>
  texts.length
    ? measurer.measureHeights({ texts, width, font, allowFontScaling: false })
    : Promise.resolve([]);

/** Runs a height computation, logging a failure before passing it on. */
async function logged<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    Logger.error('Error while calculating text size: ', failureLogText(failure));
    throw failure;
  }
}

/** `n` design units in whole points. */
const wholeUnits = (n: number): number => Math.round(units(n));

/**
 * How a restaurant row lays out its texts, which its height is computed from: the name and the
 * description stand right of the rating badge's column (88 units) and keep 16 units free at the
 * row's end; the name takes at most three lines and the description two; the paddings and the gap
 * between the two texts take 28 units (12 + 12 + 4) and the line of points and captions below them
 * 48 (12 above a line of 36). The lengths a row's height sums up are whole points, which a browser
 * lays out as given: a fraction of a point is laid out to the browser's own fraction, and a row of
 * such lengths is drawn a little shorter or taller than their sum, moving every row below it.
 */
const ROW_PADDING = wholeUnits(12);
const TEXT_GAP = wholeUnits(4);
const FOOTER_GAP = wholeUnits(12);
const FOOTER_HEIGHT = wholeUnits(36);
export const RestaurantRowLayout = {
  textWidth: () => Mixins.WINDOW_WIDTH - units(88 + 16),
  nameLines: 3,
  descriptionLines: 2,
  /** The row's top and bottom padding, each. */
  padding: ROW_PADDING,
  /** Between the name and the description. */
  textGap: TEXT_GAP,
  /** Above the footer's line, and the line's own height. */
  footerGap: FOOTER_GAP,
  footerHeight: FOOTER_HEIGHT,
  paddings: 2 * ROW_PADDING + TEXT_GAP,
  footer: FOOTER_GAP + FOOTER_HEIGHT,
} as const;

async function restaurantRows(
  measurer: TextMeasurer,
  items: readonly RestaurantListItem[],
  i18n: Lookup,
): Promise<RowHeights> {
  const heights: RowHeights = {};
  if (!items.length) return heights;
  // An item without a name is measured, and drawn, with an empty one.
  const names = items.map(restaurantNameOf);
  const lineOf = descriptionLineWriter(i18n);
  const descriptions = items.map((item) => lineOf(item).trim());
  const width = RestaurantRowLayout.textWidth();
  const fonts = await listFonts(measurer);
  const nameLine = Math.ceil(fonts.name.lineHeight);
  const descriptionLine = Math.ceil(fonts.description.lineHeight);
  const measuredNames = await measureBatch(measurer, names, width, fonts.name);
  const measuredDescriptions = await measureBatch(measurer, descriptions, width, fonts.description);
  const { nameLines, descriptionLines, paddings, footer } = RestaurantRowLayout;
  // A row's record follows from its two line counts alone, and the rows of a list share their line
  // heights: rows of as many lines share one frozen record, not one each.
  const lineHeights = Object.freeze({ name: nameLine, description: descriptionLine });
  const records = new Map<number, RowHeight>();
  const recordOf = (name: number, description: number): RowHeight => {
    // The measured heights are whole lines of the measured fonts. One number per pair: no
    // description has 65,536 lines.
    const key =
      Math.round(name / fonts.name.lineHeight) * 0x10000 +
      Math.round(description / fonts.description.lineHeight);
    let record = records.get(key);
    if (!record) {
      const nameCount = Math.round(name / nameLine);
      const descriptionCount = Math.round(description / descriptionLine);
      record = Object.freeze({
        height:
          Math.min(name, nameLines * nameLine) +
          Math.min(description, descriptionLines * descriptionLine) +
          paddings +
          footer,
        lineHeights,
        numberOfLines: Object.freeze({ name: nameCount, description: descriptionCount }),
      });
      records.set(key, record);
    }
    return record;
  };

  for (let index = 0; index < items.length; index++) {
    // The recommended list's items carry only `restaurantId`: every row gets an entry of its own.
    heights[keyOf(restaurantIdOf(items[index]))] = recordOf(
      measuredNames[index],
      measuredDescriptions[index],
    );
  }
  return heights;
}

const hasPicture = (row: MenuHeightRow): boolean => typeof row.imageUrl === 'string' && row.imageUrl !== '';

const hasPointCampaign = ({
  pointPercentage,
  restaurantPointsPercentage,
  hasAdditionalPoints,
}: MenuHeightRow) =>
  !!hasAdditionalPoints ||
  (typeof pointPercentage === 'number' &&
    typeof restaurantPointsPercentage === 'number' &&
    pointPercentage > restaurantPointsPercentage);

async function menuRows(measurer: TextMeasurer, rows: readonly MenuHeightRow[]): Promise<RowHeights> {
  const heights: RowHeights = {};
  if (!rows.length) return heights;
  const pictured = rows.filter(hasPicture);
  const plain = rows.filter((row) => !hasPicture(row));
  // A picture (96 units) and its gap (8) take room from the texts.
  const wide = Mixins.WINDOW_WIDTH - units(56);
  const narrow = wide - units(96 + 8);
  const fonts = await listFonts(measurer);
  const measuredLine = { name: fonts.name.lineHeight, description: fonts.description.lineHeight };
  const wholeLine = { name: Math.ceil(measuredLine.name), description: Math.ceil(measuredLine.description) };
  // The line heights the type styles declare.
  const nameStyleLine = fontStyles.body_3.lineHeight;
  const descriptionStyleLine = fontStyles.body_2.lineHeight;
  const priceLine = fontStyles.body_1.lineHeight;
  const captionLine = fontStyles.caption.lineHeight;

  const names = (group: MenuHeightRow[]) => group.map((row) => trimmed(row.name));
  const descriptions = (group: MenuHeightRow[]) => group.map((row) => trimmed(row.description));
  const picturedNames = await measureBatch(measurer, names(pictured), narrow, fonts.name);
  const picturedDescriptions = await measureBatch(
    measurer,
    descriptions(pictured),
    narrow,
    fonts.description,
  );
  const plainNames = await measureBatch(measurer, names(plain), wide, fonts.name);
  const plainDescriptions = await measureBatch(measurer, descriptions(plain), wide, fonts.description);

  let picturedIndex = 0;
  let plainIndex = 0;
  for (const row of rows) {
    const withPicture = hasPicture(row);
    const index = withPicture ? picturedIndex++ : plainIndex++;
    const measuredName = (withPicture ? picturedNames : plainNames)[index];
    const measuredDescription = (withPicture ? picturedDescriptions : plainDescriptions)[index];
    // Measured heights in whole lines of the measured font, drawn at the style's line height.
    const nameHeight = nameStyleLine * Math.round(measuredName / measuredLine.name);
    const descriptionHeight =
      descriptionStyleLine * Math.round(measuredDescription / measuredLine.description);
    // The row's paddings: 32 units when it has a description field, even an empty one; else 28.
    const paddings = Math.ceil(units(row.description != null ? 32 : 28));
    let height =
      Math.min(nameHeight, 2 * Math.ceil(nameStyleLine)) +
      Math.min(descriptionHeight, 5 * Math.ceil(descriptionStyleLine)) +
      priceLine +
      paddings;
    // The picture (96 units) with its margins (24).
    if (withPicture) height = Math.max(height, Math.ceil(units(96 + 24)));
    // The closed-product notice.
    if (row.disabled || row.status !== ORDERABLE) height += captionLine + Math.ceil(units(8));
    // The row of points badges.
    if (hasPointCampaign(row)) height += Math.ceil(units(36));
    heights[keyOf(row.id)] = {
      height,
      lineHeights: wholeLine,
      numberOfLines: {
        name: Math.round(nameHeight / wholeLine.name),
        description: Math.round(descriptionHeight / wholeLine.description),
      },
    };
  }
  return heights;
}

export interface SizeCalculatorApi {
  /** The heights of restaurant list rows, by `id` (else `restaurantId`); rejects when measuring fails. */
  restaurantListItem(items: readonly RestaurantListItem[], i18n: Lookup): Promise<RowHeights>;
  /** The heights of menu list rows (group headers, products, group footers). */
  menuItem(rows: readonly MenuHeightRow[], options?: unknown): Promise<RowHeights>;
  /** Region rows need no precomputed heights. */
  regionItem(): void;
  /** Gets the measurer ready for the list rows' fonts, while their texts are still on their way. */
  prepare(): Promise<void>;
}

/** The row-height computations over a text measurer. */
export function createSizeCalculator(measurer: TextMeasurer): SizeCalculatorApi {
  return {
    restaurantListItem: (items, i18n) => logged(() => restaurantRows(measurer, items, i18n)),
    menuItem: (rows) => logged(() => menuRows(measurer, rows)),
    regionItem: () => undefined,
    prepare: () => measurer.prepare([NAME_STYLE, DESCRIPTION_STYLE]).catch(() => undefined),
  };
}

export const SizeCalculator = createSizeCalculator(platformTextMeasurer);
