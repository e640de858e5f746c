// The browser's script of the text field (the field with its floating label and the typing mask),
// loaded with the first screen that shows a field; see TextInput.web.tsx.
export { TextInput } from './TextInputField';
