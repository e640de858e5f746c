// In a browser gestures need no root of their own: a plain view keeps the gesture library out of
// the first screen's code (it comes with the sheet, when that is first needed).
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
