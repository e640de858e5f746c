// The select field in a browser: drawn from the fields' script (fields.web.ts); until it has come,
// a box of the field's height holds its place.
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLoaded } from '../motion/deferred';
import { marginStyle } from '../kit/spacing';
import { Spacing } from '../styles';
import { fieldsScript } from './fields.web';
import type { PickerViewProps } from './PickerViewField';

export type { PickerIcon, PickerItem, PickerViewProps } from './PickerViewField';

const { SCALE_8, SCALE_24, SCALE_56 } = Spacing;

export function PickerView<V = unknown>(props: PickerViewProps<V>) {
  const Field = useLoaded(fieldsScript)?.PickerView;
  useEffect(() => {
    if (!Field) void fieldsScript.request();
  }, [Field]);
  if (Field) return <Field {...props} />;
  const { title, mt, mb, testID } = props;
  return (
    <View
      testID={testID ? `${testID}-placeholder` : undefined}
      style={[{ height: (title ? SCALE_24 + SCALE_8 : 0) + SCALE_56 }, marginStyle({ mt, mb })]}
    />
  );
}
