import type { ThemeRecord } from '../styles';

/** One shape of the no-connection picture, in the picture's 200×150 frame. */
export type DrawingShape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'path'; d: string; stroke: string; strokeWidth: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; strokeWidth: number };

export const DRAWING_VIEW_BOX = '0 0 200 150';

/**
 * The no-connection picture: a crossed-out wireless signal on a disc, in the theme's colours. Paths
 * and lines are stroked with round ends and not filled.
 */
export function noConnectionDrawing(
  theme: Pick<ThemeRecord, 'secondaryText' | 'primaryGray' | 'background' | 'primary'>,
): DrawingShape[] {
  const signal = theme.secondaryText;
  const arc = (d: string): DrawingShape => ({ kind: 'path', d, stroke: signal, strokeWidth: 9 });
  const cross = { x1: 60, y1: 32, x2: 140, y2: 124 };
  return [
    { kind: 'circle', cx: 100, cy: 75, r: 70, fill: theme.primaryGray },
    arc('M52 66 A68 68 0 0 1 148 66'),
    arc('M67 82 A46 46 0 0 1 133 82'),
    arc('M82 98 A24 24 0 0 1 118 98'),
    { kind: 'circle', cx: 100, cy: 114, r: 7, fill: signal },
    { kind: 'line', ...cross, stroke: theme.background, strokeWidth: 16 },
    { kind: 'line', ...cross, stroke: theme.primary, strokeWidth: 9 },
  ];
}

const escapeAttribute = (value: string | number): string =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The drawing as an SVG document, for the browser to draw as a picture. */
export function drawingMarkup(shapes: readonly DrawingShape[], width: number, height: number): string {
  const element = ({ kind, ...attributes }: DrawingShape): string => {
    const stroked = kind === 'circle' ? '' : ' fill="none" stroke-linecap="round"';
    const text = Object.entries(attributes)
      .map(
        ([name, value]) =>
          `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${escapeAttribute(value)}"`,
      )
      .join(' ');
    return `<${kind} ${text}${stroked}/>`;
  };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${DRAWING_VIEW_BOX}">` +
    shapes.map(element).join('') +
    '</svg>'
  );
}
