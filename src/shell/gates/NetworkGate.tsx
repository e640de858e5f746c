import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Fragment, type ReactNode, useEffect, useState } from 'react';

import { NetworkErrorView } from '../../ui/views/NetworkErrorView';
import { SplashScreen } from '../startup/splashScreen';

// Only a report that says "not connected" counts as offline: before the first report, and while
// the monitor cannot tell (null), the app goes on as connected.
const connectedOf = (state: NetInfoState): boolean => state.isConnected !== false;

/**
 * The offline gate. Without a connection it removes everything below it and shows the no-network
 * view; when the connection returns, everything below mounts afresh, so the version check and the
 * start-up steps run again and the navigation starts over.
 */
export function NetworkGate({ children }: { children?: ReactNode }) {
  const [connected, setConnected] = useState(true);
  // Counts the losses of connection; a new count gives the subtree a new identity.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    let wasConnected = true;
    return NetInfo.addEventListener((state) => {
      const next = connectedOf(state);
      // A loss counts even when the connection returns before the next drawing.
      if (wasConnected && !next) {
        setGeneration((count) => count + 1);
        SplashScreen.hide();
      }
      wasConnected = next;
      setConnected(next);
    });
  }, []);

  if (!connected) return <NetworkErrorView testID="network-gate" />;
  return <Fragment key={generation}>{children}</Fragment>;
}
