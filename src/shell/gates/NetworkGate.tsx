import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../../core/navigation';
import { connectivity } from '../../platform/connectivity';
import { NetworkErrorView } from '../../ui/views/NetworkErrorView';
import { SplashScreen } from '../startup/splashScreen';

// Only a report that says "not connected" counts as offline: before the first report, and while
// the monitor cannot tell (null), the app goes on as connected.
const connectedOf = (connected: boolean | null): boolean => connected !== false;

/** What a loss of connection does to what stands below the gate. */
export type ConnectionLoss = 'restart' | 'cover';

/**
 * A loss before the app's first screen is up starts everything below afresh when the connection
 * returns (the version check and the start-up steps had not finished); once the customer is on a
 * screen, the no-network view covers it and the screen, an open sheet and its choices are there
 * again when the connection returns.
 */
export const lossOf = (screenUp: boolean): ConnectionLoss => (screenUp ? 'cover' : 'restart');

/**
 * The offline gate. Without a connection it shows the no-network view over the whole screen. A
 * loss during start-up removes everything below it, which mounts afresh when the connection
 * returns; a later loss covers the app and keeps it as it is.
 */
export function NetworkGate({ children }: { children?: ReactNode }) {
  const [connected, setConnected] = useState(true);
  // Counts the losses that start the subtree afresh; a new count gives it a new identity.
  const [generation, setGeneration] = useState(0);
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    let wasConnected = true;
    return connectivity.addListener((state) => {
      const next = connectedOf(state);
      // A loss counts even when the connection returns before the next drawing.
      if (wasConnected && !next) {
        const loss = lossOf(navigationRef.isReady());
        setCovered(loss === 'cover');
        if (loss === 'restart') setGeneration((count) => count + 1);
        SplashScreen.hide();
      }
      wasConnected = next;
      setConnected(next);
    });
  }, []);

  if (!connected && !covered) return <NetworkErrorView testID="network-gate" />;
  return (
    <View style={styles.frame}>
      {/* Hidden from screen readers while covered, kept as it is for when the connection returns. */}
      <View style={styles.frame} aria-hidden={!connected}>
        <Fragment key={generation}>{children}</Fragment>
      </View>
      {connected ? null : (
        <View style={styles.cover} testID="network-gate-cover">
          <NetworkErrorView testID="network-gate" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
