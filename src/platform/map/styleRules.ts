// Lays map style rules (the Google Maps styling format the phones' maps take) over a browser map
// style. A layer takes part when its `metadata` names the feature and the element it draws:
//   { "featureType": "road.highway", "elementType": "geometry.fill" }
// Its colour then goes to the paint property of its kind (a background's, an area's or a line's
// colour, a label's text or halo colour) and a visibility to its layout; a layer that no rule reaches
// keeps the style's own values.
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

import type { MapStyleRule } from './types';

/** What the rules give one element of one feature. */
export interface ResolvedStyler {
  color?: string;
  visible?: boolean;
}

/** `name` is `scope` or lies under it ("road.highway" under "road"); no scope or "all" covers all. */
const covers = (scope: string | undefined, name: string): boolean =>
  !scope || scope === 'all' || name === scope || name.startsWith(`${scope}.`);

/** The colour and visibility the rules give `elementType` of `featureType`, the last rule winning. */
export function resolveStyler(
  rules: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
): ResolvedStyler {
  const resolved: ResolvedStyler = {};
  for (const rule of rules) {
    if (!covers(rule.featureType, featureType) || !covers(rule.elementType, elementType)) continue;
    for (const styler of rule.stylers) {
      if (styler.color !== undefined) resolved.color = styler.color;
      if (styler.visibility !== undefined) resolved.visible = styler.visibility !== 'off';
    }
  }
  return resolved;
}

/** The paint property a layer's colour goes to, by the layer's kind and the element it draws. */
function colourProperty(layer: LayerSpecification, elementType: string): string | undefined {
  switch (layer.type) {
    case 'background':
      return 'background-color';
    case 'fill':
      return 'fill-color';
    case 'fill-extrusion':
      return 'fill-extrusion-color';
    case 'line':
      return 'line-color';
    case 'circle':
      return elementType.endsWith('stroke') ? 'circle-stroke-color' : 'circle-color';
    case 'symbol':
      if (elementType === 'labels.text.fill') return 'text-color';
      if (elementType === 'labels.text.stroke') return 'text-halo-color';
      return elementType === 'labels.icon' ? 'icon-color' : undefined;
    default:
      return undefined;
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** `layer` with the rules laid over it; the same layer when it names no feature or nothing applies. */
export function styleLayer(layer: LayerSpecification, rules: readonly MapStyleRule[]): LayerSpecification {
  const metadata = (layer.metadata ?? {}) as Record<string, unknown>;
  const featureType = textOf(metadata.featureType);
  const elementType = textOf(metadata.elementType);
  if (!featureType || !elementType) return layer;
  const { color, visible } = resolveStyler(rules, featureType, elementType);
  const property = colourProperty(layer, elementType);
  if ((color === undefined || !property) && visible === undefined) return layer;
  const styled = { ...layer } as LayerSpecification & {
    paint?: Record<string, unknown>;
    layout?: Record<string, unknown>;
  };
  if (color !== undefined && property) styled.paint = { ...styled.paint, [property]: color };
  if (visible !== undefined) styled.layout = { ...styled.layout, visibility: visible ? 'visible' : 'none' };
  return styled;
}

/** `style` with the rules laid over its layers; the style itself when there are no rules. */
export function applyStyleRules(
  style: StyleSpecification,
  rules: readonly MapStyleRule[] | undefined,
): StyleSpecification {
  if (!rules?.length) return style;
  return { ...style, layers: style.layers.map((layer) => styleLayer(layer, rules)) };
}
