// Samples of the header modules; filled in with them.
export function HeaderSection() {
  return null;
}
