import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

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
  type ProgressTargets,
  PROGRESS_RANGE,
} from './floatingLabel';
import { useLabelState } from './useLabelState';

/** The views that draw the label's styles: the field's box and the label. */
export const AnimatedView = Animated.View;
export const AnimatedText = Animated.Text;

const EASE_OUT = Easing.out(Easing.ease);

/**
 * A progress of the label and the timing that runs it: on a running timing only a new target
 * re-aims it, from where it stands, for the full duration; a stopped one starts afresh.
 */
function useProgress(start: number) {
  const [value] = useState(() => new Animated.Value(start));
  const clock = useRef({ running: false, target: start });
  const run = useCallback(
    (dest: number) => {
      const timing = clock.current;
      if (timing.running && timing.target === dest) return;
      timing.running = true;
      timing.target = dest;
      // Starting a timing stops the one before, which ends unfinished.
      Animated.timing(value, {
        toValue: dest,
        duration: LABEL_DURATION,
        easing: EASE_OUT,
        useNativeDriver: false,
        // As on phones, the label's motion holds back no work waiting for the interactions' end.
        isInteraction: false,
      }).start(({ finished }) => {
        if (finished) timing.running = false;
      });
    },
    [value],
  );
  useEffect(() => () => value.stopAnimation(), [value]);
  return [value, run] as const;
}

const showColor = (choice: ColorChoice, progress: Animated.Value) =>
  typeof choice === 'string'
    ? choice
    : progress.interpolate({ inputRange: PROGRESS_RANGE, outputRange: [choice.from, choice.to] });

/**
 * The floating label's animation in a browser: the phones' (see useFloatingLabel.ts), with
 * react-native's own animation running the two progresses on the page's frames. A new state of the
 * label draws the field anew; the progresses move the label and its colours in between. A colour
 * runs through plain sRGB mixes, where Reanimated mixes in linear light: the same ends, a slightly
 * darker middle.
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
) {
  const [initial] = useState(() => initialLabelState(isEmpty, isValid));
  const start = initialProgress(initial);
  const [state, setState] = useState(initial);
  const [labelProgress, runLabel] = useProgress(start.label);
  const [colorProgress, runColor] = useProgress(start.color);
  const move = useCallback(
    (targets: ProgressTargets) => {
      runLabel(targets.label);
      runColor(targets.color);
    },
    [runLabel, runColor],
  );
  const handlers = useLabelState(initial, isValid, setState, move);

  const palette = useMemo(() => labelPalette(theme), [theme]);
  const follows = labelFollows(editable, isValid);

  const labelStyle = useMemo(() => {
    const ranges = labelRanges(labelSnap);
    return {
      fontSize: labelProgress.interpolate({ inputRange: PROGRESS_RANGE, outputRange: ranges.fontSize }),
      transform: [
        {
          translateY: labelProgress.interpolate({
            inputRange: PROGRESS_RANGE,
            outputRange: ranges.translateY,
          }),
        },
      ],
      color: showColor(labelColor(state, palette, follows), colorProgress),
    };
  }, [labelSnap, labelProgress, colorProgress, state, palette, follows]);
  const borderStyle = useMemo(
    () => ({ borderColor: showColor(borderColor(state, palette), colorProgress) }),
    [colorProgress, state, palette],
  );

  return { ...handlers, labelStyle, borderStyle };
}
