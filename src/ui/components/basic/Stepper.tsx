import { useState } from 'react';

import { type ViewProps, Body, IconButton, View } from '../../kit';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';

export interface StepperProps extends Omit<ViewProps, 'children' | 'onPress'> {
  /** The initial count, default 0; later changes of this input are not taken. */
  value?: number;
  /** Without a minimum the count never falls. */
  min?: number;
  /** Without a maximum the count never rises. */
  max?: number;
  /** Called with the new count, before it is shown. */
  onValueChange?: (count: number) => void;
  disabled?: boolean;
}

/** A minus, count, plus counter within `min` and `max`; the container inputs go to its frame. */
export function Stepper({ value = 0, min, max, onValueChange, disabled, testID, ...rest }: StepperProps) {
  const { theme } = useTheme();
  const [count, setCount] = useState(value);
  const step = (by: 1 | -1) => {
    const allowed = by > 0 ? max !== undefined && count < max : min !== undefined && count > min;
    if (!allowed) return;
    onValueChange?.(count + by);
    setCount(count + by);
  };
  const button = {
    flat: true,
    width: Spacing.SCALE_40,
    height: Spacing.SCALE_40,
    iconSize: Spacing.SCALE_18,
    disabled,
  };
  return (
    <View
      testID={testID}
      row
      justify="space-between"
      align="center"
      border={Spacing.SCALE_2}
      borderColor={theme.primaryGray}
      borderRadius={4 * Spacing.PRIMARY_RADIUS}
      {...rest}
    >
      <IconButton
        {...button}
        testID={testID ? `${testID}-minus` : undefined}
        accessibilityLabel="-"
        icon="minus"
        onPress={() => step(-1)}
      />
      <Body testID={testID ? `${testID}-count` : undefined} grow textAlign="center" color={theme.primaryText}>
        {count}
      </Body>
      <IconButton
        {...button}
        testID={testID ? `${testID}-plus` : undefined}
        accessibilityLabel="+"
        icon="plus"
        onPress={() => step(1)}
      />
    </View>
  );
}
