import { AA_TEXT_CONTRAST, contrastRatio, parseColor } from './contrast';

/**
 * `color` as text on `background`: the colour itself when it reads there at AA contrast, else the
 * colour mixed towards black (on a light background) or white (on a dark one) in small steps until
 * it does, so the hue stays. A colour this cannot read is returned unchanged.
 */
export function readableColor(color: string | undefined, background: string): string | undefined {
  if (!color) return color;
  let channels: readonly number[];
  let onLight: boolean;
  try {
    if (contrastRatio(color, background) >= AA_TEXT_CONTRAST) return color;
    channels = parseColor(color);
    onLight = contrastRatio('#000000', background) >= contrastRatio('#FFFFFF', background);
  } catch {
    return color;
  }
  const [r, g, b] = channels;
  const target = onLight ? 0 : 255;
  for (let step = 1; step <= 10; step += 1) {
    const mix = step / 10;
    const toward = (channel: number) => Math.round(channel + (target - channel) * mix);
    const candidate = `rgb(${toward(r)}, ${toward(g)}, ${toward(b)})`;
    if (contrastRatio(candidate, background) >= AA_TEXT_CONTRAST) return candidate;
  }
  return color;
}
