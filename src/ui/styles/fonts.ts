// Each font file is imported from its own module: the packages' indexes would put every weight of
// every family into the web export.
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
import { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
import { Overpass_400Regular_Italic } from '@expo-google-fonts/overpass/400Regular_Italic';
import { Overpass_600SemiBold } from '@expo-google-fonts/overpass/600SemiBold';
import { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { MaterialCommunityIcons, MaterialIcons } from '../kit/IconFonts';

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
 * without holding anything up (`startLaterFonts`); on the web, text drawn in one of them before it
 * arrives shows in the system font and is redrawn when it does (`font-display: swap`).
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

/**
 * On a phone the files come with the app: the later families load as soon as the first screen's
 * have, beside the rest of the start-up. (A browser fetches them once the first screen is up.)
 */
export const LATER_FONTS_AFTER_FIRST_SCREEN = false;
