import { MaterialCommunityIcons, MaterialIcons } from '../kit/IconFonts';
import {
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Overpass_300Light,
  Overpass_400Regular,
  Overpass_400Regular_Italic,
  Overpass_600SemiBold,
  Overpass_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
} from './fontFiles';

/**
 * The fonts the app waits for before its first render: the families of the first screens' titles,
 * buttons and fields (the type styles' Gilroy families; body texts and captions are in the system
 * font), and the (cut-down) icon fonts, so that nothing on the first screen changes
 * font after it appears and no icon shows as an empty box. They are small.
 *
 * The "Gilroy-*" families are served by Outfit, an open geometric sans of the same build: Gilroy
 * itself is not freely licensed.
 */
export const startFonts = {
  'Gilroy-Medium': Outfit_500Medium,
  'Gilroy-SemiBold': Outfit_600SemiBold,
  'Gilroy-Bold': Outfit_700Bold,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/**
 * The other families, under the names the type styles use: no first screen draws them. They load
 * without holding anything up (`startLaterFonts`, fontLoading.ts); in a browser, text drawn in one of
 * them before it arrives shows in the system font and is redrawn when it does.
 */
export const laterFonts = {
  'Overpass-Light': Overpass_300Light,
  'Overpass-Regular': Overpass_400Regular,
  'Overpass-SemiBold': Overpass_600SemiBold,
  'Overpass-Bold': Overpass_700Bold,
  'Overpass-Italic': Overpass_400Regular_Italic,
  Roboto: Roboto_400Regular,
  Roboto_medium: Roboto_500Medium,
};
