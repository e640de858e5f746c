// The select field. Phones draw it from the one bundle; a browser loads it with the screens that
// show one (PickerView.web.tsx).
export { PickerView } from './PickerViewField';
export type { PickerIcon, PickerItem, PickerViewProps } from './PickerViewField';
