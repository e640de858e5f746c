import { Svg, Path, type SvgProps } from '../../../ui/drawing';

export interface ChefHatIconProps extends Omit<SvgProps, 'color'> {
  /** The fill of the hat. */
  color?: string;
  width?: number;
  height?: number;
}

// A puffed crown of three lobes over a band, drawn as one outline, with three short strokes cut into
// the front of the crown.
const HAT =
  'M5.5 15.2C2.9 14.6 1 12.3 1 9.6C1 6.5 3.5 4 6.6 4C7.1 4 7.6 4.1 8 4.2C8.9 2.3 10.6 1 12.6 1' +
  'C14.7 1 16.5 2.4 17.3 4.4C17.5 4.4 17.7 4.4 17.9 4.4C20.7 4.4 23 6.7 23 9.6C23 12.2 21.1 14.4' +
  ' 18.6 14.9L18.6 17.2L5.5 17.2Z';
const BAND = 'M5.5 18.6L18.6 18.6L18.6 21C18.6 21.6 18.1 22 17.6 22L6.5 22C5.9 22 5.5 21.6 5.5 21Z';
const STROKES = 'M8.8 11.2L9.3 15M12 10.6L12 15M15.2 11.2L14.7 15';

/** A chef's hat, 23 by 23 points unless sized otherwise, filled with `color`. */
export function ChefHatIcon({ color = '#000', width = 23, height = 23, ...rest }: ChefHatIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 23" accessible={false} aria-hidden {...rest}>
      <Path d={HAT} fill={color} />
      <Path d={BAND} fill={color} />
      <Path d={STROKES} stroke="#fff" strokeOpacity={0.85} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
