// The open product sheet's choices, kept for the page's reload: a browser keeps them for its tab
// (session storage) under the page's address; phones have no reload and keep nothing.
import type { ProductSelection, RestaurantId } from '../../../../core/models';

/** What a reload opens again: the product of a restaurant, with its count and choices. */
export interface KeptChoice {
  /** The page's address (path and query) the sheet was open over. */
  path: string;
  restaurantId: RestaurantId;
  productId: number;
  count: number;
  selection: ProductSelection;
}

/** Where kept choices go; session storage in a browser. */
export interface ChoiceStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const KEY = 'productSheet';

/** A record read back, or none when it is not one (storage is the page's, so anything may be there). */
export function readKept(text: string | null): KeptChoice | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<KeptChoice>;
    const { path, restaurantId, productId, count, selection } = value;
    if (typeof path !== 'string' || typeof restaurantId !== 'string') return null;
    if (typeof productId !== 'number' || !Number.isInteger(productId) || productId <= 0) return null;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return null;
    if (!selection || typeof selection !== 'object' || selection.i !== productId) return null;
    return { path, restaurantId, productId, count, selection };
  } catch {
    return null;
  }
}

/** The kept choices over `store`, at the page address `here` gives. */
export function choiceKeeper(store: ChoiceStore | null, here: () => string) {
  return {
    keep: (choice: Omit<KeptChoice, 'path'>) =>
      store?.setItem(KEY, JSON.stringify({ ...choice, path: here() })),
    forget: () => store?.removeItem(KEY),
    /** The choices kept over this very address, taken out: a reload opens them once. */
    take(): KeptChoice | null {
      const kept = readKept(store?.getItem(KEY) ?? null);
      store?.removeItem(KEY);
      return kept && kept.path === here() ? kept : null;
    },
  };
}

const sessionStore = (): ChoiceStore | null => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

const pageAddress = () => (typeof location !== 'undefined' ? location.pathname + location.search : '');

export const keptChoices = choiceKeeper(sessionStore(), pageAddress);
