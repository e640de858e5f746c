// A stand-in of the snapping library under the sheet's layer, for the layer's own tests. It keeps
// the library's habits that the layer has to live with: a call takes effect a turn later, a
// movement to the point where the sheet stands is dropped (even while another movement runs), a
// new movement replaces the running one, a movement already heading for its target is not started
// again, the notices come a turn after the fact, and the open position follows new snap points a
// frame late. It measures itself in two steps after mounting: a frame in, it knows its open
// position; a frame later it has measured its container and stands closed, and until then it drops
// every snap command. The sheet moves a fixed step per frame of fake time, after a first frame that eases
// in by less than a point.
import {
  createContext,
  forwardRef,
  type ReactNode,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** The closed position: the container is the screen. */
const CLOSED = Dimensions.get('screen').height;
export const FRAME_MS = 16;
/** How far the sheet moves in one frame, in points; the first frame of a movement eases in. */
const STEP = 40;
const FIRST_STEP = 0.5;

export const GESTURE_SOURCE = { UNDETERMINED: 0, SCROLLABLE: 1, HANDLE: 2, CONTENT: 3 } as const;

type GestureHandler = (
  source: number,
  payload: { translationY: number; velocityY: number; state: number },
) => void;

interface Handlers {
  handleOnStart: GestureHandler;
  handleOnChange: GestureHandler;
  handleOnEnd: GestureHandler;
  handleOnFinalize: GestureHandler;
}

interface Props {
  snapPoints: number[];
  animatedPosition: SharedValue<number>;
  animatedIndex: SharedValue<number>;
  enablePanDownToClose?: boolean;
  gestureEventsHandlersHook?: () => Handlers;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  children?: ReactNode;
}

interface Movement {
  to: number;
  index: number;
  frames: number;
}

interface Sheet {
  position: number;
  /** The library has measured itself and takes commands. */
  placed: boolean;
  index: number;
  detent: number;
  running: Movement | null;
  props: Props;
  handlers: Handlers | null;
  /** The library's own record of the top edge, which its insides read. */
  internalPosition?: SharedValue<number>;
  /** Every call the layer made, in order. */
  calls: string[];
}

let current: Sheet | null = null;

const later = (job: () => void) => setTimeout(job, 0);
const notify = (job: () => void) => queueMicrotask(job);

function write(sheet: Sheet) {
  const { animatedPosition, animatedIndex } = sheet.props;
  animatedPosition.set(sheet.position);
  sheet.internalPosition?.set(sheet.position);
  const span = CLOSED - sheet.detent;
  animatedIndex.set(span > 0 ? (CLOSED - sheet.position) / span - 1 : -1);
}

function step(sheet: Sheet) {
  const movement = sheet.running;
  if (!movement || current !== sheet) return;
  const distance = movement.to - sheet.position;
  const length = movement.frames === 0 ? FIRST_STEP : STEP;
  movement.frames += 1;
  sheet.position = Math.abs(distance) <= length ? movement.to : sheet.position + Math.sign(distance) * length;
  write(sheet);
  if (sheet.position !== movement.to) {
    setTimeout(() => step(sheet), FRAME_MS);
    return;
  }
  sheet.running = null;
  const { index } = movement;
  if (index !== sheet.index) notify(() => sheet.props.onChange?.(index));
  sheet.index = index;
}

function animateTo(sheet: Sheet, to: number, index: number) {
  if (to === sheet.position) return;
  if (sheet.running?.to === to) return;
  const wasRunning = !!sheet.running;
  const from = sheet.index;
  sheet.running = { to, index, frames: 0 };
  if (index !== from) notify(() => sheet.props.onAnimate?.(from, index));
  if (!wasRunning) setTimeout(() => step(sheet), FRAME_MS);
}

function request(sheet: Sheet, index: number) {
  const to = index === -1 ? CLOSED : sheet.detent;
  sheet.calls.push(index === -1 ? 'close' : 'snapToIndex');
  if (!sheet.placed) return;
  if (sheet.running && (sheet.running.index === index || sheet.running.to === to)) return;
  later(() => animateTo(sheet, to, index));
}

interface DetentsState {
  detents?: number[];
  closedDetentPosition?: number;
}

interface Internal {
  animatedDetentsState: SharedValue<DetentsState>;
  animatedLayoutState: SharedValue<{ containerHeight: number }>;
  animatedPosition: SharedValue<number>;
}

/** The container height before it is measured. */
const UNMEASURED = -999;

const InternalContext = createContext<Internal | null>(null);

export function useBottomSheetInternal() {
  const internal = useContext(InternalContext);
  if (!internal) throw new Error('useBottomSheetInternal outside the sheet');
  return internal;
}

/** The library's own release rule: far enough down closes, anything else settles open. */
export function useGestureEventsHandlersDefault(): Handlers {
  const ignore: GestureHandler = () => {};
  return {
    handleOnStart: ignore,
    handleOnChange: ignore,
    handleOnEnd: (_source, { translationY }) => {
      const sheet = current;
      if (!sheet?.props.enablePanDownToClose) return;
      if (translationY > 100) animateTo(sheet, CLOSED, -1);
      else animateTo(sheet, sheet.detent, 0);
    },
    handleOnFinalize: ignore,
  };
}

export function useScrollEventsHandlersDefault() {
  return {};
}

export const BottomSheetScrollView = View;

type Handle = { snapToIndex(index: number): void; close(): void };

const BottomSheet = forwardRef<Handle, Props>(function BottomSheet(props, ref) {
  const snapPoint = props.snapPoints[0];
  const self = useRef<Sheet>({
    position: CLOSED,
    placed: false,
    index: -1,
    detent: CLOSED - snapPoint,
    running: null,
    props,
    handlers: null,
    calls: [],
  });
  const handlers = props.gestureEventsHandlersHook?.() ?? null;
  const animatedDetentsState = useSharedValue<DetentsState>({});
  const animatedLayoutState = useSharedValue({ containerHeight: UNMEASURED });
  const animatedPosition = useSharedValue(CLOSED);

  useEffect(() => {
    self.current.props = props;
    self.current.handlers = handlers;
    self.current.internalPosition = animatedPosition;
  });
  useEffect(() => {
    const sheet = self.current;
    current = sheet;
    return () => {
      if (current === sheet) current = null;
    };
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      self.current.detent = CLOSED - snapPoint;
      animatedDetentsState.set({ detents: [CLOSED - snapPoint], closedDetentPosition: CLOSED });
    }, FRAME_MS);
    return () => clearTimeout(timer);
  }, [snapPoint, animatedDetentsState]);
  useEffect(() => {
    const timer = setTimeout(() => {
      const sheet = self.current;
      sheet.placed = true;
      animatedLayoutState.set({ containerHeight: CLOSED });
      write(sheet);
    }, 2 * FRAME_MS);
    return () => clearTimeout(timer);
  }, [animatedLayoutState]);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index: number) => request(self.current, index),
      close: () => request(self.current, -1),
    }),
    [],
  );
  return (
    <InternalContext.Provider value={{ animatedDetentsState, animatedLayoutState, animatedPosition }}>
      <View>{props.children}</View>
    </InternalContext.Provider>
  );
});

export default BottomSheet;

function mountedSheet(): Sheet {
  if (!current) throw new Error('No sheet is mounted');
  return current;
}

export const libraryModel = {
  /** Where the sheet's top edge stands. */
  get position(): number {
    return mountedSheet().position;
  },
  get moving(): boolean {
    return !!mountedSheet().running;
  },
  /** The calls the layer made since the last look, in order. */
  takeCalls(): string[] {
    const sheet = mountedSheet();
    const calls = sheet.calls;
    sheet.calls = [];
    return calls;
  },
  /** A drag of `distance` points down, released: the layer's handlers hear it first. */
  release(distance: number) {
    const handlers = mountedSheet().handlers;
    const payload = { translationY: distance, velocityY: 0, state: State.END };
    handlers?.handleOnEnd(GESTURE_SOURCE.CONTENT, payload);
  },
};
