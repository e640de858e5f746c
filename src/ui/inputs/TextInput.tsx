// The text field. Phones draw it from the one bundle; a browser loads it with the screens that
// show one (TextInput.web.tsx).
export { TextInput } from './TextInputField';
export type { TextInputProps } from './TextInputField';
