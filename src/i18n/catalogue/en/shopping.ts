/*
 * Holds an empty English group, typed against its Turkish counterpart.
 */
import type { TableOf } from '../types';
import type { trShopping } from '../tr/shopping';

export const enShopping: TableOf<typeof trShopping> = {};
