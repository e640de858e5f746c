import { memo, type ReactElement, useReducer, useState } from 'react';
import type { PickerSelectProps, PickerStyle } from 'react-native-picker-select';

import { Col } from '../../containers';
import { SelectControl } from '../../inputs/SelectControl';
import { Body } from '../../kit';
import { Spacing, type ThemeRecord, Typography } from '../../styles';
import { useTheme } from '../../theme';

export type PickerRecordId = string | number;

/** A record the field lists: its `id` is the choice, the field named by `renderKey` its label. */
export interface PickerRecord {
  id: PickerRecordId;
  [field: string]: unknown;
}

/** The first item of the list, standing for no choice. */
export const PICKER_PLACEHOLDER = 'Seçiniz';

export interface SimplePickerViewProps<R extends PickerRecord = PickerRecord> extends Omit<
  Partial<PickerSelectProps>,
  'items' | 'value' | 'onValueChange' | 'placeholder' | 'style' | 'children'
> {
  title?: string;
  /** Drawn in place of `title`. */
  titleItem?: ReactElement;
  data?: readonly R[];
  /** The field shown as an item's label; default "name". */
  renderKey?: string;
  /** The initial choice; later changes of this input are not taken. */
  selectedValue?: R['id'];
  /** Called with the chosen record's id and the item's place in the list, the placeholder being 0. */
  onValueChange?: (value: R['id'], index: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The select field's look for the current theme. */
export function pickerStyle(theme: ThemeRecord): PickerStyle {
  const border = { borderWidth: 2, borderColor: theme.primaryGray };
  const container = {
    marginTop: Spacing.SCALE_8,
    borderRadius: Spacing.SCALE_8,
    paddingLeft: Spacing.SCALE_8,
    backgroundColor: theme.primaryGray,
    ...border,
  };
  const androidInput = {
    color: theme.onSurface,
    fontFamily: 'Overpass-Regular',
    fontSize: Spacing.SCALE_16,
    height: 2 * Spacing.SCALE_24,
  };
  return {
    inputIOS: {
      color: theme.onSurface,
      height: 2 * Spacing.SCALE_24,
      paddingLeft: Spacing.SCALE_12,
      fontSize: Typography.T_BODY,
    },
    inputIOSContainer: container,
    inputAndroid: androidInput,
    inputAndroidContainer: container,
    // The web build draws a plain select element: the container and the Android input in one.
    inputWeb: { ...container, ...androidInput },
    placeholder: { color: theme.secondaryText },
  };
}

function SimplePickerViewBody<R extends PickerRecord>({
  title,
  titleItem,
  data = NO_DATA as readonly R[],
  renderKey = 'name',
  selectedValue,
  onValueChange,
  testID,
  accessibilityLabel,
  ...rest
}: SimplePickerViewProps<R>) {
  const { mode, theme } = useTheme();
  const [choice, setChoice] = useState<R['id'] | undefined>(selectedValue);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const items = data.map((record) => ({
    label: String(record[renderKey] ?? ''),
    value: record.id,
    key: record.id,
  }));
  // Items are read by their place: the web's select reports every value as a text.
  const change = (_value: unknown, index: number) => {
    // The placeholder stands first and has no record: picking it changes nothing. The control has
    // moved to it all the same; drawn again once that move is done, it goes back to the choice.
    const record = index > 0 ? data[index - 1] : undefined;
    if (!record) {
      if (choice !== undefined) setTimeout(redraw, 0);
      return;
    }
    // The select control also repeats the current choice back after each change.
    if (record.id === choice) return;
    setChoice(record.id);
    onValueChange?.(record.id, index);
  };
  return (
    <Col>
      {titleItem ?? (title ? <Body variant={2}>{title}</Body> : null)}
      <SelectControl
        {...rest}
        items={items}
        value={choice}
        placeholder={{ label: PICKER_PLACEHOLDER, value: null, color: theme.secondaryText }}
        onValueChange={change}
        useNativeAndroidPickerStyle={false}
        style={pickerStyle(theme)}
        darkTheme={rest.darkTheme ?? mode === 'dark'}
        pickerProps={{ testID, accessibilityLabel: accessibilityLabel ?? title, ...rest.pickerProps }}
        touchableWrapperProps={{
          testID: testID ? `${testID}-open` : undefined,
          accessibilityLabel: accessibilityLabel ?? title,
          ...rest.touchableWrapperProps,
        }}
      />
    </Col>
  );
}

const NO_DATA: readonly PickerRecord[] = [];

/**
 * A select field over a list of records, a "Seçiniz" placeholder first. It keeps its own choice,
 * starting from `selectedValue`, and is drawn again only when that choice changes or a different
 * `data` list is passed.
 */
export const SimplePickerView = memo(
  SimplePickerViewBody,
  (previous, next) => previous.data === next.data,
) as typeof SimplePickerViewBody;
