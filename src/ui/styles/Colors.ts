// Fixed colours, the same in the light and the dark mode. Everything that follows the mode comes
// from the theme record instead.
export const PRIMARY_BUTTON = '#fff';
export const PRIMARY = '#ff4b0a';
export const PRIMARY_VARIANT = '#e63e00';
export const ACCENT = '#FFAB91';
export const WHITE = '#FFFFFF';
export const WHITE_ = 'rgba(255, 255, 255, .54)';
export const WHITE_ALPHA = 'rgba(255, 255, 255, .05)';
export const BLACK = '#000000';
export const TEXT = 'rgba(0, 0, 0, .87)';
export const TRANSPARENT = 'transparent';
export const BORDER = '#EEEEEE';
export const HEADER = '#ffffff';
export const GRADIENT = 'linear-gradient(to bottom, #fff, #f8f8f8)';
export const BACKGROUND = '#ffffff';
export const TITLE = 'rgba(0, 0, 0, .87)';
export const BODY = 'rgba(0, 0, 0, .54)';
export const TITLE_DARK = 'rgba(255, 255, 255, .84)';
export const BODY_DARK = 'rgba(255, 255, 255, .54)';
export const BAR = '#ffffff';
export const SECONDARY = '#eeeeee';
export const SUCCESS = '#3adb76';
export const WARNING = '#ffae00';
export const ALERT = '#cc4b37';
export const GRAY_LIGHT = '#e6e6e6';
export const GRAY_MEDIUM = '#cacaca';
export const GRAY_DARK = '#8a8a8a';
export const DARK = '#121212';

type Rgb = readonly [number, number, number];

const DARK_RED: Rgb = [153, 0, 0];
const AMBER: Rgb = [255, 199, 19];
const GREEN: Rgb = [28, 173, 0];

/**
 * The colour of a rating from 0 to 10: dark red to amber below 6.7, amber to green from there on.
 * Absent, 0 or not a number gives no colour.
 */
export function ratingColor(rating?: number | null): string | undefined {
  if (typeof rating !== 'number' || !rating || Number.isNaN(rating)) return undefined;
  const i = 10 * rating;
  const [start, end, step] =
    i < 67
      ? [DARK_RED, AMBER, Math.trunc((255 * i) / 67)]
      : [AMBER, GREEN, Math.trunc((255 * (i - 67)) / 33)];
  const channel = (k: number) => start[k] + (step * (end[k] - start[k])) / 255;
  // String() writes the shortest decimal that reads back to the same double, without ".0".
  return `rgb(${String(channel(0))},${String(channel(1))},${String(channel(2))})`;
}
