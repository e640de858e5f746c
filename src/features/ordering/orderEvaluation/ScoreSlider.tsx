/*
 * Draws a labelled slider whose value is owned by the parent: it keeps no score itself, and a move
 * shows only once the parent passes the new value back. Dragging and the keyboard reach `onChange`
 * by separate paths. A dragged value is rounded and clamped by `heldScore`, while a key is turned
 * by `stopForKey` into a stop counted from 0 and shifted back to a score.
 */
import { StyleSheet } from 'react-native';

import { RatingItem } from '../../../ui/components/basic/RatingItem';
import { SliderControl, type SliderControlProps } from '../../../ui/components/basic/SliderControl';
import { stopForKey } from '../../../ui/components/basic/sliderKeys';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { Colors } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { MAX_SCORE, MIN_SCORE, heldScore } from './evaluationRules';

export interface ScoreSliderProps {
  title: string;
  value: number;
  onChange: (value: number) => void;
  disabled?: boolean;
  testID: string;
}

/**
 * One score from 1 to 10 in whole steps, its thumb and track in the colour of the score, with the
 * score in a rating badge. The arrows, Home and End move it too.
 */
export function ScoreSlider({ title, value, onChange, disabled, testID }: ScoreSliderProps) {
  const { theme } = useTheme();
  const color = Colors.ratingColor(value) ?? theme.primary;
  const keyboard = {
    focusable: !disabled,
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      if (disabled) return;
      // Stops start at 0 and scores at 1, so the value is shifted down here and up again below: a
      // score of 7 is stop 6 of 0 to 9, and a returned stop of 7 becomes the score 8.
      const target = stopForKey(
        event.nativeEvent?.key ?? event.key,
        value - MIN_SCORE,
        MAX_SCORE - MIN_SCORE,
      );
      // This return comes before `preventDefault`, so a key that gives no stop keeps its usual
      // effect.
      if (target === null) return;
      event.preventDefault?.();
      // A key that leaves the score where it is, such as stop 9 at a score of 10, is still
      // consumed but reports no change.
      if (target + MIN_SCORE !== value) onChange(target + MIN_SCORE);
    },
  } as Partial<SliderControlProps>;
  return (
    <Col px={4} py={2}>
      <Row align="center" justify="space-between">
        <Body color={theme.primaryText}>{title}</Body>
        <RatingItem dense testID={`${testID}-value`}>
          {value}
        </RatingItem>
      </Row>
      <SliderControl
        testID={testID}
        accessibilityLabel={title}
        aria-valuemin={MIN_SCORE}
        aria-valuemax={MAX_SCORE}
        aria-valuenow={value}
        aria-valuetext={String(value)}
        {...keyboard}
        disabled={disabled}
        style={styles.slider}
        minimumValue={MIN_SCORE}
        maximumValue={MAX_SCORE}
        step={1}
        value={value}
        onValueChange={(next) => onChange(heldScore(next))}
        minimumTrackTintColor={color}
        thumbTintColor={color}
        maximumTrackTintColor={theme.secondaryGray}
      />
    </Col>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
});
