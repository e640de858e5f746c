/** Shows (true) or hides (false) the overlay; the callback runs as it opens or after it has closed. */
export type SetLoading = (on: boolean, callback?: () => void, title?: string) => void;

// Only the callback is run, so that the steps waiting for the overlay go on.
const runCallback: SetLoading = (_on, callback) => {
  callback?.();
};

// The blocking loading overlay is filled in later; until then nothing is shown.
export function useLoading(initial = false, _defaultTitle?: string): [boolean, SetLoading] {
  return [initial, runCallback];
}
