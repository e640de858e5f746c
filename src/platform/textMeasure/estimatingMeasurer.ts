import { countLines } from './lineBreaking';
import type { FontInfo, FontSpec, TextMeasurer } from './types';

/** The size a text is drawn at when its style names none. */
export const DEFAULT_FONT_SIZE = 14;
/** Lines of a style without a line height of its own are this many times the font size apart. */
export const NATURAL_LINE_SPACING = 1.2;

export interface EstimateSettings {
  /** The width of every character (blanks included) of a text in `font`. */
  charWidth: (font: FontSpec & { fontSize: number }) => number;
  /** The line height of a style that declares none; default the size times 1.2. */
  naturalLineHeight?: (font: FontSpec & { fontSize: number }) => number;
}

/** The font with its size and line height filled in; the style's own line height wins. */
export function completeFont(
  style: FontSpec,
  naturalLineHeight: (font: FontSpec & { fontSize: number }) => number,
): FontInfo {
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const sized = { ...style, fontSize };
  return { ...sized, lineHeight: style.lineHeight ?? naturalLineHeight(sized) };
}

/**
 * A measurer that takes every character of a font to be equally wide and breaks lines as a text
 * view does. Heights are whole lines of the font's line height.
 */
export function createEstimatingTextMeasurer({
  charWidth,
  naturalLineHeight = (font) => font.fontSize * NATURAL_LINE_SPACING,
}: EstimateSettings): TextMeasurer {
  return {
    async fontInfo(style) {
      return completeFont(style, naturalLineHeight);
    },
    async measureHeights({ texts, width, font }) {
      const info = completeFont(font, naturalLineHeight);
      const perChar = charWidth(info) + (info.letterSpacing ?? 0);
      const widthOf = (text: string) => Array.from(text).length * perChar;
      return texts.map((text) => countLines(text, width, widthOf) * info.lineHeight);
    },
    // Estimating needs nothing of the fonts.
    prepare: async () => {},
  };
}
