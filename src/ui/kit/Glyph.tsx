import type { StyleProp, TextStyle } from 'react-native';

import { type CommunityName, MaterialCommunityIcons, MaterialIcons, type MaterialName } from './IconFonts';

/** A glyph name of either icon font. */
export type GlyphName = CommunityName | MaterialName;

export type GlyphSet = 'community' | 'material';

/** The icon font that draws `name`: the community set when it has the glyph, else the material set. */
export function glyphSet(name: string): GlyphSet {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name)
    ? 'community'
    : 'material';
}

export interface GlyphProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the two icon fonts, named by glyph name. */
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  if (glyphSet(name) === 'community') {
    return (
      <MaterialCommunityIcons
        name={name as CommunityName}
        size={size}
        color={color}
        style={style}
        testID={testID}
        allowFontScaling={false}
      />
    );
  }
  return (
    <MaterialIcons
      name={name as MaterialName}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
}
