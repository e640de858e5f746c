// In a browser the first bundle carries the Turkish table only; the English one is a chunk of its
// own, fetched when it is first needed (a switch to English, or a start in it).
import { tr } from './tr';
import type { TableLoader } from './types';

export const startTables = { tr };

export const loadTable: TableLoader = (locale) =>
  locale === 'en' ? import('./en').then((module) => module.en) : undefined;
