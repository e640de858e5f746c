/** Hears whether the device is connected: `null` while it cannot tell. */
export type ConnectionListener = (connected: boolean | null) => void;

/** The device's connection, as the offline gate follows it. */
export interface Connectivity {
  /**
   * Calls `listener` with each change, and with the current state as soon as it is known (at once
   * where the platform can tell); returns what stops it.
   */
  addListener(listener: ConnectionListener): () => void;
}
