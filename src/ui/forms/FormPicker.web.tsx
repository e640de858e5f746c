// The form's select field in a browser: drawn from the fields' script (ui/inputs/fields.web.ts);
// until it has come, a box of the field's height holds its place.
import { useEffect } from 'react';
import { View } from 'react-native';

import { type FieldsScript, fieldsScript } from '../inputs/fields.web';
import { marginStyle } from '../kit/spacing';
import { type Deferred, useLoaded } from '../motion/deferred';
import { Spacing } from '../styles';
import type { FormPickerProps } from './FormPickerField';

export type { FormPickerProps } from './FormPickerField';

const { SCALE_8, SCALE_24, SCALE_56 } = Spacing;

/** The form's select field drawn from the fields' script of `source`, asked for when it is drawn. */
export function deferredFormPicker(source: Deferred<FieldsScript>) {
  return function FormPicker<R, V = unknown>(props: FormPickerProps<R, V>) {
    const Field = useLoaded(source)?.FormPicker;
    useEffect(() => {
      if (!Field) void source.request();
    }, [Field]);
    if (Field) return <Field<R, V> {...props} />;
    const { title, mt, mb, testID } = props;
    return (
      <View
        testID={testID ? `${testID}-placeholder` : undefined}
        style={[{ height: (title ? SCALE_24 + SCALE_8 : 0) + SCALE_56 }, marginStyle({ mt, mb })]}
      />
    );
  };
}

export const FormPicker = deferredFormPicker(fieldsScript);
