// On phones both tables come with the one bundle: each is there from the start.
import { en } from './en';
import { tr } from './tr';
import type { TableLoader } from './types';

export const startTables = { tr, en };

export const loadTable: TableLoader = () => undefined;
