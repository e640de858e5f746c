// The select control in a browser. The select library is a script of its own (selectScript.ts),
// asked for when a select field is first drawn, so that the start carries none of it. Until it has
// come, a box drawn with the control's own styles holds its place and shows the current choice (or
// the placeholder) with the icon, so that nothing around it moves when the control arrives.
import { type Ref, useEffect } from 'react';
import { StyleSheet, type TextStyle, Text, View, type ViewStyle } from 'react-native';
import type RNPickerSelect from 'react-native-picker-select';
import type { Item, PickerSelectProps } from 'react-native-picker-select';

import { createDeferred, type Deferred, useLoaded } from '../motion/deferred';

export type SelectControlProps = PickerSelectProps & { ref?: Ref<RNPickerSelect> };
export type SelectControlHandle = RNPickerSelect;
export type SelectScript = typeof import('./selectScript');

export const selectScript = createDeferred<SelectScript>(
  'the select control',
  () => import('./selectScript'),
);

/** Fetches the select control's script ahead (when the browser is idle after the first screen). */
export function preloadSelect(): Promise<void> {
  return selectScript.request();
}

/** The text styles of the web control's style, which the placeholder's label takes. */
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
]);
/** Styles that only the browser's select element knows. */
const SELECT_ONLY_KEYS = new Set(['appearance', 'colorScheme']);

/**
 * The web control's style (`inputWeb`) split into the box's and its label's: the select element
 * takes both in one.
 */
export function splitControlStyle(style: PickerSelectProps['style']): { box: ViewStyle; label: TextStyle } {
  const box: Record<string, unknown> = {};
  const label: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style?.inputWeb) ?? {})) {
    if (TEXT_KEYS.has(key)) label[key] = value;
    else if (!SELECT_ONLY_KEYS.has(key)) box[key] = value;
  }
  return { box: box as ViewStyle, label: label as TextStyle };
}

/** The item the control shows for `value` (or `itemKey`): one of the items, else the placeholder. */
export function shownItem({ items, value, itemKey, placeholder }: PickerSelectProps): Item | null {
  // An empty placeholder object stands for none.
  const first = (placeholder as Item | undefined)?.label !== undefined ? (placeholder as Item) : null;
  const choices = first ? [first, ...items] : items;
  const found =
    itemKey !== undefined && itemKey !== null
      ? choices.find((item) => item.key === itemKey)
      : choices.find((item) => (item.value ?? null) === (value ?? null));
  return found ?? first ?? items[0] ?? null;
}

/** The placeholder that holds the control's place: the box of the select element and the icon. */
function SelectPlaceholder(props: PickerSelectProps) {
  const { style, Icon, pickerProps } = props;
  const { box, label } = splitControlStyle(style);
  const shown = shownItem(props);
  const isPlaceholder = !!shown && shown === props.placeholder;
  return (
    <View
      testID={pickerProps?.testID ? `${pickerProps.testID}-placeholder` : undefined}
      style={[styles.container, style?.viewContainer]}
    >
      <View style={[styles.box, box]}>
        <Text numberOfLines={1} style={[label, isPlaceholder ? style?.placeholder : null]}>
          {shown?.inputLabel ?? shown?.label ?? ''}
        </Text>
      </View>
      {Icon ? (
        <View style={[styles.icon, style?.iconContainer]}>
          <Icon />
        </View>
      ) : null}
    </View>
  );
}

/** The select control whose library comes from `source`, asked for when the control is drawn. */
export function deferredSelectControl(source: Deferred<SelectScript>) {
  return function SelectControl({ ref, ...props }: SelectControlProps) {
    const Control = useLoaded(source)?.SelectControl;
    useEffect(() => {
      if (!Control) void source.request();
    }, [Control]);
    if (Control) return <Control ref={ref} {...props} />;
    return <SelectPlaceholder {...props} />;
  };
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  box: { justifyContent: 'center' },
  icon: { position: 'absolute', right: 0 },
});

export const SelectControl = deferredSelectControl(selectScript);
