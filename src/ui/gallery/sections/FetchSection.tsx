// Filled in with its component's demonstrations.
export function FetchSection() {
  return null;
}
