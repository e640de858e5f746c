/** A listener of the system back press: true when it has dealt with the press. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/**
 * The system's back press: the Android back key on phones, the browser's back button on the web.
 * Listeners hear it last-added first, and the first that reports it handled ends it; a press that
 * none handles goes back in the app's navigation as usual.
 */
export interface BackPress {
  addListener(listener: BackListener): BackSubscription;
  /**
   * While an overlay is open: in a browser the back button would otherwise leave the page's
   * current entry, so a hold keeps an entry of its own above it, and a back press reaches the
   * listeners first and then `listener` (the latest hold first) instead of the navigation. Phones
   * need none (the back key always reaches the listeners).
   */
  hold(listener: BackListener): BackSubscription;
}
