// The sheet's shared values, made once at the root on phones.
export { SheetValuesProvider as SheetValuesRoot } from './SheetValues';
