// The form's text field. Phones draw it from the one bundle; a browser loads it with the screens
// that show one (FormInput.web.tsx).
export { FormInput } from './FormInputField';
export type { FormInputProps } from './FormInputField';
