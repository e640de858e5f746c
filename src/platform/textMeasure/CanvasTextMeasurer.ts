import { DEFAULT_FONT_SIZE, NATURAL_LINE_SPACING } from './estimatingMeasurer';
import { countLines } from './lineBreaking';
import { createWidthTable, type TextWidths } from './widthTable';
import type { FontInfo, FontSpec, TextMeasurer } from './types';

/** What measuring needs of a canvas 2D context. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): {
    width: number;
    fontBoundingBoxAscent?: number;
    fontBoundingBoxDescent?: number;
  };
}

/** The families the web build draws "System" (and a text without a family) in. */
export const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// A text with the letters of both languages, measured once per font to have it resolved.
const FONT_SAMPLE = 'Hğüşiöç İĞÜŞÖÇ wq';

// Widths of words seen before, per font; a font's table starts afresh when it grows past this.
const CACHE_LIMIT = 4000;

const familyOf = (family: string | undefined): string => {
  if (!family || family === 'System') return SYSTEM_FONT_STACK;
  if (family.includes(',')) return family.replace(/\bSystem\b/, SYSTEM_FONT_STACK);
  return /^["']/.test(family) ? family : `"${family}"`;
};

/** The CSS font shorthand a text of this style is drawn in. */
export function cssFont(font: FontSpec): string {
  const size = font.fontSize ?? DEFAULT_FONT_SIZE;
  return `${font.fontStyle ?? 'normal'} ${font.fontWeight ?? 'normal'} ${size}px ${familyOf(font.fontFamily)}`;
}

function defaultContext(): MeasuringContext | null {
  if (typeof document === 'undefined') return null;
  return document.createElement('canvas').getContext('2d');
}

/** What measuring needs of the page's font set (`document.fonts`). */
export interface MeasuringFonts {
  readonly status: string;
  load(font: string): Promise<unknown>;
  addEventListener(type: 'loadingdone', listener: () => void): void;
}

/** Lays a text out as one line the way the page lays out its text views, giving its width. */
export type LineLayout = (text: string, font: string, letterSpacing: number) => number;

/**
 * One hidden line of the page's own text layout, for the lines a canvas cannot decide: the canvas
 * adds up a line's advances a little apart from the page's layout of the same line (a few hundredths
 * of a point over a line), which decides whether a line that barely fits does.
 */
function pageLineLayout(): LineLayout | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let line: HTMLSpanElement | null = null;
  return (text, font, letterSpacing) => {
    if (!line?.isConnected) {
      line = document.createElement('span');
      line.setAttribute('aria-hidden', 'true');
      Object.assign(line.style, {
        position: 'absolute',
        left: '-10000px',
        top: '0',
        visibility: 'hidden',
        whiteSpace: 'pre',
      });
      document.body.appendChild(line);
    }
    line.style.font = font;
    line.style.letterSpacing = letterSpacing ? `${letterSpacing}px` : 'normal';
    line.textContent = text;
    return line.getBoundingClientRect().width;
  };
}

const pageFonts = (): MeasuringFonts | null =>
  typeof document !== 'undefined' && document.fonts ? (document.fonts as unknown as MeasuringFonts) : null;

/**
 * Measures with a canvas 2D context: word widths from `measureText` in the font the text is drawn
 * in, lines broken as the browser breaks a text view's lines, and the style's line height (else the
 * font's own ascent and descent) per line.
 *
 * A family of the font that is still arriving (a face the page has added and is loading) is waited
 * for, since the text will be drawn in it; and widths measured before a face arrived are forgotten
 * once it has, since the same text is drawn wider or narrower from then on.
 */
export function createCanvasTextMeasurer(
  getContext: () => MeasuringContext | null = defaultContext,
  getFonts: () => MeasuringFonts | null = pageFonts,
  getLineLayout: () => LineLayout | null = pageLineLayout,
): TextMeasurer {
  let lineLayout: LineLayout | null | undefined;
  let context: MeasuringContext | null = null;
  const widths = new Map<string, TextWidths>();
  let fonts: MeasuringFonts | null | undefined;
  const fontsFor = async (font: string) => {
    if (fonts === undefined) {
      fonts = getFonts();
      fonts?.addEventListener('loadingdone', () => widths.clear());
    }
    if (fonts?.status === 'loading') await fonts.load(font);
  };

  const contextFor = (font: string): MeasuringContext => {
    context ??= getContext();
    if (!context)
      throw new Error('Text measuring is not available: this browser gives no canvas 2D context.');
    if (context.font !== font) context.font = font;
    return context;
  };

  const widthTable = (font: string, measure: (text: string) => number) => {
    let table = widths.get(font);
    if (!table || table.size > CACHE_LIMIT) {
      table = createWidthTable(measure);
      widths.set(font, table);
    }
    return table;
  };

  const fontOf = (style: FontSpec): FontInfo => {
    const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
    if (style.lineHeight !== undefined) return { ...style, fontSize, lineHeight: style.lineHeight };
    const metrics = contextFor(cssFont(style)).measureText('Hg');
    const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } = metrics;
    const lineHeight =
      typeof ascent === 'number' && typeof descent === 'number'
        ? ascent + descent
        : fontSize * NATURAL_LINE_SPACING;
    return { ...style, fontSize, lineHeight };
  };

  return {
    async fontInfo(style) {
      if (style.lineHeight === undefined) await fontsFor(cssFont(style));
      return fontOf(style);
    },
    async measureHeights({ texts, width, font }) {
      const css = cssFont(font);
      await fontsFor(css);
      const ctx = contextFor(css);
      const spacing = font.letterSpacing ?? 0;
      // Pieces are measured in the measurer's one context, which holds this table's font while a
      // batch runs.
      const table = widthTable(
        `${css}|${spacing}`,
        (text) => ctx.measureText(text).width + (spacing ? spacing * Array.from(text).length : 0),
      );
      const { lineHeight } = fontOf(font);
      lineLayout ??= getLineLayout();
      const layout = lineLayout;
      const widths = layout
        ? {
            of: table.of,
            ofRange: table.ofRange,
            // A page that lays nothing out (no layout engine) leaves the canvas to decide.
            line: (text: string, start: number, end: number) =>
              layout(text.slice(start, end), css, spacing) || table.ofRange(text, start, end),
          }
        : table;
      return texts.map((text) => countLines(text, width, widths) * lineHeight);
    },
    async prepare(styles) {
      for (const style of styles) {
        const css = cssFont(style);
        await fontsFor(css);
        // The browser resolves a font's families on its first use in a context.
        contextFor(css).measureText(FONT_SAMPLE);
      }
    },
  };
}
