/** Sets the value; the callback runs once the new value is on screen. */
export type SetStateCallback<T> = (value: T, callback?: (value: T) => void) => void;

const ignore = () => {};

// The value-with-callback routine is filled in later; until then the value stays as it started.
export function useStateCallback<T>(initial: T): [T, SetStateCallback<T>] {
  return [initial, ignore];
}
