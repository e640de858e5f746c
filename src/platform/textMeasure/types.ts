import type { TextStyle } from 'react-native';

/** The members of a text style that decide how a text is measured. */
export type FontSpec = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'fontVariant' | 'letterSpacing' | 'lineHeight'
>;

/** A font as the measurer lays it out: the style's font members with a size and a line height. */
export interface FontInfo extends FontSpec {
  fontSize: number;
  /** The height of one line of this font in points. */
  lineHeight: number;
}

/** One batch of texts measured at one width in one font. */
export interface HeightsRequest {
  /** The texts; an absent or empty text is 0 high. */
  texts: readonly (string | null | undefined)[];
  /** The width the texts wrap at, in points. */
  width: number;
  font: FontSpec;
  /** Heights never follow the system's text size setting (the app's texts do not either). */
  allowFontScaling: false;
}

/** Measures texts before they are drawn, so that lists can place rows without laying them out. */
export interface TextMeasurer {
  /** The font a type style stands for, with the line height its lines are laid out at. */
  fontInfo(style: FontSpec): Promise<FontInfo>;
  /** The height of each text of the batch, in the order given. */
  measureHeights(request: HeightsRequest): Promise<number[]>;
  /**
   * Gets ready to measure in these fonts, so that the first batch does not pay for it: a screen
   * calls it while the texts it will measure are still on their way.
   */
  prepare(fonts: readonly FontSpec[]): Promise<void>;
}
