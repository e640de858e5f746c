import { Col, type ColProps } from '../../containers';
import { Body, LoadingIndicator } from '../../kit';
import { Glyph } from '../../kit/Glyph';
import { Spacing } from '../../styles';

export interface IconProps extends Omit<ColProps, 'children'> {
  /** Glyph name. */
  name: string;
  /** Glyph size; default one of 16 units. */
  size?: number;
  /** Colour of the glyph and the value; default "white". */
  iconColor?: string;
  /** Sets the glyph on a rounded square of this colour. */
  backgroundColor?: string;
  /** Side of the square; default 32 units. */
  backgroundSize?: number;
  /** Corner radius of the square; default the standard radius. */
  borderRadius?: number;
  /** A small white spinner on the square in place of the glyph. */
  loading?: boolean;
  /** Shown on the square in place of the glyph; 0 and an empty text count. */
  value?: string | number;
}

/** A glyph, optionally on a coloured rounded square. */
export function Icon({
  name,
  size = Spacing.SCALE_16,
  iconColor = 'white',
  backgroundColor,
  backgroundSize = Spacing.SCALE_32,
  borderRadius = Spacing.PRIMARY_RADIUS,
  loading,
  value,
  ...rest
}: IconProps) {
  if (!backgroundColor) return <Glyph name={name} size={size} color={iconColor} testID={rest.testID} />;
  let content;
  if (value !== undefined && value !== null) {
    content = (
      <Body variant={3} color={iconColor}>
        {String(value)}
      </Body>
    );
  } else if (loading) {
    content = <LoadingIndicator color="white" />;
  } else {
    content = <Glyph name={name} size={size} color={iconColor} />;
  }
  return (
    <Col
      {...rest}
      width={backgroundSize}
      height={backgroundSize}
      borderRadius={borderRadius}
      background={backgroundColor}
      justify="center"
      align="center"
    >
      {content}
    </Col>
  );
}
