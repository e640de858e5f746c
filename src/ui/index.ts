// UI foundation: theme, component kit, forms, sheets, snackbar, lists and screen routines.
export {};
