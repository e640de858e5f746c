// In a browser each table is a script of its own, fetched when it is first needed: the start's
// language at the entry (the texts wait for it), the other at a switch to it.
import type { TableLoader } from './types';

export const startTables = {};

export const loadTable: TableLoader = (locale) => {
  if (locale === 'tr') return import('./tr').then((module) => module.tr);
  if (locale === 'en') return import('./en').then((module) => module.en);
  return undefined;
};
