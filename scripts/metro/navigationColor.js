// Stands in for the `color` package in the web build, where only the navigation libraries use it
// (the badge's text, the tab bars' inactive tints, the header's transparency), through the few
// members below. The package parses and converts every colour model with its own name table; this
// module computes the same results for those members from the browser's own colour parsing. Colours
// given as hex or rgb() texts are read here as the package reads them; any other CSS colour (a
// name, hsl()) is read by the browser, as an rgb colour.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const roundTo = (value, places) => Number(value.toFixed(places));
/** The package's limits of each model's channels, applied whenever it makes a colour. */
const LIMITS = {
  rgb: [0, 1, 2].map(() => (value) => clamp(value, 0, 255)),
  hsl: [(hue) => ((hue % 360) + 360) % 360, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};
const limited = (channels, model) => channels.map((value, i) => LIMITS[model][i](value));

let canvas;
/** The browser's reading of a CSS colour as `#rrggbb` or `rgba(…)`, or null where it is none. */
function browserColour(text) {
  if (typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas').getContext('2d');
  const read = (start) => {
    canvas.fillStyle = start;
    canvas.fillStyle = text;
    return canvas.fillStyle;
  };
  const once = read('#000000');
  return once === read('#ffffff') ? once : null;
}

/** `[r, g, b, alpha]` of a colour text, or null. */
function parse(text) {
  let match = HEX.exec(text);
  if (match) {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    return [r, g, b, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const [r, g, b, a] = [...match[1]].map((digit) => parseInt(digit + digit, 16));
    return [r, g, b, a === undefined ? 1 : a / 255];
  }
  match = RGB.exec(text);
  if (match) {
    let alpha = 1;
    if (match[4]) alpha = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
    return [...[1, 2, 3].map((at) => clamp(parseInt(match[at], 10), 0, 255)), clamp(alpha, 0, 1)];
  }
  if (text === 'transparent') return [0, 0, 0, 0];
  const read = browserColour(text);
  return read && read !== text ? parse(read) : null;
}

/** color-convert's rgb to hsl. */
function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (red === max) h = (green - blue) / delta;
  else if (green === max) h = 2 + (blue - red) / delta;
  else h = 4 + (red - green) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/** color-convert's hsl to rgb. */
function fromHsl([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/** A colour: channels in `model` ('rgb', or 'hsl' once darkened) and an alpha. */
class NavigationColor {
  constructor(channels, alpha, model = 'rgb') {
    this.model = model;
    this.color = limited(channels, model);
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb() {
    return this.model === 'rgb' ? this : new NavigationColor(fromHsl(this.color), this.valpha);
  }

  alpha(value) {
    return value === undefined ? this.valpha : new NavigationColor(this.color, value, this.model);
  }

  string() {
    const [a, b, c] = limited(
      this.color.map((value) => roundTo(value, 1)),
      this.model,
    );
    if (this.model === 'hsl') {
      return this.valpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }

  hex() {
    return `#${this.rgb()
      .color.map((value) => hexDouble(Math.round(value)))
      .join('')}`;
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = this.model === 'hsl' ? this.color : toHsl(this.color);
    return new NavigationColor([h, s, l - l * ratio], this.valpha, 'hsl');
  }

  mix(other, weight = 0.5) {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      [0, 1, 2].map((i) => w1 * first.color[i] + w2 * second.color[i]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }
}

/** `Color(text)` or `Color(color)`, as the package is called. */
export default function Color(value) {
  // The package reads no colour as black.
  if (value == null) return new NavigationColor([0, 0, 0], 1);
  if (value instanceof NavigationColor)
    return new NavigationColor([...value.color], value.valpha, value.model);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new NavigationColor(parsed.slice(0, 3), parsed[3]);
}
