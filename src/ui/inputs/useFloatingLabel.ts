import { useCallback, useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AnimatedUtils } from '../../core/utils/AnimatedUtils';
import type { ThemeRecord } from '../styles';
import {
  borderColor,
  type ColorChoice,
  initialLabelState,
  initialProgress,
  LABEL_DURATION,
  labelColor,
  labelFollows,
  labelPalette,
  labelRanges,
  type LabelState,
  PROGRESS_RANGE,
  type ProgressTargets,
} from './floatingLabel';
import { type LabelHandlers, useLabelState } from './useLabelState';

/** The views that draw the label's styles: the field's box and the label. */
export const AnimatedView = Animated.View;
export const AnimatedText = Animated.Text;

// Worklets capture these constants, never the modules they come from.
const mix = interpolate;
const mixColor = interpolateColor;
const runTiming = AnimatedUtils.runTiming;

export interface FloatingLabel extends LabelHandlers {
  /** For the `AnimatedText` of the label. */
  labelStyle: AnimatedStyle<TextStyle>;
  /** For the `AnimatedView` of the field's box. */
  borderStyle: AnimatedStyle<ViewStyle>;
}

const showColor = (choice: ColorChoice, progress: number) => {
  'worklet';
  return typeof choice === 'string' ? choice : mixColor(progress, PROGRESS_RANGE, [choice.from, choice.to]);
};

/**
 * The floating label's animation state: whether the field has focus, whether it holds text, and a
 * validity flag; two progresses, the label's (0 resting, 1 raised) and the colour's (0 rest colour,
 * 1 focus colour), follow the first two in 200 ms ease-out timings that a later change re-aims.
 *
 * Focused, the label is raised and the colours run from the rest to the focus colour (the error
 * colour throughout while `isValid` is false). Blurred, the label rests inside an empty field and
 * stays raised over text, in the error colours while the validity flag says invalid, else the rest
 * colours. The flag follows `isValid` whenever it changes and turns valid at every text update, so
 * an invalid field shows its error colours until the customer edits it. The label of a field that
 * is not `editable` shows the disabled colour unless the field is invalid. The label's font size
 * runs from 16 to 12 as it rises by `labelSnap`.
 *
 * Gives the field's handlers and the styles of the label and of the field's box. On phones
 * Reanimated runs the progresses on the UI thread.
 *
 * `clearable` is accepted for the callers' sake and changes nothing.
 */
export function useFloatingLabel(
  labelSnap: number,
  _clearable: boolean | undefined,
  isEmpty: boolean,
  isValid: boolean,
  theme: ThemeRecord,
  editable: boolean,
): FloatingLabel {
  const [initial] = useState(() => initialLabelState(isEmpty, isValid));
  const start = initialProgress(initial);
  const state = useSharedValue<LabelState>(initial);
  const labelProgress = useSharedValue(start.label);
  const colorProgress = useSharedValue(start.color);
  const [labelClock] = useState(AnimatedUtils.createClock);
  const [colorClock] = useState(AnimatedUtils.createClock);

  const show = useCallback((next: LabelState) => state.set(next), [state]);
  const move = useCallback(
    (targets: ProgressTargets) => {
      runTiming({ clock: labelClock, value: labelProgress, dest: targets.label, duration: LABEL_DURATION });
      runTiming({ clock: colorClock, value: colorProgress, dest: targets.color, duration: LABEL_DURATION });
    },
    [labelClock, labelProgress, colorClock, colorProgress],
  );
  const handlers = useLabelState(initial, isValid, show, move);

  const palette = useMemo(() => labelPalette(theme), [theme]);
  const follows = labelFollows(editable, isValid);
  const ranges = useMemo(() => labelRanges(labelSnap), [labelSnap]);

  const labelStyle = useAnimatedStyle(() => {
    const progress = labelProgress.get();
    return {
      fontSize: mix(progress, PROGRESS_RANGE, ranges.fontSize),
      transform: [{ translateY: mix(progress, PROGRESS_RANGE, ranges.translateY) }],
      color: showColor(labelColor(state.get(), palette, follows), colorProgress.get()),
    };
  }, [ranges, palette, follows]);
  const borderStyle = useAnimatedStyle(
    () => ({ borderColor: showColor(borderColor(state.get(), palette), colorProgress.get()) }),
    [palette],
  );

  return { ...handlers, labelStyle, borderStyle };
}
