// Checked by the type check only: the kit's spacing inputs take steps, never sizes in points.
import { Spacing } from '../styles';
import { Body } from './Body';
import { IconButton } from './IconButton';
import { marginStyle, paddingStyle } from './spacing';
import { View } from './View';

export function stepsThatCompile() {
  marginStyle({ mt: 4, mb: -10, mx: 0, my: 10 });
  paddingStyle({ px: 5, py: -1 });
  return (
    <View mt={4} px={5}>
      <Body mt={2}>text</Body>
      <IconButton title="ok" accessibilityLabel="ok" mt={4} onPress={() => undefined} />
    </View>
  );
}

export function sizesThatDoNot() {
  // @ts-expect-error a size in points is not a step
  marginStyle({ mt: Spacing.SCALE_16 });
  // @ts-expect-error past the last step
  paddingStyle({ px: 11 });
  // @ts-expect-error steps are whole numbers
  marginStyle({ ml: 2.5 });
  return (
    <>
      {/* @ts-expect-error a size in points is not a step */}
      <View mt={Spacing.SCALE_16} />
      {/* @ts-expect-error nor on a text */}
      <Body mt={Spacing.SCALE_24}>text</Body>
      {/* @ts-expect-error nor on a button */}
      <IconButton title="ok" accessibilityLabel="ok" mt={Spacing.SCALE_8} onPress={() => undefined} />
    </>
  );
}
