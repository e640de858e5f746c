// The sheet's shared animated values, created at the app's root.
export { SharedSheetValuesProvider as SheetValuesProvider } from './SharedSheetValues';
export { SheetValuesContext, useSheetValues } from './SheetValuesContext';
