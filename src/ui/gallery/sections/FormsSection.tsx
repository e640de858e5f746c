// Samples of the forms modules; filled in with them.
export function FormsSection() {
  return null;
}
