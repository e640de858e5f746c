// The text field. Phones draw it from the one bundle; a browser loads it with the screens that
// show one (TextInput.web.tsx).
export { TextInput } from './TextInputField';
export type { TextInputProps } from './TextInputField';

/** Phones draw the field from the one bundle: there is nothing to wait for. */
export function loadTextInput(): Promise<void> {
  return Promise.resolve();
}

/** Phones draw the field from the one bundle: there is nothing to fetch ahead. */
export function preloadTextInput(): Promise<void> {
  return Promise.resolve();
}
