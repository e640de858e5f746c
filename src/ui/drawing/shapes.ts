// On phones the drawings are react-native-svg's; the browser draws them with its own SVG elements
// (shapes.web.tsx).
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
  Text,
  TSpan,
} from 'react-native-svg';
