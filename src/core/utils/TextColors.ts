// Which text colour reads on a surface colour, by the luminance rule of the order and offer screens.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const SIX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The channels of a six-digit hexadecimal colour ("#a0b1c2" or "A0B1C2"); none for any other text. */
export function hexToRgb(color: string | null | undefined): Rgb | undefined {
  const digits = typeof color === 'string' ? SIX_DIGITS.exec(color) : null;
  if (!digits) return undefined;
  return { r: parseInt(digits[1], 16), g: parseInt(digits[2], 16), b: parseInt(digits[3], 16) };
}

export const LIGHT_TEXT = 'rgba(255, 255, 255, .87)';
export const DARK_TEXT = 'rgba(0, 0, 0, .84)';

export interface TextColors {
  /** The surface is dark enough to need light text. */
  isBlackish: boolean;
  /** None when the surface colour is not a six-digit hexadecimal text. */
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
