// Text input and select field.
export { PickerView } from './PickerView';
export type { PickerItem, PickerViewProps } from './PickerView';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
