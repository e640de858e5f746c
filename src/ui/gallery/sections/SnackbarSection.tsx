// Filled in with its component's demonstrations.
export function SnackbarSection() {
  return null;
}
