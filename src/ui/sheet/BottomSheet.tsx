// The sheet view: it measures the content, works out heights and positions, draws the header, the
// scrolling body and the footer bar, switches the status bar, and sends open and close commands to
// the gesture and snapping layer. Only the sheet overlay draws it.
import { PortalHost, usePortal } from '@gorhom/portal';
import {
  forwardRef,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Mixins, Spacing, Styles } from '../styles';
import { SystemBars, useTheme } from '../theme';
import {
  type SheetScrollHandle,
  SheetLayer,
  SheetScrollView,
  useAnimatedSheet,
  usePanHandler,
} from './layer';
import { SheetBlur } from './SheetBlur';
import { SheetErrorView, SheetPart, useSheetFailure } from './SheetBoundary';
import { runCaught } from '../hooks/caught';
import { computeSheetGeometry, type SheetSystem } from './sheetGeometry';
import { SHEET_FOOTER_HOST, SHEET_HEADER_HOST } from './sheetHosts';
import { useSheetValues } from './SheetValues';
import type {
  BeforeRemove,
  RegisterBeforeRemove,
  SheetContentRenderer,
  SheetHandle,
  SheetScrollableContentRenderer,
  SheetScrollHandler,
  SheetSizes,
  SheetViewOptions,
  SheetViewProps,
} from './types';
import { useUnscrolledBoxes } from '../hooks/useUnscrolledBoxes';
import { useScreenHeight } from './useScreenHeight';

/** The record the sheet view draws from. */
interface ViewState {
  height: number;
  fullscreen: boolean;
  halfScreen: boolean;
  dismissible: boolean;
  content: ReactElement | SheetContentRenderer | null;
  scrollableContent?: SheetScrollableContentRenderer;
  footer: boolean | null;
  header: ReactElement | null;
  headerRight: SheetViewOptions['headerRight'] | null;
  scrollEnabled: boolean;
  closed: boolean;
  headerPortal: boolean;
  /** Which show this is; a new show measures afresh. */
  show: number;
}

const CLOSED: ViewState = {
  height: 0,
  fullscreen: false,
  halfScreen: false,
  dismissible: true,
  content: null,
  scrollableContent: undefined,
  footer: null,
  header: null,
  headerRight: null,
  scrollEnabled: true,
  closed: true,
  headerPortal: false,
  show: 0,
};

/**
 * The command sent to the layer: 1 open, 0 close; `issued` counts the commands. `start` is the open
 * position the layer works with: it changes only with an open command, so the sheet never drifts to
 * a position no command asked for (a content still being measured, say).
 */
interface Command {
  type: 0 | 1;
  issued: number;
  start: number;
}

const BODY_PADDING = Spacing.SCALE_24 - Spacing.SCALE_4;

// Worklets capture these constants, never the modules they come from.
const mix = interpolate;
const mixColor = interpolateColor;
const CLAMP = Extrapolation.CLAMP;
const schedule = scheduleOnRN;

export const BottomSheet = forwardRef<SheetHandle, SheetViewProps>(function BottomSheet(props, ref) {
  const { theme, mode } = useTheme();
  const insets = useSafeAreaInsets();
  const H = useScreenHeight();
  const system: SheetSystem = Platform.OS === 'ios' ? 'ios' : 'android';
  const ios = system === 'ios';

  const [state, setState] = useState<ViewState>(CLOSED);
  const [command, setCommand] = useState<Command>(() => ({ type: 0, issued: 0, start: H }));
  const [closes, setCloses] = useState(0);
  const height = useRef(0);
  const shows = useRef(0);
  /** Whether a content is shown (the state is not the closed record). */
  const showing = useRef(false);
  /** Whether the layer has been handed an open command since it last arrived closed. */
  const handed = useRef(false);
  /** The show whose close is under way; a show after it keeps its content when the close ends. */
  const closeFor = useRef<number | null>(null);
  const beforeRemove = useRef<BeforeRemove | null>(null);
  const scroll = useRef<SheetScrollHandle>(null);
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });

  const shared = useSheetValues();
  const ownPosition = useSharedValue(Mixins.WINDOW_HEIGHT);
  const ownOffset = useSharedValue(Mixins.WINDOW_HEIGHT);
  const ownFraction = useSharedValue(0);
  const positionY = shared.positionY ?? ownPosition;
  const offsetY = shared.offsetY ?? ownOffset;
  const callbackNode = props.callbackNode ?? ownFraction;
  const translationY = useSharedValue(0);
  const velocityY = useSharedValue(0);
  const lastScrollY = useSharedValue(0);
  const gestureState = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const appBarShown = useSharedValue(0);

  // The hook's record is new at every draw; its functions are not.
  const { deregisterHost: dropFooterHost, registerHost: addFooterHost } = usePortal(SHEET_FOOTER_HOST);

  const hasContent = !!state.content || !!state.scrollableContent;
  const geometry = computeSheetGeometry({
    system,
    screenHeight: H,
    insets,
    height: state.height,
    hasTitle: !!state.header,
    headerPortal: state.headerPortal,
    footer: !!state.footer,
    fullscreen: state.fullscreen,
    halfScreen: state.halfScreen,
    hasContent,
    snapPoints: props.snapPoints,
  });
  const { headerHeight, footerHeight, containerHeight } = geometry;
  const measuring =
    !state.closed && !state.fullscreen && !state.halfScreen && !!state.content && state.height === 0;

  const { openPosition } = geometry;
  const { start } = command;

  const issue = useCallback(
    (type: 0 | 1, at?: number) =>
      setCommand((current) => ({ type, issued: current.issued + 1, start: at ?? current.start })),
    [],
  );
  const hide = useCallback(() => {
    if (showing.current) closeFor.current = shows.current;
    issue(0);
  }, [issue]);
  const failure = useSheetFailure(state.show);

  const handleWillOpen = useCallback(() => latestProps.current.onWillOpen?.(), []);
  const handleWillClose = useCallback(() => {
    closeFor.current ??= shows.current;
    latestProps.current.onWillClose?.();
  }, []);
  const handleOpen = useCallback(() => latestProps.current.onOpen?.(), []);
  // No footer button outlives its content, whether or not the content took it out: the host is
  // emptied by registering it afresh.
  const emptyFooter = useCallback(() => {
    dropFooterHost();
    addFooterHost();
  }, [dropFooterHost, addFooterHost]);
  const finishClose = useCallback(() => {
    showing.current = false;
    closeFor.current = null;
    runCaught('Sheet clean-up', beforeRemove.current);
    emptyFooter();
    height.current = 0;
    lastScrollY.set(0);
    scrollY.set(0);
    setState(CLOSED);
    setCloses((count) => count + 1);
  }, [emptyFooter, lastScrollY, scrollY]);
  const handleClose = useCallback(() => {
    handed.current = false;
    const overtaken = closeFor.current !== null && closeFor.current !== shows.current;
    closeFor.current = null;
    // A show that came while the sheet was closing keeps its content, which opens once measured.
    if (!overtaken) finishClose();
  }, [finishClose]);

  const input = useMemo(
    () => ({
      start,
      middle: start,
      end: geometry.closedPosition,
      callbackNode,
      positionY,
      offsetY,
      willOpen: handleWillOpen,
      willClose: handleWillClose,
      onOpen: handleOpen,
      onClose: handleClose,
    }),
    [
      start,
      geometry.closedPosition,
      callbackNode,
      positionY,
      offsetY,
      handleWillOpen,
      handleWillClose,
      handleOpen,
      handleClose,
    ],
  );
  const sheet = useAnimatedSheet(input);
  const pan = usePanHandler({ translationY, velocityY, lastScrollY, gestureState });
  const { open, close } = sheet;

  // The layer takes a command once the draw that issued it has reached it. A close before the
  // layer was ever told to open (the content was still being measured) ends here.
  const handledCommand = useRef(0);
  useEffect(() => {
    if (command.issued === handledCommand.current) return;
    handledCommand.current = command.issued;
    if (command.type === 1) {
      handed.current = true;
      closeFor.current = null;
      open();
    } else if (handed.current) close();
    else if (showing.current) finishClose();
  }, [command, open, close, finishClose]);

  // A known height (or a full screen) opens the sheet, and moves an open one to its new place.
  // Not once the sheet has been closed, or a hide has come for this show: the last command wins.
  useEffect(() => {
    if (state.closed || !(state.height > 0 || state.fullscreen)) return;
    if (!showing.current || closeFor.current === shows.current) return;
    lastScrollY.set(0);
    velocityY.set(0);
    translationY.set(0);
    issue(1, openPosition);
  }, [state, openPosition, issue, lastScrollY, velocityY, translationY]);

  // The provider hears of the close after the redraw without the content.
  useEffect(() => {
    if (closes > 0) latestProps.current.onClose?.();
  }, [closes]);

  useImperativeHandle(
    ref,
    () => ({
      show(options: SheetViewOptions) {
        const {
          content,
          scrollableContent,
          header,
          footer,
          fullscreen,
          halfScreen,
          scrollEnabled,
          dismissible,
          headerRight,
          headerPortal,
        } = options;
        if (!content && !scrollableContent) {
          issue(1);
          return;
        }
        if (showing.current) {
          // A content replaced in place leaves as at a close: its clean-up runs and its buttons go.
          runCaught('Sheet clean-up', beforeRemove.current);
          emptyFooter();
        }
        shows.current += 1;
        showing.current = true;
        height.current = 0;
        scrollY.set(0);
        setState({
          height: 0,
          content: content ?? null,
          scrollableContent,
          header: header ?? null,
          footer: footer ?? null,
          fullscreen: !!fullscreen,
          halfScreen: !!halfScreen,
          scrollEnabled: scrollEnabled ?? true,
          dismissible: dismissible ?? true,
          headerRight: headerRight ?? null,
          headerPortal: !!headerPortal,
          closed: false,
          show: shows.current,
        });
      },
      hide,
      updateSize(next: number) {
        lastScrollY.set(0);
        scroll.current?.scrollTo({ y: 0, animated: false });
        const previous = height.current;
        height.current = next;
        setState((current) => ({ ...current, height: next }));
        return previous;
      },
      hideFooter() {},
    }),
    [issue, hide, emptyFooter, lastScrollY, scrollY],
  );

  const registerBeforeRemove = useCallback<RegisterBeforeRemove>((cleanUp) => {
    beforeRemove.current = cleanUp;
  }, []);
  const handleScroll = useCallback<SheetScrollHandler>(
    (event) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  const handleScrollBeginDrag = useCallback<SheetScrollHandler>(
    (event) => {
      lastScrollY.set(event.nativeEvent.contentOffset.y);
    },
    [lastScrollY],
  );
  const handleMeasure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0) return;
    height.current = measured;
    setState((current) => (current.height === 0 ? { ...current, height: measured } : current));
  }, []);

  const sizes: SheetSizes = { footerHeight, headerHeight, containerHeight };
  const renderContent = (
    onScroll: SheetScrollHandler | null,
    onScrollBeginDrag: SheetScrollHandler | null,
  ): ReactElement | null => {
    const { content } = state;
    if (typeof content === 'function')
      return content(registerBeforeRemove, onScroll, onScrollBeginDrag, sizes);
    return content;
  };
  // Each part of the show stands behind a boundary of its own; after a failure the error view
  // takes the content's place and the footer's buttons go until a retry draws them afresh.
  const partKey = `${state.show}-${failure.attempt}`;
  const errorView = <SheetErrorView onRetry={failure.retry} onClose={hide} />;
  const guarded = (name: string, draw: () => ReactElement | null) =>
    failure.failed ? (
      errorView
    ) : (
      <SheetPart key={partKey} name={name} onFailure={failure.fail}>
        {draw()}
      </SheetPart>
    );

  // The status bar follows the sheet's top edge across the line at 0.8 of the screen.
  const line = geometry.statusBarLine;
  const showAppBar = useCallback(() => {
    SystemBars.setStatusBarBackground(theme.background);
    SystemBars.setStatusBarContent(mode === 'dark' ? 'light-content' : 'dark-content');
  }, [theme, mode]);
  const showSheetBar = useCallback(() => {
    SystemBars.setStatusBarContent('light-content');
    SystemBars.setStatusBarBackground('black');
  }, []);
  useAnimatedReaction(
    () => positionY.get(),
    (top) => {
      if (!hasContent) return;
      if (top >= line && appBarShown.get() === 0) {
        appBarShown.set(1);
        schedule(showAppBar);
      } else if (top < line && appBarShown.get() === 1) {
        appBarShown.set(0);
        schedule(showSheetBar);
      }
    },
    [hasContent, line, showAppBar, showSheetBar],
  );

  const fadeEnd = Math.max(headerHeight / 5, 1);
  const titled = !!state.header;
  const borderColor = theme.card;
  const headerBorder = useAnimatedStyle(
    () => ({
      borderBottomColor: titled
        ? mixColor(scrollY.get(), [0, fadeEnd], ['transparent', borderColor])
        : 'transparent',
    }),
    [titled, fadeEnd, borderColor],
  );
  const headerBlur = useAnimatedStyle(
    () => ({ opacity: mix(scrollY.get(), [0, fadeEnd], [0, 1], CLAMP) }),
    [fadeEnd],
  );
  // A field brought into view must not move the sheet's clipping boxes (see useUnscrolledBoxes).
  const root = useRef<View>(null);
  useUnscrolledBoxes(root);

  const footerSlide = useAnimatedStyle(
    () => ({ transform: [{ translateY: mix(callbackNode.get(), [0, 0.3], [footerHeight, 0], CLAMP) }] }),
    [footerHeight],
  );

  const bodyStyle = useMemo(() => {
    const radius = ios ? Spacing.SCALE_12 : 0;
    return [
      {
        backgroundColor: theme.surface,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      Styles.shadow,
    ];
  }, [ios, theme.surface]);

  return (
    <View ref={root} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {measuring ? (
        <View
          key={state.show}
          testID="sheet-measure"
          pointerEvents="none"
          style={[styles.measure, { top: -H }]}
          onLayout={handleMeasure}
        >
          {guarded('Sheet content', () => renderContent(null, null))}
        </View>
      ) : null}
      <SheetLayer
        sheet={sheet}
        pan={pan}
        dismissible={state.dismissible}
        style={bodyStyle}
        testID="bottom-sheet"
      >
        <View testID="sheet-body" style={[styles.body, { height: containerHeight }]}>
          {state.content && !measuring ? (
            <SheetScrollView
              ref={scroll}
              testID="sheet-scroll"
              scrollY={scrollY}
              lastScrollY={lastScrollY}
              bounces={false}
              overScrollMode="never"
              scrollEnabled={state.scrollEnabled}
              scrollEventThrottle={16}
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.scrollContent}
              scrollIndicatorInsets={{ top: headerHeight, bottom: footerHeight + 36 }}
              onContentSizeChange={() => {
                lastScrollY.set(0);
              }}
            >
              <View style={{ height: headerHeight }} />
              {guarded('Sheet content', () => renderContent(handleScroll, handleScrollBeginDrag))}
              {state.footer ? <View testID="sheet-footer-spacer" style={{ height: footerHeight }} /> : null}
            </SheetScrollView>
          ) : null}
          {state.scrollableContent ? (
            <View style={[styles.scrollable, { marginBottom: footerHeight }]}>
              {guarded('Sheet content', () =>
                state.scrollableContent
                  ? state.scrollableContent(registerBeforeRemove, handleScrollBeginDrag, handleScroll)
                  : null,
              )}
              {state.footer ? (
                <View
                  testID="sheet-footer-spacer"
                  style={{ height: footerHeight, width: Mixins.WINDOW_WIDTH }}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        {headerHeight > 0 ? (
          <Animated.View
            testID="sheet-header"
            style={[
              styles.header,
              { height: headerHeight, backgroundColor: ios ? 'transparent' : theme.surface },
              headerBorder,
            ]}
          >
            {ios ? (
              <Animated.View style={[StyleSheet.absoluteFill, headerBlur]}>
                <SheetBlur mode={mode} />
              </Animated.View>
            ) : null}
            {ios ? (
              <View testID="sheet-grabber" style={[styles.grabber, { backgroundColor: theme.primaryGray }]} />
            ) : null}
            <SheetPart key={partKey} name="Sheet header" onFailure={failure.fail}>
              {state.header}
              <PortalHost name={SHEET_HEADER_HOST} />
            </SheetPart>
          </Animated.View>
        ) : null}
      </SheetLayer>
      {state.footer ? (
        <Animated.View
          testID="sheet-footer"
          style={[
            Styles.shadow,
            styles.footer,
            {
              height: footerHeight,
              paddingBottom: insets.bottom,
              borderTopColor: theme.card,
              backgroundColor: ios ? 'transparent' : theme.surface,
            },
            footerSlide,
          ]}
        >
          {ios ? <SheetBlur mode={mode} /> : null}
          {failure.failed ? null : (
            <SheetPart key={partKey} name="Sheet footer" onFailure={failure.fail}>
              <PortalHost name={SHEET_FOOTER_HOST} />
            </SheetPart>
          )}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    left: 0,
    right: 0,
    opacity: 0,
    paddingHorizontal: BODY_PADDING,
  },
  body: { width: '100%', overflow: 'hidden' },
  scrollContent: { paddingHorizontal: BODY_PADDING },
  scrollable: { flex: 1, paddingHorizontal: BODY_PADDING },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: Spacing.SCALE_8,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    borderBottomWidth: 1,
  },
  grabber: {
    marginTop: Spacing.SCALE_12,
    width: 50,
    height: 5,
    borderRadius: 2.5,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_24,
    borderTopWidth: 1,
    elevation: 10,
  },
});
