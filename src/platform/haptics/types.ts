/** Touch feedback: the device's short vibration patterns. */
export interface Haptics {
  /** The feedback of a notice that has just arrived (the in-app banner of a push). */
  notification(): void;
}

/** One feedback a test double was asked for. */
export type HapticsCall = 'notification';
