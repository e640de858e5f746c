// The deterministic stand-in of the sheet's gesture and snapping layer, which Jest puts in the place
// of ./SheetLayer. It draws its children plainly, jumps to its targets, and tells its notices at
// once (or, while held, the arrival only on `layerDouble.finish()`). A command that comes while a
// held movement runs replaces it, as with the real layer: a close during an opening is told as
// will-close and then, on `finish`, as the close alone. Tests drive drags and positions through
// `layerDouble`; call its methods inside `act`.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { State } from 'react-native-gesture-handler';

import type { SheetLayerProps, SheetScrollHandle, SheetScrollViewProps } from './types';

export { useAnimatedSheet } from './useAnimatedSheet';
export { usePanHandler } from './usePanHandler';
export { useSnap } from './useSnap';

export type LayerPhase = 'closed' | 'opening' | 'open' | 'closing';

interface Mounted {
  props: SheetLayerProps;
  phase: LayerPhase;
}

let mounted: Mounted | null = null;
let holding = false;
let held: (() => void) | null = null;
let commands: ('open' | 'close')[] = [];
let scrolls: { x?: number; y?: number; animated?: boolean }[] = [];

function place(target: Mounted, top: number, fraction: number) {
  const { positionY, callbackNode } = target.props.sheet.input;
  positionY.set(top);
  callbackNode.set(fraction);
}

function settle(target: Mounted, open: boolean) {
  const input = target.props.sheet.input;
  const top = open ? input.start : input.end;
  place(target, top, open ? 1 : 0);
  input.offsetY.set(top);
  target.phase = open ? 'open' : 'closed';
  if (open) input.onOpen?.();
  else input.onClose?.();
}

function move(target: Mounted, open: boolean) {
  const input = target.props.sheet.input;
  // A close while closed, or already closing, changes nothing.
  if (!open && (target.phase === 'closed' || target.phase === 'closing')) return;
  if (open) input.willOpen?.();
  else input.willClose?.();
  target.phase = open ? 'opening' : 'closing';
  const arrive = () => settle(target, open);
  if (holding) held = arrive;
  else arrive();
}

export function SheetLayer(props: SheetLayerProps) {
  const { sheet, style, children, testID } = props;
  const self = useRef<Mounted>({ props, phase: 'closed' });
  useEffect(() => {
    self.current.props = props;
  });
  useEffect(() => {
    const current = self.current;
    mounted = current;
    return () => {
      if (mounted === current) mounted = null;
      held = null;
    };
  }, []);
  useImperativeHandle(
    sheet.driver,
    () => ({
      open: () => {
        commands.push('open');
        move(self.current, true);
      },
      close: () => {
        commands.push('close');
        move(self.current, false);
      },
    }),
    [],
  );
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export const SheetScrollView = forwardRef<SheetScrollHandle, SheetScrollViewProps>(function SheetScrollView(
  { scrollY, lastScrollY, ...rest },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (options) => {
        scrolls.push(options);
        scroll.current?.scrollTo(options);
      },
    }),
    [],
  );
  return (
    <ScrollView
      ref={scroll}
      {...rest}
      onScroll={(event) => {
        scrollY.set(event.nativeEvent.contentOffset.y);
      }}
      onScrollBeginDrag={(event) => {
        lastScrollY.set(event.nativeEvent.contentOffset.y);
      }}
    />
  );
});

function mountedLayer(): Mounted {
  if (!mounted) throw new Error('No sheet layer is mounted');
  return mounted;
}

export const layerDouble = {
  /** While held, each movement stops after its will- notice until `finish`. */
  hold(on = true) {
    holding = on;
  },
  /** Completes the held movement, telling its arrival. */
  finish() {
    const arrive = held;
    held = null;
    arrive?.();
  },
  /**
   * A drag down on the sheet's body, released. A dismissible open sheet closes; any other drag
   * changes nothing. Tells whether the drag moved the sheet.
   */
  dragDownAndRelease(distance = 300): boolean {
    const target = mountedLayer();
    const { pan, dismissible } = target.props;
    if (!dismissible || target.phase === 'closed') return false;
    pan.handlePan({ translationY: distance, velocityY: 1500, state: State.ACTIVE });
    pan.handlePan({ translationY: distance, velocityY: 1500, state: State.END });
    move(target, false);
    return true;
  },
  /** Moves the sheet to the open fraction F, its top edge with it. */
  setFraction(fraction: number) {
    const target = mountedLayer();
    const { start, end } = target.props.sheet.input;
    place(target, end - fraction * (end - start), fraction);
  },
  /** Moves the sheet's top edge to `top`, the open fraction with it. */
  moveTo(top: number) {
    const target = mountedLayer();
    const { start, end } = target.props.sheet.input;
    place(target, top, end === start ? 0 : (end - top) / (end - start));
  },
  /** The open and close commands the layer has been handed since the last reset. */
  get commands(): readonly ('open' | 'close')[] {
    return commands;
  },
  /** What the sheet's scroll view has been told to scroll to since the last reset. */
  get scrolls(): readonly { x?: number; y?: number; animated?: boolean }[] {
    return scrolls;
  },
  get phase(): LayerPhase | null {
    return mounted?.phase ?? null;
  },
  /** The input and state of the mounted layer. */
  get current(): (SheetLayerProps & { phase: LayerPhase }) | null {
    return mounted ? { ...mounted.props, phase: mounted.phase } : null;
  },
  /** Back to instant movements, nothing held. */
  reset() {
    holding = false;
    held = null;
    commands = [];
    scrolls = [];
  },
};
