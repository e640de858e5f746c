import type { ImageColorSet } from './types';

/** The pixels of a picture as a canvas gives them: rows of red, green, blue and alpha bytes. */
export interface PixelData {
  data: ArrayLike<number>;
  width: number;
  height: number;
}

/** Pixels more transparent than this are not part of the picture (rounded corners, padding). */
const MIN_ALPHA = 128;
/** How many pixels wide the border is that gives the background. */
const BORDER = 2;
/** Colours whose channels differ by less than this in sum count as the same colour. */
const SAME_COLOR = 60;

interface Bucket {
  count: number;
  /** Each exact colour of the bucket with its count: the most frequent one stands for the bucket. */
  colors: Map<number, number>;
}

const rgbOf = (color: number) => [(color >> 16) & 255, (color >> 8) & 255, color & 255] as const;

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

function distance(a: number, b: number): number {
  const [r1, g1, b1] = rgbOf(a);
  const [r2, g2, b2] = rgbOf(b);
  return Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2);
}

function saturation(color: number): number {
  const channels = rgbOf(color);
  const max = Math.max(...channels);
  const min = Math.min(...channels);
  return max === 0 ? 0 : (max - min) / max;
}

function luminance(color: number): number {
  const [r, g, b] = rgbOf(color);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Counts the opaque pixels that `take` selects, grouped by colour with four bits a channel. */
function histogram(pixels: PixelData, take: (x: number, y: number) => boolean): Map<number, Bucket> {
  const buckets = new Map<number, Bucket>();
  const { data, width, height } = pixels;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (!take(x, y)) continue;
      const at = (y * width + x) * 4;
      if (data[at + 3] < MIN_ALPHA) continue;
      const color = (data[at] << 16) | (data[at + 1] << 8) | data[at + 2];
      const key = ((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4);
      let bucket = buckets.get(key);
      if (!bucket) {
        bucket = { count: 0, colors: new Map() };
        buckets.set(key, bucket);
      }
      bucket.count += 1;
      bucket.colors.set(color, (bucket.colors.get(color) ?? 0) + 1);
    }
  }
  return buckets;
}

function mostFrequent(colors: Map<number, number>): number {
  let best = 0;
  let bestCount = -1;
  for (const [color, count] of colors) {
    if (count > bestCount) {
      best = color;
      bestCount = count;
    }
  }
  return best;
}

/** The buckets' representative colours, the most frequent first. */
function ranked(buckets: Map<number, Bucket>): { color: number; count: number }[] {
  return [...buckets.values()]
    .map((bucket) => ({ color: mostFrequent(bucket.colors), count: bucket.count }))
    .sort((a, b) => b.count - a.count);
}

/**
 * Four colours of a picture: `background` is the most frequent colour of its border (of the whole
 * picture when the border is transparent), `primary` the most striking other colour (frequent and
 * saturated), `secondary` the next one, and `detail` the frequent colour that stands out most from
 * the background. Throws for a picture without an opaque pixel.
 */
export function pickColors(pixels: PixelData): ImageColorSet {
  const { width, height } = pixels;
  const all = ranked(histogram(pixels, () => true));
  if (all.length === 0) throw new Error('The picture has no opaque pixel.');
  const border = ranked(
    histogram(pixels, (x, y) => x < BORDER || y < BORDER || x >= width - BORDER || y >= height - BORDER),
  );
  const background = (border[0] ?? all[0]).color;

  const total = all.reduce((sum, entry) => sum + entry.count, 0);
  const frequent = all.filter((entry) => entry.count >= total * 0.01);
  const others = frequent.filter((entry) => distance(entry.color, background) >= SAME_COLOR);
  const striking = [...others].sort(
    (a, b) => b.count * (saturation(b.color) + 0.1) - a.count * (saturation(a.color) + 0.1),
  );
  const primary = striking[0]?.color ?? background;
  const secondary = striking.find((entry) => distance(entry.color, primary) >= SAME_COLOR)?.color ?? primary;
  const contrast = (color: number) => Math.abs(luminance(color) - luminance(background));
  const detail = [...frequent].sort((a, b) => contrast(b.color) - contrast(a.color))[0].color;

  return {
    primary: hex(primary),
    secondary: hex(secondary),
    background: hex(background),
    detail: hex(detail),
  };
}
