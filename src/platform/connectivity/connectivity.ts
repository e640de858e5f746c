// Phones (and tests, with its test double) follow the connection through the community monitor;
// the browser through its own online state (connectivity.web.ts).
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
