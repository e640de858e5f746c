// The form's select field. Phones draw it from the one bundle; a browser loads it with the screens
// that show one (FormPicker.web.tsx).
export { FormPicker } from './FormPickerField';
export type { FormPickerProps } from './FormPickerField';
