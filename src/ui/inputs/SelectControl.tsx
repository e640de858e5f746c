// The select control. Phones draw the library's control from the one bundle; a browser loads it on
// first use (SelectControl.web.tsx).
import type { Ref } from 'react';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

export const SelectControl = RNPickerSelect;
/** What a select field hands to the control: the library's props and a handle on it. */
export type SelectControlProps = PickerSelectProps & { ref?: Ref<RNPickerSelect> };
export type SelectControlHandle = RNPickerSelect;

/** Phones draw the control from the one bundle: there is nothing to fetch ahead. */
export function preloadSelect(): Promise<void> {
  return Promise.resolve();
}
