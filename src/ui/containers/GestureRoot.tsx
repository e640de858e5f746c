import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  children: ReactNode;
}

/**
 * The root of a tree that takes gestures: it fills its parent. On phones it is the gesture
 * layer's root view, which the layer's detectors and handlers need above them.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
