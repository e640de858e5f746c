// The form's text field in a browser: drawn from the fields' script (ui/inputs/fields.web.ts);
// until it has come, a box of the field's height holds its place.
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { type FieldsScript, fieldsScript } from '../inputs/fields.web';
import { type Deferred, useLoaded } from '../motion/deferred';
import { Spacing } from '../styles';
import type { FormInputProps } from './FormInputField';

export type { FormInputProps } from './FormInputField';

const { SCALE_4, SCALE_16, SCALE_56 } = Spacing;

/** The form's text field drawn from the fields' script of `source`, asked for when it is drawn. */
export function deferredFormInput(source: Deferred<FieldsScript>) {
  return memo(function FormInput(props: FormInputProps) {
    const Field = useLoaded(source)?.FormInput;
    useEffect(() => {
      if (!Field) void source.request();
    }, [Field]);
    if (Field) return <Field {...props} />;
    const { ml = 0, mr = 0, testID } = props;
    return (
      <View
        testID={testID ? `${testID}-placeholder` : undefined}
        style={{ height: SCALE_56, marginTop: SCALE_16, marginLeft: ml * SCALE_4, marginRight: mr * SCALE_4 }}
      />
    );
  });
}

export const FormInput = deferredFormInput(fieldsScript);
