// The sheet's gesture and snapping layer, served by @gorhom/bottom-sheet: one snap point at the open
// position, closed below the screen, panning only while dismissible. The app's other modules reach
// the library only through this file, so that tests can put a plain stand-in in its place.
import GorhomBottomSheet, {
  type BottomSheetBackgroundProps,
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
  GESTURE_SOURCE,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
  type ScrollEventHandlerCallbackType,
  type ScrollEventsHandlersHookType,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  useScrollEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PanHandlers, SheetLayerProps, SheetScrollHandle, SheetScrollViewProps } from './types';

export { useAnimatedSheet } from './useAnimatedSheet';
export { usePanHandler } from './usePanHandler';
export { useSnap } from './useSnap';

type GorhomHandle = ComponentRef<typeof GorhomBottomSheet>;

// What the layer is waiting for: nothing, the open position or the closed one.
const IDLE = 0;
const OPENING = 1;
const CLOSING = 2;
/** A top edge this close to its target has arrived, in points. */
const ARRIVED = 1;

// Worklets capture these constants, never the modules they come from.
const HEADER_SOURCE = GESTURE_SOURCE.HANDLE;
const schedule = scheduleOnRN;

const PanContext = createContext<PanHandlers | null>(null);

/** The library's drag handling, with every event also handed to the sheet's pan handlers. */
const useSheetGestureEvents: GestureEventsHandlersHookType = () => {
  const { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize } = useGestureEventsHandlersDefault();
  const pan = useContext(PanContext);
  return useMemo(() => {
    if (!pan) return { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize };
    const { handlePan, handleHeaderPan } = pan;
    const recorded =
      (next: GestureEventHandlerCallbackType): GestureEventHandlerCallbackType =>
      (source, payload) => {
        'worklet';
        const record = source === HEADER_SOURCE ? handleHeaderPan : handlePan;
        record({ translationY: payload.translationY, velocityY: payload.velocityY, state: payload.state });
        next(source, payload);
      };
    return {
      handleOnStart: recorded(handleOnStart),
      handleOnChange: recorded(handleOnChange),
      handleOnEnd: recorded(handleOnEnd),
      handleOnFinalize: recorded(handleOnFinalize),
    };
  }, [pan, handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize]);
};

/** Drawn inside the library's sheet: reports where the library would open it. */
function DetentReporter({ detent }: { detent: SharedValue<number> }) {
  const { animatedDetentsState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => animatedDetentsState.get().detents?.[0] ?? -1,
    (now) => {
      detent.set(now);
    },
    [detent],
  );
  return null;
}

export function SheetLayer({ sheet, pan, dismissible, style, children, testID }: SheetLayerProps) {
  const { input } = sheet;
  const { start, end, callbackNode, positionY, offsetY } = input;
  const gorhom = useRef<GorhomHandle>(null);
  const latest = useRef(input);
  const waiting = useSharedValue(IDLE);
  const target = useSharedValue(end);
  const index = useSharedValue(-1);
  /** The library's open position as it stands; it follows a new snap point a few frames late. */
  const detent = useSharedValue(-1);
  /** The open position an open command waits for the library to take up; -1 for none. */
  const wanted = useSharedValue(-1);

  useEffect(() => {
    latest.current = input;
  });

  const arrive = useCallback(
    (kind: number) => {
      const { start: open, end: closed, onOpen, onClose } = latest.current;
      offsetY.set(kind === OPENING ? open : closed);
      if (kind === OPENING) onOpen?.();
      else onClose?.();
    },
    [offsetY],
  );

  // Arrival is told once the top edge reaches the target of the running command.
  useAnimatedReaction(
    () => positionY.get(),
    (top) => {
      const kind = waiting.get();
      if (kind === IDLE || Math.abs(top - target.get()) > ARRIVED) return;
      waiting.set(IDLE);
      schedule(arrive, kind);
    },
    [arrive],
  );
  useAnimatedReaction(
    () => index.get(),
    (now) => {
      callbackNode.set(Math.min(Math.max(now + 1, 0), 1));
    },
    [callbackNode],
  );

  const snapOpen = useCallback(() => gorhom.current?.snapToIndex(0), []);
  // An open command goes to the library once its open position is the one the command wants.
  useAnimatedReaction(
    () => detent.get(),
    (now) => {
      const position = wanted.get();
      if (position < 0 || Math.abs(now - position) > ARRIVED) return;
      wanted.set(-1);
      schedule(snapOpen);
    },
    [snapOpen],
  );

  const begin = useCallback(
    (kind: number, destination: number) => {
      waiting.set(kind);
      target.set(destination);
      if (Math.abs(positionY.get() - destination) > ARRIVED) return false;
      // Already there: the library would not move, so nothing else would tell the arrival.
      waiting.set(IDLE);
      arrive(kind);
      return true;
    },
    [waiting, target, positionY, arrive],
  );

  useImperativeHandle(
    sheet.driver,
    () => ({
      open() {
        const { start: open, willOpen } = latest.current;
        willOpen?.();
        wanted.set(-1);
        if (begin(OPENING, open)) return;
        if (Math.abs(detent.get() - open) <= ARRIVED) snapOpen();
        else wanted.set(open);
      },
      close() {
        const { end: closed, willClose } = latest.current;
        const opening = waiting.get() === OPENING;
        wanted.set(-1);
        if (!opening && Math.abs(positionY.get() - closed) <= ARRIVED) return;
        willClose?.();
        if (begin(CLOSING, closed)) return;
        gorhom.current?.close();
      },
    }),
    [waiting, wanted, detent, positionY, begin, snapOpen],
  );

  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      // A drag released towards the closed position closes the sheet.
      if (to !== -1 || waiting.get() === CLOSING) return;
      waiting.set(CLOSING);
      target.set(latest.current.end);
      latest.current.willClose?.();
    },
    [waiting, target],
  );
  const handleChange = useCallback(
    (to: number) => {
      const kind = to === 0 ? OPENING : to === -1 ? CLOSING : IDLE;
      if (kind === IDLE || waiting.get() !== kind) return;
      waiting.set(IDLE);
      arrive(kind);
    },
    [waiting, arrive],
  );

  const snapPoints = useMemo(() => [Math.max(end - start, 1)], [start, end]);
  return (
    <PanContext.Provider value={pan}>
      <GorhomBottomSheet
        ref={gorhom}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        animateOnMount={false}
        handleComponent={null}
        // The sheet is a container, not one control: its title, content and buttons are reached
        // one by one (the library's default makes the sheet and its background sliders without a
        // value).
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
        backgroundComponent={SheetBackground}
        enablePanDownToClose={dismissible}
        enableContentPanningGesture={dismissible}
        enableHandlePanningGesture={dismissible}
        enableOverDrag={false}
        keyboardBehavior="extend"
        animatedPosition={positionY}
        animatedIndex={index}
        backgroundStyle={style}
        gestureEventsHandlersHook={useSheetGestureEvents}
        onAnimate={handleAnimate}
        onChange={handleChange}
      >
        <DetentReporter detent={detent} />
        <View testID={testID} style={styles.fill}>
          {children}
        </View>
      </GorhomBottomSheet>
    </PanContext.Provider>
  );
}

interface ScrollValues {
  scrollY: SharedValue<number>;
  lastScrollY: SharedValue<number>;
}

const ScrollValuesContext = createContext<ScrollValues | null>(null);

/** The library's scroll handling, also writing the offsets on the animation driver's thread. */
const useSheetScrollEvents: ScrollEventsHandlersHookType = (ref, contentOffsetY) => {
  const base = useScrollEventsHandlersDefault(ref, contentOffsetY);
  const values = useContext(ScrollValuesContext);
  return useMemo(() => {
    if (!values) return base;
    const { scrollY, lastScrollY } = values;
    const onScroll = base.handleOnScroll;
    const onBeginDrag = base.handleOnBeginDrag;
    const handleOnScroll: ScrollEventHandlerCallbackType = (event, context) => {
      'worklet';
      onScroll?.(event, context);
      scrollY.set(event.contentOffset.y);
    };
    const handleOnBeginDrag: ScrollEventHandlerCallbackType = (event, context) => {
      'worklet';
      onBeginDrag?.(event, context);
      lastScrollY.set(event.contentOffset.y);
    };
    return { ...base, handleOnScroll, handleOnBeginDrag };
  }, [base, values]);
};

export const SheetScrollView = forwardRef<SheetScrollHandle, SheetScrollViewProps>(function SheetScrollView(
  { scrollY, lastScrollY, children, ...rest },
  ref,
) {
  const values = useMemo(() => ({ scrollY, lastScrollY }), [scrollY, lastScrollY]);
  const scroll = useRef<BottomSheetScrollViewMethods>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (options) => scroll.current?.scrollTo(options) }), []);
  return (
    <ScrollValuesContext.Provider value={values}>
      <BottomSheetScrollView ref={scroll} scrollEventsHandlersHook={useSheetScrollEvents} {...rest}>
        {children}
      </BottomSheetScrollView>
    </ScrollValuesContext.Provider>
  );
});

/** The sheet's surface: drawn only, never announced. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
