import { createBrowserBack } from './browserBack';

/** The browser's back button, over the page's own history. */
export const backPress = createBrowserBack(window);
