// Samples of the list modules; filled in with them.
export function ListSection() {
  return null;
}
