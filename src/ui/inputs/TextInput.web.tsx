// The text field in a browser. The field, its floating label and the typing mask are a script of
// their own (textInputScript.ts), so that a start carries none of them: the screen areas that show
// fields wait for it before they draw (shell/navigation/chunks.ts). Drawn anywhere before it has
// come, a box of the field's height holds its place and the script is asked for.
import { forwardRef, memo, useEffect } from 'react';
import { type TextInput as PlatformTextInput, View } from 'react-native';

import { createDeferred, useLoaded } from '../motion/deferred';
import { Spacing, Typography } from '../styles';
import type { TextInputProps } from './TextInputField';

export type { TextInputProps } from './TextInputField';
export type TextInputScript = typeof import('./textInputScript');

const textInputScript = createDeferred<TextInputScript>('the text field', () => import('./textInputScript'));

/** Loads the field's script; rejects when it cannot come, so that the screen waiting for it can retry. */
export function loadTextInput(): Promise<void> {
  return textInputScript.preload().then(() => undefined);
}

/** Fetches the field's script ahead (when the browser is idle after the first screen). */
export function preloadTextInput(): Promise<void> {
  return textInputScript.request();
}

const { SCALE_4, SCALE_32, SCALE_40, SCALE_56 } = Spacing;
const LINE_HEIGHT = Typography.fontStyles.body_1.lineHeight ?? 0;

export const TextInput = memo(
  forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
    const Field = useLoaded(textInputScript)?.TextInput;
    useEffect(() => {
      if (!Field) void textInputScript.request();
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
