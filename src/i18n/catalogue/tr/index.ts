import { trCustomer } from './customer';
import { trShopping } from './shopping';

/** The Turkish table: the first language, whose shape the English table follows. */
export const tr = { ...trShopping, ...trCustomer };
