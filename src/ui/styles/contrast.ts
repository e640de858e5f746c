// Contrast of colours as WCAG 2 measures it: relative luminance, and the ratio of two luminances.
// Kept apart from the colour tokens so that only the screens that choose a text colour by contrast
// load it.

type Rgba = readonly [number, number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Red, green, blue (0 to 255) and opacity of a colour written as "#rgb", "#rrggbb", "rgb()" or "rgba()". */
export function parseColor(color: string): Rgba {
  const text = color.trim();
  if (/^white$/i.test(text)) return [255, 255, 255, 1];
  if (/^black$/i.test(text)) return [0, 0, 0, 1];
  const hex = HEX.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)).concat(1) as unknown as Rgba;
  }
  const functional = FUNCTIONAL.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    return [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  }
  throw new Error(`Not a colour this reads: ${color}`);
}

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an opaque colour's channels. */
const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * The contrast ratio (1 to 21) of `foreground` drawn on `background`. A translucent foreground is
 * first laid over the background, as the screen shows it; the background counts as opaque.
 */
export function contrastRatio(foreground: string, background: string): number {
  const [br, bg, bb] = parseColor(background);
  const [fr, fg, fb, alpha] = parseColor(foreground);
  const laid = [fr, fg, fb].map((channel, i) => channel * alpha + [br, bg, bb][i] * (1 - alpha));
  const [lighter, darker] = [luminance(laid), luminance([br, bg, bb])].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The ratio normal text needs for WCAG AA. */
export const AA_TEXT_CONTRAST = 4.5;

/**
 * White when white text reads on `fill` at AA contrast, else black, which then does (no opaque
 * fill leaves both below 4.5:1).
 */
export function textColorOn(fill: string): '#FFFFFF' | '#000000' {
  return contrastRatio('#FFFFFF', fill) >= AA_TEXT_CONTRAST ? '#FFFFFF' : '#000000';
}
