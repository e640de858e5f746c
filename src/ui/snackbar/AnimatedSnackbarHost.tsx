import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Body } from '../kit/Body';
import { Glyph } from '../kit/Glyph';
import { IconButton } from '../kit/IconButton';
import { Spacing } from '../styles';
import { useTheme } from '../theme';
import { snackbarRef } from './snackbarRef';
import { SnackbarState } from './SnackbarState';
import type { SnackbarActionRecord, SnackbarKind, SnackbarPayload } from './types';
import { snackbarBackground, useSnackbarStyle } from './useSnackbarStyle';

/** How long a card stays once it has entered, in milliseconds. */
export const SNACKBAR_DURATION = 3000;
/** How long a card takes to enter: the animation kit's standard timing, in milliseconds. */
export const SNACKBAR_ENTRY_DURATION = 300;
/** How long a card takes to leave, in milliseconds. */
export const SNACKBAR_EXIT_DURATION = 200;
/** Distance of the card from its place when it is out of sight: below, or above after an upward fling. */
export const SNACKBAR_OFFSET = 50;
/** Vertical movement, in points, after which a touch on the card becomes a drag. */
export const SNACKBAR_DRAG_SLOP = 10;

// Plain local values for the worklets below: a worklet must not capture an imported module.
const OFFSET = SNACKBAR_OFFSET;
const ENTRY_DURATION = SNACKBAR_ENTRY_DURATION;
const EXIT_DURATION = SNACKBAR_EXIT_DURATION;
const IDLE = SnackbarState.IDLE;
const SHOWING = SnackbarState.SHOWING;
const HIDING = SnackbarState.HIDING;
const INTERRUPTED = SnackbarState.INTERRUPTED;
const CLAMP = Extrapolation.CLAMP;
const FAR = [-OFFSET, 0, OFFSET];
const OPACITY = [0, 1, 0];
const SCALE = [0.975, 1, 0.975];

/** "received": new and entering; "showing": entered, its timer running. */
type Status = 'idle' | 'received' | 'showing';

interface Current {
  status: Status;
  type: SnackbarKind | undefined;
  /** Kept with the snackbar and not drawn. */
  title: string;
  body: string;
  action: SnackbarActionRecord | undefined;
  bottomInset: number;
}

const EMPTY: Current = {
  status: 'idle',
  type: undefined,
  title: '',
  body: '',
  action: undefined,
  bottomInset: 0,
};

/** The hide timer: one at a time, cleared when the host unmounts. */
function useHideTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (fire: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        fire();
      }, SNACKBAR_DURATION);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return { start, clear };
}

/**
 * The record of the current snackbar. Each entry gets a number; the ends of the animations carry it
 * back, and an end that belongs to an earlier entry (or to a host that has gone) changes nothing.
 */
function useSnackbarRecord() {
  const [current, setCurrent] = useState<Current>(EMPTY);
  // What the script thread decides on synchronously, between renders.
  const status = useRef<Status>('idle');
  const entry = useRef(0);

  /**
   * Records a new snackbar in place of the last. Returns the number of the entry to start, or
   * nothing when the last one is still entering (`entering`): then only its content changes.
   */
  const receive = useCallback((kind: SnackbarKind, payload: SnackbarPayload, entering: boolean) => {
    const goesOn = status.current === 'received' && entering;
    status.current = 'received';
    setCurrent({
      status: 'received',
      type: kind,
      title: payload.title ?? '',
      body: payload.body ?? '',
      action: payload.action,
      bottomInset: payload.bottomInset ?? 0,
    });
    return goesOn ? undefined : (entry.current += 1);
  }, []);

  /** Marks the end of entry `id`; false when that entry is no longer the current one. */
  const entered = useCallback((id: number) => {
    if (id !== entry.current || status.current !== 'received') return false;
    status.current = 'showing';
    setCurrent((record) => ({ ...record, status: 'showing' }));
    return true;
  }, []);

  const left = useCallback((id: number) => {
    if (id !== entry.current) return;
    status.current = 'idle';
    setCurrent(EMPTY);
  }, []);

  useEffect(
    () => () => {
      entry.current += 1;
    },
    [],
  );

  return { current, receive, entered, left };
}

/**
 * The one snackbar card. It attaches itself to `snackbarRef` while mounted, so it takes no inputs;
 * a new snackbar replaces the one on screen, and the card can be swiped away up or down.
 */
export function AnimatedSnackbarHost() {
  const { mode } = useTheme();
  const insets = useSafeAreaInsets();
  const { current, receive, entered, left } = useSnackbarRecord();
  const { start: startTimer, clear: clearTimer } = useHideTimer();
  const look = useSnackbarStyle(current.type);

  const position = useSharedValue(OFFSET);
  const dragOffset = useSharedValue(OFFSET);
  const state = useSharedValue<number>(IDLE);
  /** The entry the card's animation belongs to, handed back with the end of its exit. */
  const entryId = useSharedValue(0);

  /** Sends the card out of sight towards `to`; at the end the host goes back to idle. */
  const exit = useCallback(
    (to: number) => {
      'worklet';
      const id = entryId.get();
      state.set(HIDING);
      position.set(
        withTiming(to, { duration: EXIT_DURATION }, (finished) => {
          'worklet';
          if (!finished || state.get() !== HIDING) return;
          position.set(OFFSET);
          dragOffset.set(OFFSET);
          state.set(IDLE);
          scheduleOnRN(left, id);
        }),
      );
    },
    [dragOffset, entryId, left, position, state],
  );

  /** The entry has finished: the card stays three seconds from now. */
  const onEntered = useCallback(
    (id: number) => {
      if (entered(id)) startTimer(() => exit(OFFSET));
    },
    [entered, exit, startTimer],
  );

  const show = useCallback(
    (kind: SnackbarKind, payload: SnackbarPayload) => {
      clearTimer();
      const id = receive(kind, payload, state.get() === SHOWING);
      if (id === undefined) return;
      // From below, whatever the card was doing.
      entryId.set(id);
      position.set(OFFSET);
      state.set(SHOWING);
      position.set(
        withTiming(0, { duration: ENTRY_DURATION }, (finished) => {
          'worklet';
          if (finished && state.get() === SHOWING) scheduleOnRN(onEntered, id);
        }),
      );
    },
    [clearTimer, onEntered, entryId, position, receive, state],
  );

  useEffect(() => snackbarRef.attach({ show }), [show]);
  useEffect(() => () => cancelAnimation(position), [position]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('snackbar-pan')
        .activeOffsetY([-SNACKBAR_DRAG_SLOP, SNACKBAR_DRAG_SLOP])
        .shouldCancelWhenOutside(false)
        .onBegin(() => {
          // A touch holds the card where it is, without a timer, until it is dragged away.
          cancelAnimation(position);
          scheduleOnRN(clearTimer);
          dragOffset.set(position.get());
          state.set(INTERRUPTED);
        })
        .onUpdate((event) => {
          if (state.get() === INTERRUPTED) position.set(dragOffset.get() + event.translationY);
        })
        .onEnd((event) => {
          if (state.get() !== INTERRUPTED) return;
          dragOffset.set(position.get());
          exit(event.velocityY < 0 ? -OFFSET : OFFSET);
        }),
    [clearTimer, dragOffset, exit, position, state],
  );

  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), FAR, OPACITY, CLAMP),
    transform: [{ translateY: position.get() }, { scale: interpolate(position.get(), FAR, SCALE, CLAMP) }],
  }));

  const { action } = current;
  const onAction = useCallback(() => {
    if (!action?.invoke) return;
    exit(OFFSET);
    action.invoke();
  }, [action, exit]);

  if (current.status === 'idle' || !look) return null;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.card,
          {
            backgroundColor: snackbarBackground(mode),
            marginBottom: insets.bottom + Spacing.SCALE_56 + current.bottomInset,
          },
          motion,
        ]}
      >
        <View style={styles.content}>
          <Glyph testID="snackbar-icon" name={look.icon} size={Spacing.SCALE_24} color={look.iconColor} />
          <View style={styles.text}>
            {current.body ? (
              <Body testID="snackbar-text" color={look.textColor}>
                {current.body}
              </Body>
            ) : null}
          </View>
          {action ? (
            <IconButton
              testID="snackbar-action"
              accessibilityLabel={action.title}
              icon={action.icon}
              title={action.title}
              backgroundColor={look.buttonBackground}
              color={look.buttonText}
              onPress={onAction}
            />
          ) : null}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: Spacing.SCALE_16,
    borderRadius: Spacing.PRIMARY_RADIUS,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Spacing.SCALE_56,
    paddingHorizontal: Spacing.SCALE_12,
    paddingVertical: Spacing.SCALE_8,
  },
  text: { flex: 1, marginLeft: Spacing.SCALE_8 },
});
