// The panel that brings the address details up over the map: two snap points, open (the window
// less the top inset) and closed (0), sliding on React Native's Animated.
import { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../ui/theme';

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
  const handlers = useRef({ onOpenStart, onCloseEnd });
  useLayoutEffect(() => {
    handlers.current = { onOpenStart, onCloseEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      snapTo(point) {
        if (point === at.current) return;
        at.current = point;
        if (point === 0) handlers.current.onOpenStart();
        Animated.timing(offset, {
          toValue: point === 0 ? 0 : height,
          duration: PANEL_MOVE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: Platform.OS !== 'web',
        }).start(({ finished }) => {
          if (finished && point === 1 && at.current === 1) handlers.current.onCloseEnd();
        });
      },
    }),
    [offset, height],
  );

  return (
    <Animated.View
      testID="location-details-panel"
      pointerEvents="box-none"
      style={[
        styles.panel,
        { height, backgroundColor: theme.background, transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
