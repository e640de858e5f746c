// The two string tables. The English table is typed from the Turkish one, so a key missing from
// either is a compile error. The app reaches the tables through ./tables, which loads them as the
// platform allows.
import type { tr } from './tr';
import type { KeyOf } from './types';

export { en } from './en';
export { tr } from './tr';

export type Table = typeof tr;

/** A key of the catalogue: a text or a plural entry. */
export type CatalogueKey = KeyOf<Table>;

export type { Plural, TableOf } from './types';
