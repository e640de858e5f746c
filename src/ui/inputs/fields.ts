// Phones draw the text and select fields from the one bundle; a browser loads them with the
// screens that show one (fields.web.ts).

/** Phones draw the fields from the one bundle: there is nothing to wait for. */
export function loadFields(): Promise<void> {
  return Promise.resolve();
}

/** Phones draw the fields from the one bundle: there is nothing to fetch ahead. */
export function preloadFields(): Promise<void> {
  return Promise.resolve();
}
