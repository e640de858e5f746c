import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * The root of a tree that takes gestures: it fills its parent. In a browser the gesture layer's
 * detectors need no root view above them (its web root view is this view and a context that only
 * the phones read), so the first screen does without the library.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
