// The select field in a browser: drawn from the fields' script (fields.web.ts); until it has come,
// a box of the field's height holds its place.
import { useEffect } from 'react';
import { View } from 'react-native';

import { type Deferred, useLoaded } from '../motion/deferred';
import { marginStyle } from '../kit/spacing';
import { Spacing } from '../styles';
import { type FieldsScript, fieldsScript } from './fields.web';
import type { PickerViewProps } from './PickerViewField';

export type { PickerIcon, PickerItem, PickerViewProps } from './PickerViewField';

const { SCALE_8, SCALE_24, SCALE_56 } = Spacing;

/** The select field drawn from the fields' script of `source`, asked for when the field is drawn. */
export function deferredPickerView(source: Deferred<FieldsScript>) {
  return function PickerView<V = unknown>(props: PickerViewProps<V>) {
    const Field = useLoaded(source)?.PickerView;
    useEffect(() => {
      if (!Field) void source.request();
    }, [Field]);
    if (Field) return <Field {...props} />;
    return <SelectFieldPlaceholder {...props} />;
  };
}

/** The place of a select field (with its title row, when it has a title) until its script has come. */
export function SelectFieldPlaceholder({
  title,
  mt,
  mb,
  testID,
}: Pick<PickerViewProps, 'title' | 'mt' | 'mb' | 'testID'>) {
  return (
    <View
      testID={testID ? `${testID}-placeholder` : undefined}
      style={[{ height: (title ? SCALE_24 + SCALE_8 : 0) + SCALE_56 }, marginStyle({ mt, mb })]}
    />
  );
}

export const PickerView = deferredPickerView(fieldsScript);
