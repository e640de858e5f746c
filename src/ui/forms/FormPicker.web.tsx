// The form's select field in a browser: drawn from the fields' script (ui/inputs/fields.web.ts);
// until it has come, the select field's placeholder holds its place.
import { useEffect } from 'react';

import { type FieldsScript, fieldsScript } from '../inputs/fields.web';
import { SelectFieldPlaceholder } from '../inputs/PickerView.web';
import { type Deferred, useLoaded } from '../motion/deferred';
import type { FormPickerProps } from './FormPickerField';

export type { FormPickerProps } from './FormPickerField';

/** The form's select field drawn from the fields' script of `source`, asked for when it is drawn. */
export function deferredFormPicker(source: Deferred<FieldsScript>) {
  return function FormPicker<R, V = unknown>(props: FormPickerProps<R, V>) {
    const Field = useLoaded(source)?.FormPicker;
    useEffect(() => {
      if (!Field) void source.request();
    }, [Field]);
    if (Field) return <Field<R, V> {...props} />;
    return <SelectFieldPlaceholder {...props} />;
  };
}

export const FormPicker = deferredFormPicker(fieldsScript);
