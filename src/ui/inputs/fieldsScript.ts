// The browser's script of the text and select fields (the text field with its floating label and
// the typing mask, the select field's frame) and of the form's fields over them, loaded with the
// first screen that shows a field; see fields.web.ts.
export { FormInput } from '../forms/FormInputField';
export { FormPicker } from '../forms/FormPickerField';
export { PickerView } from './PickerViewField';
export { TextInput } from './TextInputField';
