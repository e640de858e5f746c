// The two string tables. The English table is typed from the Turkish one, so a key missing from
// either is a compile error.
import { enCustomer } from './en/customer';
import { enShopping } from './en/shopping';
import { trCustomer } from './tr/customer';
import { trShopping } from './tr/shopping';
import type { KeyOf, TableOf } from './types';

export const tr = { ...trShopping, ...trCustomer };

export type Table = typeof tr;

export const en: TableOf<Table> = { ...enShopping, ...enCustomer };

/** A key of the catalogue: a text or a plural entry. */
export type CatalogueKey = KeyOf<Table>;

export type { Plural, TableOf } from './types';
