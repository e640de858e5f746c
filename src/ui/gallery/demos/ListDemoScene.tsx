// A full-screen demo route of the gallery; filled in with its modules.
export function ListDemoScene() {
  return null;
}
