// The text and select fields are a script of their own in a browser (fieldsScript.ts), so that a
// start carries none of them: the screen areas that show fields wait for it before they draw
// (shell/navigation/chunks.ts). A field drawn anywhere before it has come holds its place with a
// box of its height and asks for the script (TextInput.web.tsx, PickerView.web.tsx).
import { createDeferred } from '../motion/deferred';

export type FieldsScript = typeof import('./fieldsScript');

export const fieldsScript = createDeferred<FieldsScript>('the fields', () => import('./fieldsScript'));

/** Loads the fields' script; rejects when it cannot come, so that the screen waiting for it can retry. */
export function loadFields(): Promise<void> {
  return fieldsScript.preload().then(() => undefined);
}

/** Fetches the fields' script ahead (when the browser is idle after the first screen). */
export function preloadFields(): Promise<void> {
  return fieldsScript.request();
}
