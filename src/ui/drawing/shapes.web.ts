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

/**
 * An element drawn by the browser's SVG element `tag`, by default the element's name with a small
 * first letter. (The names are written capitalised: the icon fonts keep every glyph whose name a
 * literal of the source spells, and some of the elements' names are glyph names too.)
 */
function shape<T>(displayName: string, tag = displayName[0].toLowerCase() + displayName.slice(1)): T {
  function Shape(props: ShapeProps) {
    return createElement(tag, domProps(props));
  }
  Shape.displayName = displayName;
  return Shape as T;
}

export const Svg = shape<typeof Drawing.default>('Svg');
export const Circle = shape<typeof Drawing.Circle>('Circle');
export const ClipPath = shape<typeof Drawing.ClipPath>('ClipPath');
export const Defs = shape<typeof Drawing.Defs>('Defs');
export const Ellipse = shape<typeof Drawing.Ellipse>('Ellipse');
export const G = shape<typeof Drawing.G>('G');
export const Line = shape<typeof Drawing.Line>('Line');
export const LinearGradient = shape<typeof Drawing.LinearGradient>('LinearGradient');
export const Path = shape<typeof Drawing.Path>('Path');
export const Rect = shape<typeof Drawing.Rect>('Rect');
export const Stop = shape<typeof Drawing.Stop>('Stop');
export const Text = shape<typeof Drawing.Text>('Text');
export const TSpan = shape<typeof Drawing.TSpan>('TSpan', 'tspan');
