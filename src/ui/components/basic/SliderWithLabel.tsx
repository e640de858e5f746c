import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Formatter } from '../../../core/utils';
import { useLocale } from '../../../i18n';
import { Col, Row } from '../../containers';
import { Body, Caption } from '../../kit';
import { useTheme } from '../../theme';
import { SliderControl, type SliderControlProps } from './SliderControl';
import { stopForKey } from './sliderKeys';

export interface SliderWithLabelProps {
  title?: string;
  info?: string;
  /** Default 0. */
  minValue?: number;
  /** Default 10. */
  maxValue?: number;
  value?: number;
  /** Default 1. */
  step?: number;
  /** The text shown for the current value, which is undefined until there is one. */
  displayValue: (value: number | undefined) => string;
  onValueChange?: (value: number) => void;
  testID?: string;
}

/** The amount the left end caption always shows. */
const LOW_END_AMOUNT = 5;

/** Decimal places written in `value`. */
function decimalsOf(value: number): number {
  return (String(value).split('.')[1] ?? '').length;
}

/**
 * The slider's stops from `min` to `max`: `min` plus whole steps, and `max` last even when the range
 * is not a whole number of steps. The control runs over the stop positions 0 to `last` in steps of
 * one, because the web build's control snaps to multiples of its step rather than to steps from its
 * minimum (5 to 105 in tens would stop at 10, 20, …), unlike the phones' controls.
 */
export function sliderStops(min: number, max: number, step: number) {
  const last = Math.max(0, Math.ceil((max - min) / step));
  const decimals = Math.max(decimalsOf(min), decimalsOf(step));
  return {
    last,
    /** The value at a position; sums are rounded to the decimals of `min` and `step`. */
    valueAt: (position: number) =>
      position >= last ? max : Number((min + Math.max(0, Math.round(position)) * step).toFixed(decimals)),
    /** The position of a value: whole steps from `min`, rounded, within the ends. */
    positionOf: (value: number) =>
      value >= max ? last : Math.min(last, Math.max(0, Math.round((value - min) / step))),
  };
}

/**
 * A titled value slider with its formatted value. It keeps its own value, taking the caller's
 * `value` again whenever that input changes.
 */
export function SliderWithLabel({
  title,
  info,
  minValue = 0,
  maxValue = 10,
  value,
  step = 1,
  displayValue,
  onValueChange,
  testID,
}: SliderWithLabelProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const [current, setCurrent] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setCurrent(value);
  }
  const { last, valueAt, positionOf } = sliderStops(minValue, maxValue, step);
  const slide = (position: number) => {
    const next = valueAt(position);
    setCurrent(next);
    onValueChange?.(next);
  };
  const shown = displayValue(current);
  const position = positionOf(current ?? 0);
  // The web build's control answers no keys: the arrows, Home and End move it a stop or to an end.
  const keyboard = {
    focusable: true,
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.nativeEvent?.key ?? event.key;
      const target = stopForKey(key, position, last);
      if (target === null) return;
      event.preventDefault?.();
      if (target !== position) slide(target);
    },
  } as Partial<SliderControlProps>;
  return (
    <Col ml={5} mr={5}>
      <Row align="center">
        <Body grow color={theme.primaryText} mr={2}>
          {title}
        </Body>
        <Body testID={testID ? `${testID}-value` : undefined} color={theme.primary}>
          {shown}
        </Body>
      </Row>
      {info ? (
        <Body variant={2} mr={7}>
          {info}
        </Body>
      ) : null}
      <SliderControl
        testID={testID}
        accessibilityLabel={title}
        aria-valuemin={0}
        aria-valuemax={last}
        aria-valuenow={position}
        aria-valuetext={shown}
        {...keyboard}
        style={styles.slider}
        minimumValue={0}
        maximumValue={last}
        step={1}
        value={position}
        onValueChange={slide}
        minimumTrackTintColor={theme.primary}
        thumbTintColor={theme.primary}
        maximumTrackTintColor={theme.secondaryGray}
      />
      <Row align="center" mr={1}>
        <Caption grow>{Formatter.toPrice(LOW_END_AMOUNT)}</Caption>
        <Caption>{i18n.t('restaurantFilter.all')}</Caption>
      </Row>
    </Col>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
});
