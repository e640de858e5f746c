/** The result of the last location check, as the store keeps it. */
export interface LocationState {
  /** The client location id of the last location check. */
  id?: number;
  /** Location services can be used in the chosen city. */
  isEnabled: boolean;
  /** The last `isEnabled` stored for each city id. */
  infoSheet: Record<string, boolean>;
  /** The device's position lay inside the service area at the last check. */
  inRange: boolean;
}
