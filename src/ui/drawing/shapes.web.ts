// The browser draws the app's pictures with its own SVG elements: the drawings use only the plain
// elements and attributes, which React DOM writes as they are, so the drawing library (its prop
// conversions, touch handling and animation hooks) stays out of the web build. Each element takes
// the props the phones' elements take for these drawings: the SVG attributes by their React names,
// a test id, the hiding from screen readers, the font of a text, a press, and a ref.
import { createElement, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type * as Drawing from 'react-native-svg';

interface ShapeProps {
  testID?: string;
  style?: unknown;
  accessible?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
  onPress?: () => void;
  children?: ReactNode;
  ref?: Ref<Element>;
  [attribute: string]: unknown;
}

/** What the DOM element is given: the attributes as they are, the rest in the DOM's own terms. */
export function domProps({
  testID,
  style,
  accessible: _accessible,
  accessibilityElementsHidden,
  importantForAccessibility,
  fontFamily,
  fontSize,
  fontWeight,
  fontStyle,
  onPress,
  ...attributes
}: ShapeProps): Record<string, unknown> {
  const font = { fontFamily, fontSize, fontWeight, fontStyle };
  const given = StyleSheet.flatten(style as never) as Record<string, unknown> | undefined;
  const css = Object.fromEntries(Object.entries({ ...given, ...font }).filter(([, value]) => value != null));
  const hidden =
    accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants' ? true : undefined;
  return {
    ...attributes,
    ...(testID != null && { 'data-testid': testID }),
    ...(hidden && attributes['aria-hidden'] == null && { 'aria-hidden': true }),
    ...(Object.keys(css).length > 0 && { style: css }),
    ...(onPress && { onClick: onPress }),
  };
}

/** An element drawn by the browser's SVG element `tag`. */
function shape<T>(tag: string, displayName: string): T {
  function Shape(props: ShapeProps) {
    return createElement(tag, domProps(props));
  }
  Shape.displayName = displayName;
  return Shape as T;
}

export const Svg = shape<typeof Drawing.default>('svg', 'Svg');
export const Circle = shape<typeof Drawing.Circle>('circle', 'Circle');
export const ClipPath = shape<typeof Drawing.ClipPath>('clipPath', 'ClipPath');
export const Defs = shape<typeof Drawing.Defs>('defs', 'Defs');
export const Ellipse = shape<typeof Drawing.Ellipse>('ellipse', 'Ellipse');
export const G = shape<typeof Drawing.G>('g', 'G');
export const Line = shape<typeof Drawing.Line>('line', 'Line');
export const LinearGradient = shape<typeof Drawing.LinearGradient>('linearGradient', 'LinearGradient');
export const Path = shape<typeof Drawing.Path>('path', 'Path');
export const Rect = shape<typeof Drawing.Rect>('rect', 'Rect');
export const Stop = shape<typeof Drawing.Stop>('stop', 'Stop');
export const Text = shape<typeof Drawing.Text>('text', 'Text');
export const TSpan = shape<typeof Drawing.TSpan>('tspan', 'TSpan');
