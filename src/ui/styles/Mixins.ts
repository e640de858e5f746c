import { Dimensions, PixelRatio } from 'react-native';

/** The window's size when the app starts; later changes leave every token as it was. */
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

/** The width the designs are drawn at. */
export const DESIGN_WIDTH = 375;

const fontScale = PixelRatio.getFontScale();

/** `n` design units in points (not rounded). */
export const scaleSize = (n: number): number => (WINDOW_WIDTH / DESIGN_WIDTH) * n;

/** `n` times the system's font scale. */
export const scaleFont = (n: number): number => n * fontScale;

type Sides<P extends string> = Record<`${P}Top` | `${P}Right` | `${P}Bottom` | `${P}Left`, number>;

function sides<P extends 'margin' | 'padding'>(
  prefix: P,
  top: number,
  right = top,
  bottom = top,
  left = right,
): Sides<P> {
  return {
    [`${prefix}Top`]: top,
    [`${prefix}Right`]: right,
    [`${prefix}Bottom`]: bottom,
    [`${prefix}Left`]: left,
  } as Sides<P>;
}

/** Four margins in the order of the usual four-value shorthand. */
export const margin = (top: number, right?: number, bottom?: number, left?: number) =>
  sides('margin', top, right, bottom, left);

/** Four paddings in the order of the usual four-value shorthand. */
export const padding = (top: number, right?: number, bottom?: number, left?: number) =>
  sides('padding', top, right, bottom, left);

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { height: number; width: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export const boxShadow = (
  color: string,
  offset: { height: number; width: number } = { height: 2, width: 2 },
  radius = 8,
  opacity = 0.2,
): ShadowStyle => ({
  shadowColor: color,
  shadowOffset: offset,
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: radius,
});
