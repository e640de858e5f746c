// Which text colour reads on a surface colour, by the luminance rule of the order and offer screens,
// and the hexadecimal colour helpers it stands on.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const SIX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const THREE_DIGITS = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/**
 * A hexadecimal colour in its six-digit form: "#000" and "0a3" are written out digit by digit
 * ("#000000", "#00aa33"); any other text comes back as it is.
 */
export function expandHex(color: string): string {
  const digits = THREE_DIGITS.exec(color);
  return digits ? `#${digits[1]}${digits[1]}${digits[2]}${digits[2]}${digits[3]}${digits[3]}` : color;
}

/**
 * The channels of a hexadecimal colour of six digits or of three ("#a0b1c2", "A0B1C2", "#000"); none
 * for any other text.
 */
export function hexToRgb(color: string | null | undefined): Rgb | undefined {
  const digits = typeof color === 'string' ? SIX_DIGITS.exec(expandHex(color)) : null;
  if (!digits) return undefined;
  return { r: parseInt(digits[1], 16), g: parseInt(digits[2], 16), b: parseInt(digits[3], 16) };
}

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/**
 * The colour with each of red, green and blue lowered by `by`, never below 0, as a six-digit
 * hexadecimal text; a colour that is no hexadecimal text comes back as it is.
 */
export function darken(color: string, by: number): string {
  const rgb = hexToRgb(color);
  if (!rgb) return color;
  const lower = (channel: number) => hexByte(Math.max(0, channel - by));
  return `#${lower(rgb.r)}${lower(rgb.g)}${lower(rgb.b)}`;
}

export const LIGHT_TEXT = 'rgba(255, 255, 255, .87)';
export const DARK_TEXT = 'rgba(0, 0, 0, .84)';

export interface TextColors {
  /** The surface is dark enough to need light text. */
  isBlackish: boolean;
  /** None when the surface colour is not a hexadecimal text of six or three digits. */
  textColor: string | undefined;
}

/**
 * The readable text colour on a surface colour. The luminance 0.2126 R + 0.7152 G + 0.0722 B is
 * compared in ten-thousandths, as whole numbers, so that a colour exactly on the threshold is not
 * pushed below it by binary rounding.
 */
export function textColors({ mode, color }: { mode: string; color: string | null | undefined }): TextColors {
  const rgb = hexToRgb(color);
  if (!rgb) return { isBlackish: false, textColor: undefined };
  const luminance = 2126 * rgb.r + 7152 * rgb.g + 722 * rgb.b;
  const threshold = (mode === 'light' ? 160 : 128) * 10000;
  const isBlackish = luminance < threshold;
  return { isBlackish, textColor: isBlackish ? LIGHT_TEXT : DARK_TEXT };
}
