// Samples of the placeholders modules; filled in with them.
export function PlaceholdersSection() {
  return null;
}
