// The text field in a browser: drawn from the fields' script (fields.web.ts); until it has come, a
// box of the field's height holds its place.
import { forwardRef, memo, useEffect } from 'react';
import { type TextInput as PlatformTextInput, View } from 'react-native';

import { type Deferred, useLoaded } from '../motion/deferred';
import { Spacing, Typography } from '../styles';
import { type FieldsScript, fieldsScript } from './fields.web';
import type { TextInputProps } from './TextInputField';

export type { TextInputProps } from './TextInputField';

const { SCALE_4, SCALE_32, SCALE_40, SCALE_56 } = Spacing;
const LINE_HEIGHT = Typography.fontStyles.body_1.lineHeight ?? 0;

/** The text field drawn from the fields' script of `source`, asked for when the field is drawn. */
export function deferredTextInput(source: Deferred<FieldsScript>) {
  return memo(
    forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
      const Field = useLoaded(source)?.TextInput;
      useEffect(() => {
        if (!Field) void source.request();
      }, [Field]);
      if (Field) return <Field ref={ref} {...props} />;
      const { flat, multiline, mx = 0, mt = 0, mb = 0, testID } = props;
      const height = multiline ? 3 * LINE_HEIGHT + SCALE_32 : flat ? SCALE_40 + SCALE_4 : SCALE_56;
      return (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={{
            height,
            marginHorizontal: mx * SCALE_4,
            marginTop: mt * SCALE_4,
            marginBottom: mb * SCALE_4,
          }}
        />
      );
    }),
  );
}

export const TextInput = deferredTextInput(fieldsScript);
