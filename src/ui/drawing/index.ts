// The vector drawing elements the app's pictures are made of.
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
  Svg,
  Text,
  TSpan,
} from './shapes';
export type { SvgProps } from 'react-native-svg';
