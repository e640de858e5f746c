import { Svg, Path, type SvgProps } from '../drawing';

export type LogoMarkProps = SvgProps;

// Two flame-like strokes, each bending like an S: the larger on the right from the top to the bottom
// edge, the smaller on the left from a third of the way down to near the bottom.
const RIGHT_STROKE =
  'M50 0C64 12 71 28 66 45C61 58 53 65 53 79C53 93 60 103 64 116L46 116C40 104 36 92 36 80' +
  'C36 62 48 53 52 41C56 28 55 14 50 0Z';
const LEFT_STROKE =
  'M19 38C29 48 34 60 29 72C25 81 21 87 22 97C23 102 25 106 28 110L12 110C8 104 6 98 6 90' +
  'C6 78 14 70 16 62C18 54 20 46 19 38Z';

/**
 * The brand mark, 72 by 116 points unless sized otherwise. Every input goes to the drawing; `fill`
 * colours both strokes. The mark scales to fit the given size and stays centred in it.
 */
export function LogoMark(props: LogoMarkProps) {
  return (
    <Svg width={72} height={116} viewBox="0 0 72 116" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path d={RIGHT_STROKE} />
      <Path d={LEFT_STROKE} />
    </Svg>
  );
}
