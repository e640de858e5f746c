import { memo, useState } from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { Col, Row, type RowProps } from '../../containers';
import { Body, type SpacingStep } from '../../kit';
import { Colors } from '../../styles';
import { useTheme } from '../../theme';

export interface SwitchTitles {
  on?: string;
  off?: string;
}

export interface SwitchProps {
  value?: boolean;
  /** The titles for the two states. */
  title?: SwitchTitles;
  /** The title when on, and when off unless `title.off` is given. */
  onTitle?: string;
  caption?: string;
  /** Default the theme's `primaryText`. */
  titleColor?: string;
  /** Called with the new value as soon as the control is toggled. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  mt?: SpacingStep;
  mb?: SpacingStep;
  my?: SpacingStep;
  ml?: SpacingStep;
  mr?: SpacingStep;
  px?: SpacingStep;
  /** Further inputs of the row. */
  props?: Omit<RowProps, 'children'>;
  /** Test id of the control itself. */
  testID?: string;
}

/** The title a switch shows for its current value; an empty text shows none. */
export function switchTitle(on: boolean, title: SwitchTitles, onTitle?: string): string | undefined {
  return on ? onTitle || title.on : title.off || onTitle || title.on;
}

/**
 * A switch row with a title and a caption. The switch keeps its own value, flipped at once on a
 * toggle, and takes the caller's `value` again whenever that input changes.
 */
export const Switch = memo(function Switch({
  value = false,
  title = NO_TITLES,
  onTitle,
  caption,
  titleColor,
  onValueChange,
  disabled,
  mt = 0,
  mb = 0,
  my = 0,
  ml = -4,
  mr = -4,
  px = 4,
  props,
  testID,
}: SwitchProps) {
  const { theme } = useTheme();
  const [current, setCurrent] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setCurrent(value);
  }
  const shown = switchTitle(current, title, onTitle);
  const toggle = () => {
    const next = !current;
    setCurrent(next);
    onValueChange?.(next);
  };
  return (
    <Row align="center" mt={mt} mb={mb} my={my} ml={ml} mr={mr} px={px} {...props}>
      <Col grow pr={4}>
        {shown ? <Body color={titleColor || theme.primaryText}>{shown}</Body> : null}
        {caption ? <Body variant={2}>{caption}</Body> : null}
      </Col>
      <PlatformSwitch
        testID={testID}
        accessibilityLabel={shown || caption}
        value={current}
        disabled={disabled}
        onValueChange={toggle}
        trackColor={{ false: theme.secondaryGray, true: theme.primary }}
        thumbColor={Colors.WHITE}
        {...WEB_THUMB}
      />
    </Row>
  );
});

const NO_TITLES: SwitchTitles = {};

// The web build's switch draws its thumb in its own teal while on unless told otherwise; the phones'
// controls ignore this input.
const WEB_THUMB = { activeThumbColor: Colors.WHITE } as Partial<PlatformSwitchProps>;
