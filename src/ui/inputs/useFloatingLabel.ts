import { useCallback, useEffect, useState } from 'react';
import { interpolateColor, type SharedValue, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { AnimatedUtils } from '../../core/utils/AnimatedUtils';
import type { ColorComponents, ThemeRecord } from '../styles';

export interface FloatingLabel {
  /** The field gained focus. */
  setInputActive: () => void;
  /** The field lost focus; `isEmpty` tells whether it holds text. */
  setInputInactive: (isEmpty: boolean) => void;
  /** The text changed (typed, or given anew). */
  updateValueState: (isEmpty: boolean) => void;
  /** The label's vertical offset: 0 resting inside the field, `labelSnap` raised. */
  labelY: SharedValue<number>;
  fontSize: SharedValue<number>;
  labelColor: SharedValue<string>;
  borderColor: SharedValue<string>;
}

const RESTING_FONT_SIZE = 16;
const RAISED_FONT_SIZE = 12;

const rgba = ([r, g, b, a]: ColorComponents) => `rgba(${r}, ${g}, ${b}, ${a})`;

// Worklets capture these constants, never the modules they come from.
const mixColor = interpolateColor;
const runTiming = AnimatedUtils.runTiming;

/**
 * The floating label's animation state: whether the field has focus, whether it holds text, and a
 * validity flag; two progresses, the label's (0 resting, 1 raised) and the colour's (0 rest colour,
 * 1 focus colour), follow the first two in 200 ms ease-out timings that a later change re-aims.
 *
 * Focused, the label is raised and the colours run from the rest to the focus colour (the error
 * colour throughout while `isValid` is false). Blurred, the label rests inside an empty field and
 * stays raised over text, in the error colours while the validity flag says invalid, else the rest
 * colours. The flag follows `isValid` whenever it changes and turns valid at every text update, so
 * an invalid field shows its error colours until the customer edits it.
 *
 * `clearable` is accepted for the callers' sake and changes nothing.
 */
export function useFloatingLabel(
  labelSnap: number,
  _clearable: boolean | undefined,
  isEmpty: boolean,
  isValid: boolean,
  theme: ThemeRecord,
): FloatingLabel {
  const focused = useSharedValue(0);
  const empty = useSharedValue(isEmpty ? 1 : 0);
  const validNow = useSharedValue(isValid ? 1 : 0);
  const flaggedInvalid = useSharedValue(isValid ? 0 : 1);
  const labelProgress = useSharedValue(isEmpty ? 0 : 1);
  const colorProgress = useSharedValue(isValid ? 0 : 1);
  const [labelClock] = useState(AnimatedUtils.createClock);
  const [colorClock] = useState(AnimatedUtils.createClock);

  const animate = useCallback(() => {
    const isFocused = focused.get() === 1;
    const labelTarget = isFocused || empty.get() === 0 ? 1 : 0;
    runTiming({ clock: labelClock, value: labelProgress, dest: labelTarget });
    runTiming({ clock: colorClock, value: colorProgress, dest: isFocused ? 1 : 0 });
  }, [focused, empty, labelClock, labelProgress, colorClock, colorProgress]);

  const setInputActive = useCallback(() => {
    if (focused.get() === 1) return;
    focused.set(1);
    animate();
  }, [focused, animate]);

  const setInputInactive = useCallback(
    (nowEmpty: boolean) => {
      const emptyValue = nowEmpty ? 1 : 0;
      if (focused.get() === 0 && empty.get() === emptyValue) return;
      focused.set(0);
      empty.set(emptyValue);
      animate();
    },
    [focused, empty, animate],
  );

  const updateValueState = useCallback(
    (nowEmpty: boolean) => {
      flaggedInvalid.set(0);
      const emptyValue = nowEmpty ? 1 : 0;
      if (empty.get() === emptyValue) return;
      empty.set(emptyValue);
      animate();
    },
    [flaggedInvalid, empty, animate],
  );

  // A passive effect: a text update told in the same commit (a layout effect of the field) comes
  // first, so a validity that changed with it wins.
  useEffect(() => {
    validNow.set(isValid ? 1 : 0);
    flaggedInvalid.set(isValid ? 0 : 1);
  }, [isValid, validNow, flaggedInvalid]);

  const { primary, error, secondaryText, primaryGray } = theme;
  const restText = rgba(theme.animatedSecondaryText);
  const restBorder = rgba(theme.animatedPrimaryGray);
  const restError = rgba(theme.animatedError);

  const labelY = useDerivedValue(() => labelProgress.get() * labelSnap, [labelSnap]);
  const fontSize = useDerivedValue(
    () => RESTING_FONT_SIZE - (RESTING_FONT_SIZE - RAISED_FONT_SIZE) * labelProgress.get(),
  );
  const labelColor = useDerivedValue(() => {
    if (focused.get() === 1) {
      return validNow.get() === 1 ? mixColor(colorProgress.get(), [0, 1], [secondaryText, primary]) : error;
    }
    return flaggedInvalid.get() === 1 ? restError : restText;
  }, [secondaryText, primary, error, restError, restText]);
  const borderColor = useDerivedValue(() => {
    if (focused.get() === 1) {
      return validNow.get() === 1 ? mixColor(colorProgress.get(), [0, 1], [primaryGray, primary]) : error;
    }
    return flaggedInvalid.get() === 1 ? restError : restBorder;
  }, [primaryGray, primary, error, restError, restBorder]);

  return { setInputActive, setInputInactive, updateValueState, labelY, fontSize, labelColor, borderColor };
}
