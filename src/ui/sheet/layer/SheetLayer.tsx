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

import type { Notice, PanHandlers, SheetLayerProps, SheetScrollHandle, SheetScrollViewProps } from './types';

export { useAnimatedSheet } from './useAnimatedSheet';
export { usePanHandler } from './usePanHandler';
export { useSnap } from './useSnap';

type GorhomHandle = ComponentRef<typeof GorhomBottomSheet>;

// The command the layer carries out: none, an open or a close.
const IDLE = 0;
const OPENING = 1;
const CLOSING = 2;
/** A top edge this close to its target has arrived, in points. */
const ARRIVED = 1;

// Worklets capture these constants, never the modules they come from.
const HEADER_SOURCE = GESTURE_SOURCE.HANDLE;
const schedule = scheduleOnRN;

interface Drag {
  pan: PanHandlers;
  /** Set to 1 when a drag is released, so that the movement it starts is told apart from a command's. */
  released: SharedValue<number>;
}

const DragContext = createContext<Drag | null>(null);

/** The library's drag handling, with every event also handed to the sheet's pan handlers. */
const useSheetGestureEvents: GestureEventsHandlersHookType = () => {
  const { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize } = useGestureEventsHandlersDefault();
  const drag = useContext(DragContext);
  return useMemo(() => {
    if (!drag) return { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize };
    const { handlePan, handleHeaderPan } = drag.pan;
    const { released } = drag;
    const recorded =
      (next: GestureEventHandlerCallbackType): GestureEventHandlerCallbackType =>
      (source, payload) => {
        'worklet';
        const record = source === HEADER_SOURCE ? handleHeaderPan : handlePan;
        record({ translationY: payload.translationY, velocityY: payload.velocityY, state: payload.state });
        next(source, payload);
      };
    const onEnd = recorded(handleOnEnd);
    return {
      handleOnStart: recorded(handleOnStart),
      handleOnChange: recorded(handleOnChange),
      handleOnEnd: (source, payload) => {
        'worklet';
        released.set(1);
        onEnd(source, payload);
      },
      handleOnFinalize: recorded(handleOnFinalize),
    };
  }, [drag, handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize]);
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

/**
 * Drawn inside the library's sheet: tells `onPlaced` once the library has measured its container,
 * worked out its snap points and set itself at the closed position, and the top edge it reports has
 * followed. Before then the library drops snap commands and the reported edge means nothing.
 */
function PlacementReporter({ positionY, onPlaced }: { positionY: SharedValue<number>; onPlaced: Notice }) {
  const { animatedLayoutState, animatedDetentsState, animatedPosition } = useBottomSheetInternal();
  const told = useSharedValue(false);
  useAnimatedReaction(
    () => {
      const { containerHeight } = animatedLayoutState.get();
      const { detents, closedDetentPosition } = animatedDetentsState.get();
      if (!detents || closedDetentPosition === undefined || !(containerHeight > 0)) return false;
      const top = animatedPosition.get();
      return Math.abs(top - closedDetentPosition) <= ARRIVED && Math.abs(positionY.get() - top) <= ARRIVED;
    },
    (placed) => {
      if (!placed || told.get()) return;
      told.set(true);
      schedule(onPlaced);
    },
    [onPlaced, positionY],
  );
  return null;
}

export function SheetLayer({ sheet, pan, dismissible, style, children, testID, onPlaced }: SheetLayerProps) {
  const { input } = sheet;
  const { start, end, callbackNode, positionY, offsetY } = input;
  const gorhom = useRef<GorhomHandle>(null);
  const latest = useRef(input);
  /** The command being carried out; a later command overrides it, and only its arrival is told. */
  const phase = useRef(IDLE);
  /** The library has been sent a movement (or follows a released drag) that has not arrived. */
  const moving = useRef(false);
  /** `phase` for the worklets. */
  const waiting = useSharedValue(IDLE);
  const target = useSharedValue(end);
  /**
   * The top edge at which a movement was sent while the library still stood there on its way
   * elsewhere; -1 for none. The library ignores a target it stands at, so the movement is sent
   * again as soon as the edge has left that point.
   */
  const resendFrom = useSharedValue(-1);
  /**
   * A movement handed to the library that it has not begun: the library runs its commands a frame
   * late, so one given before it has begun an earlier one is dropped, and the earlier one carries
   * the sheet off afterwards. The direction the top edge takes once it begins (-1 up, 1 down; 0 for
   * none), the edge it starts from and, for the library's notice, its index. An open goes down when
   * it moves an open sheet to a lower open position (a full-screen content replaced by a shorter
   * one), and the library tells no notice of a movement that keeps its index.
   */
  const awaitDirection = useSharedValue(0);
  const awaitFrom = useSharedValue(-1);
  const awaitIndex = useRef<number | null>(null);
  /** 1 while the running command waits for that movement to begin; nothing arrives meanwhile. */
  const held = useSharedValue(0);
  const index = useSharedValue(-1);
  /** The library's open position as it stands; it follows a new snap point a few frames late. */
  const detent = useSharedValue(-1);
  /** The open position an open command waits for the library to take up; -1 for none. */
  const wanted = useSharedValue(-1);
  const released = useSharedValue(0);
  const drag = useMemo(() => ({ pan, released }), [pan, released]);

  useEffect(() => {
    latest.current = input;
  });

  const arrive = useCallback(
    (kind: number) => {
      // The arrival of a movement that a later command has overridden is not told.
      if (phase.current !== kind) return;
      phase.current = IDLE;
      waiting.set(IDLE);
      resendFrom.set(-1);
      held.set(0);
      awaitDirection.set(0);
      awaitIndex.current = null;
      moving.current = false;
      const { start: open, end: closed, onOpen, onClose } = latest.current;
      offsetY.set(kind === OPENING ? open : closed);
      if (kind === OPENING) onOpen?.();
      else onClose?.();
    },
    [waiting, resendFrom, held, awaitDirection, offsetY],
  );

  const begin = useCallback(
    (kind: number, destination: number) => {
      phase.current = kind;
      waiting.set(kind);
      target.set(destination);
      resendFrom.set(-1);
    },
    [waiting, target, resendFrom],
  );

  /** Hands the running command (again) to the library; a command overridden since is not. */
  const resend = useCallback((kind: number) => {
    if (phase.current !== kind) return;
    if (kind === OPENING) gorhom.current?.snapToIndex(0);
    else gorhom.current?.close();
  }, []);
  const send = useCallback(
    (kind: number, destination: number) => {
      if (phase.current !== kind) return;
      // A drag released before this command does not account for the library's next movement.
      released.set(0);
      const index = kind === OPENING ? 0 : -1;
      const wasMoving = moving.current;
      moving.current = true;
      // The other command's movement, whichever way it goes (an open may go down, too).
      if (awaitDirection.get() !== 0 && awaitIndex.current !== index) {
        // Sent once the library has begun the earlier movement, which would otherwise outrun it.
        held.set(1);
        return;
      }
      held.set(0);
      const top = positionY.get();
      const there = Math.abs(top - destination) <= ARRIVED;
      if (wasMoving && there) resendFrom.set(top);
      else if (!there) {
        awaitDirection.set(Math.sign(destination - top));
        awaitFrom.set(top);
        awaitIndex.current = index;
      }
      resend(kind);
    },
    [positionY, resendFrom, released, resend, awaitDirection, awaitFrom, held],
  );
  /** The awaited movement has begun: a command held back for it goes to the library now. */
  const begun = useCallback(() => {
    awaitDirection.set(0);
    awaitIndex.current = null;
    if (held.get() === 0) return;
    held.set(0);
    const kind = phase.current;
    if (kind !== IDLE) send(kind, target.get());
  }, [awaitDirection, held, send, target]);

  useAnimatedReaction(
    () => positionY.get(),
    (top) => {
      const kind = waiting.get();
      const awaited = awaitDirection.get();
      if (awaited !== 0 && awaited * (top - awaitFrom.get()) > 0) {
        awaitDirection.set(0);
        schedule(begun);
        if (held.get() === 1) return;
      }
      if (kind === IDLE || held.get() === 1) return;
      const from = resendFrom.get();
      if (from >= 0) {
        if (top === from) return;
        resendFrom.set(-1);
        // Scheduled before any arrival below, so the library turns round even if it is told.
        schedule(resend, kind);
      }
      // Arrival is told once the top edge reaches the target of the running command.
      if (Math.abs(top - target.get()) > ARRIVED) return;
      waiting.set(IDLE);
      schedule(arrive, kind);
    },
    [resend, arrive, begun],
  );
  useAnimatedReaction(
    () => index.get(),
    (now) => {
      callbackNode.set(Math.min(Math.max(now + 1, 0), 1));
    },
    [callbackNode],
  );

  const snapOpen = useCallback(() => send(OPENING, latest.current.start), [send]);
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

  useImperativeHandle(
    sheet.driver,
    () => ({
      open() {
        const { start: open, willOpen } = latest.current;
        willOpen?.();
        wanted.set(-1);
        begin(OPENING, open);
        if (!moving.current && Math.abs(positionY.get() - open) <= ARRIVED) {
          // Already there: the library would not move, so nothing else would tell the arrival.
          arrive(OPENING);
        } else if (Math.abs(detent.get() - open) <= ARRIVED) snapOpen();
        else wanted.set(open);
      },
      close() {
        const { end: closed, willClose } = latest.current;
        if (phase.current === CLOSING) return;
        const there = !moving.current && Math.abs(positionY.get() - closed) <= ARRIVED;
        // Closed and at rest: nothing to do. An opening that has not moved yet still ends here.
        if (there && phase.current === IDLE) return;
        wanted.set(-1);
        willClose?.();
        begin(CLOSING, closed);
        if (there) arrive(CLOSING);
        else send(CLOSING, closed);
      },
    }),
    [wanted, detent, positionY, begin, arrive, snapOpen, send],
  );

  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      // The notice that an awaited movement has begun (when the library tells it).
      if (awaitIndex.current === to) begun();
      // Otherwise only a released drag's movement is taken up here: the library tells a command's
      // own movement too, and that notice can come after a newer command.
      if (released.get() === 0) return;
      released.set(0);
      // A drag released towards the closed position closes the sheet.
      if (to !== -1 || phase.current === CLOSING) return;
      begin(CLOSING, latest.current.end);
      moving.current = true;
      latest.current.willClose?.();
    },
    [released, begin, begun],
  );
  const handleChange = useCallback(
    (to: number) => {
      const kind = to === 0 ? OPENING : to === -1 ? CLOSING : IDLE;
      // The end of a movement that a held command has yet to turn round tells nothing.
      if (kind !== IDLE && held.get() === 0) arrive(kind);
    },
    [arrive, held],
  );

  const snapPoints = useMemo(() => [Math.max(end - start, 1)], [start, end]);
  return (
    <DragContext.Provider value={drag}>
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
        {onPlaced ? <PlacementReporter positionY={positionY} onPlaced={onPlaced} /> : null}
        <View testID={testID} style={styles.fill}>
          {children}
        </View>
      </GorhomBottomSheet>
    </DragContext.Provider>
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
