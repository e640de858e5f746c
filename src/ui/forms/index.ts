// The form components; the field routines are reached through the shared-routines index.
export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { FormPicker } from './FormPicker';
export type { FormPickerProps } from './FormPicker';
