// The panel that brings the address details up over the map: two snap points, open (the window
// less the top inset) and closed (0), sliding on React Native's Animated. Its top band (the form's
// grab handle and title) drags it between the two; the content makes room for the keyboard.
import {
  forwardRef,
  type ReactNode,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingContainer } from '../../../ui/containers/KeyboardAvoidingContainer';
import { panResponder } from '../../../ui/motion/panResponder';
import { useTheme } from '../../../ui/theme';
import { dragRelease, dragStarts } from './panelDrag';

export const PANEL_MOVE_MS = 300;

export interface DetailsPanelHandle {
  /** 0 opens the panel, 1 closes it. */
  snapTo(point: 0 | 1): void;
}

export interface DetailsPanelProps {
  /** The panel has started to open. */
  onOpenStart: () => void;
  /** The panel has closed. */
  onCloseEnd: () => void;
  children: ReactNode;
}

export const DetailsPanel = forwardRef<DetailsPanelHandle, DetailsPanelProps>(function DetailsPanel(
  { onOpenStart, onCloseEnd, children },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const height = windowHeight - insets.top;
  const [offset] = useState(() => new Animated.Value(height));
  const at = useRef<0 | 1>(1);
  // Where the panel stands, in points below its open place, as the drag reads it.
  const position = useRef(height);
  const dragFrom = useRef(0);
  const handlers = useRef({ onOpenStart, onCloseEnd });
  useLayoutEffect(() => {
    handlers.current = { onOpenStart, onCloseEnd };
  });
  useLayoutEffect(() => {
    const id = offset.addListener(({ value }) => (position.current = value));
    return () => offset.removeListener(id);
  }, [offset]);

  // A window that changes its height keeps the closed panel just out of sight and the open one up.
  useLayoutEffect(() => {
    offset.setValue(at.current === 0 ? 0 : height);
  }, [offset, height]);

  const snap = useMemo(() => {
    const animate = (point: 0 | 1) => {
      Animated.timing(offset, {
        toValue: point === 0 ? 0 : height,
        duration: PANEL_MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished && point === 1 && at.current === 1) handlers.current.onCloseEnd();
      });
    };
    return (point: 0 | 1, always = false) => {
      if (point === at.current && !always) return;
      const opening = point === 0 && at.current !== 0;
      at.current = point;
      if (opening) handlers.current.onOpenStart();
      animate(point);
    };
  }, [offset, height]);

  useImperativeHandle(ref, () => ({ snapTo: (point) => snap(point) }), [snap]);

  const responder = useMemo(
    () =>
      panResponder().create({
        // Only a mostly vertical move that starts on the top band drags: taps reach the buttons,
        // and moves in the form scroll it.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          at.current === 0 && dragStarts(gesture, insets.top + position.current),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          dragFrom.current = position.current;
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(Math.min(height, Math.max(0, dragFrom.current + gesture.dy)));
        },
        onPanResponderRelease: (_event, gesture) => {
          snap(dragRelease(position.current, gesture.vy, height), true);
        },
        onPanResponderTerminate: () => snap(at.current, true),
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, height, insets.top, snap],
  );

  return (
    <Animated.View
      testID="location-details-panel"
      pointerEvents="box-none"
      {...responder.panHandlers}
      style={[
        styles.panel,
        { height, backgroundColor: theme.background, transform: [{ translateY: offset }] },
      ]}
    >
      <KeyboardAvoidingContainer testID="location-details-content">
        {() => children}
      </KeyboardAvoidingContainer>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
