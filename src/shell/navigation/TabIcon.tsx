import { StyleSheet, View } from 'react-native';

import { Caption } from '../../ui/kit/Caption';
import {
  type CommunityName,
  MaterialCommunityIcons,
  MaterialIcons,
  type MaterialName,
} from '../../ui/kit/IconFonts';

/** Whether the Material Icons font draws `name`; the community font draws the others. */
export const inMaterialFont = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);

export interface TabIconProps {
  name: string;
  color: string;
  size: number;
  /** A number shown below the icon in the icon's colour (the basket's product count). */
  caption?: string;
  testID?: string;
}

/** A tab bar icon, from the Material Icons font when it has the name, else the community font. */
export function TabIcon({ name, color, size, caption, testID }: TabIconProps) {
  const glyph = inMaterialFont(name) ? (
    <MaterialIcons name={name as MaterialName} size={size} color={color} allowFontScaling={false} />
  ) : (
    <MaterialCommunityIcons name={name as CommunityName} size={size} color={color} allowFontScaling={false} />
  );
  return (
    <View style={styles.icon} testID={testID}>
      {glyph}
      {caption ? (
        <Caption testID={testID && `${testID}-caption`} color={color} style={styles.caption}>
          {caption}
        </Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, lineHeight: 12 },
});
