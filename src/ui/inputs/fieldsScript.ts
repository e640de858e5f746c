// The browser's script of the text and select fields (the text field with its floating label and
// the typing mask, the select field's frame), loaded with the first screen that shows a field; see
// fields.web.ts.
export { PickerView } from './PickerViewField';
export { TextInput } from './TextInputField';
