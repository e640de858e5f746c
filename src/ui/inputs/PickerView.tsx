import type { ColorValue } from 'react-native';

/** One choice of the select control. */
export interface PickerItem<V = unknown> {
  key?: string | number;
  label: string;
  value: V;
  color?: ColorValue;
}

export interface PickerViewProps<V = unknown> {
  title?: string;
  items: readonly PickerItem<V>[];
  /** false shows the optional marker beside the title (default true). */
  required?: boolean;
  backgroundColor?: ColorValue;
  placeholderText?: string;
  flat?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  value?: V;
  itemKey?: string | number;
  onValueChange?: (value: V, index: number) => void;
  disabled?: boolean;
  testID?: string;
}

// The styled select field replaces this placeholder in a later change.
export function PickerView<V = unknown>(_props: PickerViewProps<V>) {
  return null;
}
