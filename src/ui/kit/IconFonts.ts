import type {
  MaterialCommunityIcons as FullCommunityIcons,
  MaterialIcons as FullMaterialIcons,
} from '@expo/vector-icons';
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/icons/glyphMaps.json';
import communityFont from '../../assets/fonts/icons/MaterialCommunityIcons.ttf';
import materialFont from '../../assets/fonts/icons/MaterialIcons.ttf';

export type CommunityName = keyof typeof FullCommunityIcons.glyphMap;
export type MaterialName = keyof typeof FullMaterialIcons.glyphMap;

/**
 * The two Material icon fonts, cut down at build time to the glyphs the source names
 * (`npm run icon-fonts`, which the web export runs first), under the family names of the full fonts.
 * A name the source does not write out is not in the font: it draws as "?".
 */
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.community as Record<CommunityName, number>,
  'material-community',
  communityFont,
);

export const MaterialIcons = createIconSet(
  glyphMaps.material as Record<MaterialName, number>,
  'material',
  materialFont,
);
