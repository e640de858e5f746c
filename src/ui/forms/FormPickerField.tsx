import { useCallback, useMemo } from 'react';
import type { ColorValue } from 'react-native';

import { Col } from '../containers/Col';
import { type PickerIcon, type PickerItem, PickerView } from '../inputs/PickerViewField';
import { Caption } from '../kit/Caption';
import type { MarginProps } from '../kit/spacing';
import { useTheme } from '../theme/ThemeManager';

/** The colour of an item that can be chosen normally. */
const ITEM_COLOR = 'rgba(0, 0, 0, .87)';

export interface FormPickerProps<R, V> {
  /** The records to choose from. */
  items?: readonly R[];
  /** The record field that gives an item's value (default "id"). */
  itemKey?: string;
  /** The record field that gives an item's label (default "name"). */
  itemValue?: string;
  /** An item's label; wins over `itemValue`. */
  label?: (record: R) => string;
  /** An item's value; wins over `itemKey`. */
  returnValue?: (record: R) => V;
  /** Items for which it gives true are shown greyed; they can still be chosen. */
  disabled?: (record: R) => boolean;
  value?: V;
  title?: string;
  required?: boolean;
  placeholderText?: string;
  backgroundColor?: ColorValue;
  flat?: boolean;
  mt?: MarginProps['mt'];
  mb?: MarginProps['mb'];
  /** The whole picker is disabled. */
  pickerDisabled?: boolean;
  /** The field's operation. */
  onFormValueChange?: (value: V) => void;
  /** The screen's own handler. */
  onValueChange?: (value: V, index: number) => void;
  /** The dropdown icon's glyph. */
  icon?: PickerIcon;
  isValid?: boolean;
  errors?: string;
  checked?: boolean;
  testID?: string;
  // The rest of a form field, handed over with it.
  touched?: boolean;
  extractedValue?: string;
  rule?: unknown;
  validateMethod?: unknown;
  setValue?: unknown;
  onBlur?: unknown;
  validate?: unknown;
}

const fieldOf = (record: unknown, name: string): unknown => (record as Record<string, unknown>)?.[name];

/**
 * A select field bound to a form field. The message shows beneath it after a validation that
 * failed (no loss of focus is needed, unlike the text field) and hides at the next choice.
 */
export function FormPicker<R, V = unknown>({
  items = [],
  itemKey = 'id',
  itemValue = 'name',
  label,
  returnValue,
  disabled,
  value,
  title,
  required = true,
  placeholderText,
  backgroundColor,
  flat,
  mt,
  mb,
  pickerDisabled = false,
  onFormValueChange,
  onValueChange,
  icon,
  isValid = true,
  errors,
  checked = false,
  testID,
}: FormPickerProps<R, V>) {
  const { theme } = useTheme();

  const pickerItems = useMemo<PickerItem<V>[]>(
    () =>
      items.map((record) => {
        const itemValueOf = returnValue ? returnValue(record) : (fieldOf(record, itemKey) as V);
        return {
          key: itemValueOf as string | number,
          value: itemValueOf,
          label: label ? label(record) : String(fieldOf(record, itemValue) ?? ''),
          color: disabled?.(record) ? theme.disabledText : ITEM_COLOR,
        };
      }),
    [items, itemKey, itemValue, label, returnValue, disabled, theme],
  );

  const handleChange = useCallback(
    (chosen: V, index: number) => {
      onFormValueChange?.(chosen);
      onValueChange?.(chosen, index);
    },
    [onFormValueChange, onValueChange],
  );

  return (
    <Col mt={mt} mb={mb}>
      <PickerView<V>
        testID={testID}
        items={pickerItems}
        value={value}
        title={title}
        required={required}
        placeholderText={placeholderText}
        backgroundColor={backgroundColor}
        flat={flat}
        disabled={pickerDisabled}
        icon={icon}
        onValueChange={handleChange}
      />
      {checked && !isValid ? (
        <Caption testID={testID && `${testID}-error`} color={theme.error} mt={1}>
          {errors}
        </Caption>
      ) : null}
    </Col>
  );
}
