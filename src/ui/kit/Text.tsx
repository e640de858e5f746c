import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { type MarginProps, marginStyle, type PaddingProps, paddingStyle } from './spacing';

export interface TextProps extends Omit<PlatformTextProps, 'style'>, MarginProps, PaddingProps {
  /** Text colour; black when none is given. Laid over `style`. */
  color?: string;
  /** Background colour. Laid over `style`. */
  background?: string;
  lineHeight?: number;
  /** Default "left". */
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  /** Flex 1. */
  grow?: boolean;
  /** A flex value; it wins over `grow`. */
  flex?: number;
  /** In a column the text keeps its own width instead of stretching. */
  wrap?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The base text of the app. It never follows the system's font-size setting. */
export function Text({
  color,
  background,
  lineHeight,
  textAlign = 'left',
  textTransform,
  grow,
  flex,
  wrap,
  mt,
  mb,
  ml,
  mr,
  mx,
  my,
  pt,
  pb,
  pl,
  pr,
  px,
  py,
  style,
  ...rest
}: TextProps) {
  const own: TextStyle = {
    color: 'black',
    textAlign,
    ...(lineHeight ? { lineHeight } : null),
    ...(textTransform ? { textTransform } : null),
    ...(grow ? { flex: 1 } : null),
    ...(flex !== undefined ? { flex } : null),
    ...(wrap ? { alignSelf: 'flex-start' } : null),
    ...marginStyle({ mt, mb, ml, mr, mx, my }),
    ...paddingStyle({ pt, pb, pl, pr, px, py }),
  };
  const over: TextStyle = {
    ...(color ? { color } : null),
    ...(background ? { backgroundColor: background } : null),
  };
  return <PlatformText allowFontScaling={false} {...rest} style={[own, style, over]} />;
}
