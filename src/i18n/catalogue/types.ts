// The shape of the string tables: a tree of named groups whose leaves are texts or plural entries.

/** A text chosen by count: 0 takes `zero` where there is one, 1 takes `one`, anything else `other`. */
export interface Plural {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

type Leaf = string | Plural;

/**
 * The table type of the second language, derived from the first: the same groups and keys, a text
 * or a plural entry at every leaf (English counts some entries that Turkish keeps as one text).
 */
export type TableOf<T> = {
  [K in keyof T]: T[K] extends string ? string | Plural : T[K] extends Plural ? Plural : TableOf<T[K]>;
};

/** Every dotted key of a table that ends at a text or a plural entry. */
export type KeyOf<T> = {
  [K in keyof T & string]: T[K] extends Leaf ? K : `${K}.${KeyOf<T[K]>}`;
}[keyof T & string];

/** Fetches the table of a locale that is not there from the start; undefined: no such table. */
export type TableLoader = (locale: string) => Promise<object> | undefined;
