/*
 * Checks pickColors on small pictures built pixel by pixel as flat RGBA arrays, so no canvas is
 * involved. The helper paints a fill, a centred mark and, unless told not to, clear corners.
 * Expected values are the exact colours painted, because a bucket is represented by its most
 * frequent exact colour and not by an average.
 */
import { pickColors, type PixelData } from './colorPick';

type Rgba = [number, number, number, number];

const CLEAR: Rgba = [0, 0, 0, 0];
const NAVY: Rgba = [0x14, 0x21, 0x3d, 255];
const AMBER: Rgba = [0xfc, 0xa3, 0x11, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY: Rgba = [0x99, 0x99, 0x99, 255];

/** A square picture of `size` pixels: `fill`, with `mark` in its middle square and clear corners. */
function picture(size: number, fill: Rgba, mark: Rgba, markSize = size / 2, clearCorners = true): PixelData {
  const data: number[] = [];
  // For size 16 and the default mark of 8 this is 4, so the mark fills columns and rows 4 to 11
  // and stays out of the two-pixel border.
  const from = (size - markSize) / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const corner = (x < 2 || x >= size - 2) && (y < 2 || y >= size - 2);
      const inMark = x >= from && x < from + markSize && y >= from && y < from + markSize;
      data.push(...(clearCorners && corner ? CLEAR : inMark ? mark : fill));
    }
  }
  return { data, width: size, height: size };
}

const hex = ([r, g, b]: Rgba) =>
  `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

describe('pickColors', () => {
  it.each([
    ['a dark logo with a light mark', NAVY, AMBER],
    ['a white logo with a dark mark', WHITE, NAVY],
    ['a light logo with a grey mark', AMBER, GREY],
  ])('takes the border of %s for the background and the mark for the others', (_case, fill, mark) => {
    expect(pickColors(picture(16, fill, mark))).toEqual({
      background: hex(fill),
      primary: hex(mark),
      secondary: hex(mark),
      detail: hex(mark),
    });
  });

  it('takes the background from the border even when the mark covers most of the picture', () => {
    // The mark spans 2 to 13 and holds 144 of the 256 pixels, yet no pixel of the border, so white
    // wins there.
    expect(pickColors(picture(16, WHITE, NAVY, 12, false)).background).toBe('#ffffff');
  });

  it('takes the most saturated colour for the primary one, before a larger grey', () => {
    const size = 20;
    const data: number[] = [];
    for (let y = 0; y < size; y += 1)
      for (let x = 0; x < size; x += 1) {
        const border = x < 2 || y < 2 || x >= size - 2 || y >= size - 2;
        // Inside the border grey gets 10 columns (160 pixels) and amber 6 (96). Grey has no
        // saturation and scores 160 × 0.1 = 16; amber scores about 96 × 1.03 = 99 and comes first.
        data.push(...(border ? WHITE : x < 12 ? GREY : AMBER));
      }
    const colors = pickColors({ data, width: size, height: size });
    expect(colors).toMatchObject({ background: '#ffffff', primary: hex(AMBER), secondary: hex(GREY) });
  });

  it('reads a one-colour picture as that colour throughout', () => {
    // No colour is far enough from the background to count as another, so primary falls back to
    // the background and secondary to primary.
    expect(pickColors(picture(8, NAVY, NAVY))).toEqual({
      background: hex(NAVY),
      primary: hex(NAVY),
      secondary: hex(NAVY),
      detail: hex(NAVY),
    });
  });

  it('refuses a fully transparent picture', () => {
    expect(() => pickColors(picture(8, CLEAR, CLEAR))).toThrow('no opaque pixel');
  });
});
