// The sizes of the region rows, computed before the list is shown: every name is measured in one
// batch, so the recycling list places each row without laying it out first. The row draws its name
// with the same type style and width.
import { failureLogText } from '../../../core/http/failures';
import { Logger } from '../../../core/utils/Logger';
// The measurer and its types by their own modules: the folder's index would bring the canvas
// measurer, which the browser loads on the first measurement.
import { textMeasurer } from '../../../platform/textMeasure/TextMeasurer';
import type { FontSpec, TextMeasurer } from '../../../platform/textMeasure/types';
import { Mixins, Typography } from '../../../ui/styles';
import type { Region } from '../../../core/models';

/** A region row's size in points. */
export interface RegionRowSize {
  height: number;
  width: number;
}

/** The row sizes by region id. */
export type RegionLayout = Record<string, RegionRowSize>;

const units = Mixins.scaleSize;

/** The name's type style, as the row draws it. */
export const REGION_NAME_STYLE = Typography.fontStyles.body_1;

/** The width the name wraps at: the window less the row's paddings and its check mark. */
export const REGION_NAME_WIDTH = Mixins.WINDOW_WIDTH - units(48);

/** What a row adds to its name: 12 units above and below it, and the 1-unit divider. */
export const REGION_ROW_EXTRA = units(24 + 1);

/** The name shows at most this many lines. */
export const REGION_NAME_LINES = 2;

const fontOf = ({ fontFamily, fontSize, fontWeight, lineHeight }: FontSpec): FontSpec => ({
  ...(fontFamily ? { fontFamily } : null),
  fontSize,
  fontWeight,
  lineHeight,
});

/**
 * Measures the names of `regions` in one batch and gives each id its row's size: the measured
 * height (at most two lines) plus the row's paddings and divider, and the window's width. A failure
 * of the measurer is logged and passed on.
 */
export async function measureRegionLayout(
  regions: readonly Region[],
  measurer: TextMeasurer = textMeasurer,
): Promise<RegionLayout> {
  const layout: RegionLayout = {};
  if (!regions.length) return layout;
  try {
    const font = await measurer.fontInfo(fontOf(REGION_NAME_STYLE as FontSpec));
    const { fontVariant: _variant, ...measuredFont } = font;
    const heights = await measurer.measureHeights({
      texts: regions.map((region) => region.name?.trim()),
      width: REGION_NAME_WIDTH,
      font: measuredFont,
      allowFontScaling: false,
    });
    const most = REGION_NAME_LINES * Math.ceil(font.lineHeight);
    regions.forEach((region, index) => {
      layout[String(region.id)] = {
        height: Math.min(heights[index] ?? 0, most) + REGION_ROW_EXTRA,
        width: Mixins.WINDOW_WIDTH,
      };
    });
    return layout;
  } catch (failure) {
    Logger.error('Error while calculating text size: ', failureLogText(failure));
    throw failure;
  }
}
