// Samples of the components modules; filled in with them.
export function ComponentsSection() {
  return null;
}
