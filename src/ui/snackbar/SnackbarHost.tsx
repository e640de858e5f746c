// The one snackbar card is filled in later; until then the host draws nothing.
export function SnackbarHost() {
  return null;
}
