// The app's navigation container with the whole route tree; filled in with the tree.
export function NavigationRoot() {
  return null;
}
