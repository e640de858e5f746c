/*
 * Holds an empty English group whose permitted keys follow the Turkish one.
 */
import type { TableOf } from '../types';
import type { trCustomer } from '../tr/customer';

export const enCustomer: TableOf<typeof trCustomer> = {};
