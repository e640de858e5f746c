// Filled in with its component's demonstrations.
export function ResponseSection() {
  return null;
}
