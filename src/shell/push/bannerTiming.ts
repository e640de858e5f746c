/** A push is shown this long after it was handed to the banner. */
export const BANNER_DELAY_MS = 200;
/** How long the banner stays before it hides by itself. */
export const BANNER_DURATION_MS = 5000;
