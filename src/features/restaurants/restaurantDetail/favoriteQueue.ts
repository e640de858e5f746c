// Favourite calls of one restaurant go to the server one after another, so that the server ends in
// the state of the last press however the answers would otherwise overtake each other.

export type FavoriteCall = (restaurantId: string, add: boolean) => Promise<unknown>;

/** Runs `call` for each press, a restaurant's calls in the order of the presses. */
export function createFavoriteQueue(call: FavoriteCall) {
  const tails = new Map<string, Promise<void>>();
  return function enqueue(restaurantId: string, add: boolean): Promise<unknown> {
    const previous = tails.get(restaurantId) ?? Promise.resolve();
    const result = previous.then(() => call(restaurantId, add));
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(restaurantId, tail);
    void tail.then(() => {
      if (tails.get(restaurantId) === tail) tails.delete(restaurantId);
    });
    return result;
  };
}

export interface FavoriteState {
  /** What the heart shows. */
  shown: boolean;
  /** The state the server holds as far as the answers tell: the start state, then each success. */
  confirmed: boolean;
  /** Presses so far; an answer sets the heart only when it answers the last one. */
  presses: number;
}

export const initialFavoriteState = (isFavourite: boolean): FavoriteState => ({
  shown: isFavourite,
  confirmed: isFavourite,
  presses: 0,
});

/** A press flips the heart at once. */
export const pressed = (state: FavoriteState): FavoriteState => ({
  ...state,
  shown: !state.shown,
  presses: state.presses + 1,
});

/**
 * The answer to press number `press`, which asked for `add`. A success is what the server now
 * holds; the heart follows an answer only of the last press: on a success the asked state, on a
 * failure the server's state from before that press.
 */
export function answered(state: FavoriteState, press: number, add: boolean, ok: boolean): FavoriteState {
  const confirmed = ok ? add : state.confirmed;
  if (press !== state.presses) return { ...state, confirmed };
  return { ...state, confirmed, shown: confirmed };
}
