/**
 * Key of the persisted state in key-value storage. A module of its own: the page's first script
 * reads the record before the persistence code is loaded.
 */
export const ROOT_KEY = 'root';
