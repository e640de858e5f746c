import type { tr } from '../tr';
import type { TableOf } from '../types';
import { enCustomer } from './customer';
import { enShopping } from './shopping';

/** The English table, typed from the Turkish one. */
export const en: TableOf<typeof tr> = { ...enShopping, ...enCustomer };
