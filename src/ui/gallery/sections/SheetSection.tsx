// Filled in with its component's demonstrations.
export function SheetSection() {
  return null;
}
