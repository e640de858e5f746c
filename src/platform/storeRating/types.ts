/** Where the rating goes: the app's store pages, and the web site when neither can be opened. */
export interface StoreRatingOptions {
  appStoreUrl: string;
  playStoreUrl: string;
  fallbackUrl: string;
}

/**
 * The store rating. Phones open the app's store page (the in-app prompt only when the page cannot
 * be opened), the browser opens the store page in a new tab. Never rejects: there is nothing the
 * caller does with the result.
 */
export interface StoreRating {
  rate(options: StoreRatingOptions): Promise<void>;
}
