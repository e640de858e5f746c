// The browser shows the page as the frame's own document, which shares the app's origin: it runs no
// script there, so it cannot reach the app's storage, and the frame can read where its forms lead.
export const PAYMENT_PAGE_RUNS_SCRIPT = false;
