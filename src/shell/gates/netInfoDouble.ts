// A stand-in of the connectivity monitor for tests: a test file swaps it in with
//   jest.mock('@react-native-community/netinfo', () => jest.requireActual('<path>/netInfoDouble').netInfoModule);
// and reports connection changes with `reportConnection`.
type Report = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: Report) => void;

const listeners = new Set<Listener>();
const unknown: Report = { isConnected: null, isInternetReachable: null, type: 'unknown' };
let latest: Report | null = null;

export const netInfoModule = {
  __esModule: true,
  default: {
    // As the monitor does, a new listener hears the latest report at once when there is one.
    addEventListener(listener: Listener) {
      listeners.add(listener);
      if (latest) listener(latest);
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => latest ?? unknown,
  },
};

/** Tells every listener the device is (or is not) connected; null is "cannot tell". */
export function reportConnection(isConnected: boolean | null): void {
  latest = { isConnected, isInternetReachable: isConnected, type: isConnected ? 'wifi' : 'none' };
  for (const listener of [...listeners]) listener(latest);
}

/** Back to no report at all. */
export function resetConnection(): void {
  latest = null;
}
