// The web's font table: the same families as the phones' (fonts.ts), the text fonts drawn from the
// cuts of the same files, WOFF2 with only the app's characters (`npm run text-fonts`, which the web
// export runs first): a fifth of the full files' weight.
import Outfit_500Medium from '../../assets/fonts/text/Outfit_500Medium.woff2';
import Outfit_600SemiBold from '../../assets/fonts/text/Outfit_600SemiBold.woff2';
import Outfit_700Bold from '../../assets/fonts/text/Outfit_700Bold.woff2';
import Overpass_300Light from '../../assets/fonts/text/Overpass_300Light.woff2';
import Overpass_400Regular from '../../assets/fonts/text/Overpass_400Regular.woff2';
import Overpass_400Regular_Italic from '../../assets/fonts/text/Overpass_400Regular_Italic.woff2';
import Overpass_600SemiBold from '../../assets/fonts/text/Overpass_600SemiBold.woff2';
import Overpass_700Bold from '../../assets/fonts/text/Overpass_700Bold.woff2';
import Roboto_400Regular from '../../assets/fonts/text/Roboto_400Regular.woff2';
import Roboto_500Medium from '../../assets/fonts/text/Roboto_500Medium.woff2';
import { MaterialCommunityIcons, MaterialIcons } from '../kit/IconFonts';
import type * as OnPhones from './fonts';

/** As on phones: what the first screens draw, and the icon fonts. */
export const startFonts = {
  'Gilroy-Medium': Outfit_500Medium,
  'Gilroy-SemiBold': Outfit_600SemiBold,
  'Gilroy-Bold': Outfit_700Bold,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
} satisfies typeof OnPhones.startFonts;

/** As on phones: the families no first screen draws. */
export const laterFonts = {
  'Overpass-Light': Overpass_300Light,
  'Overpass-Regular': Overpass_400Regular,
  'Overpass-SemiBold': Overpass_600SemiBold,
  'Overpass-Bold': Overpass_700Bold,
  'Overpass-Italic': Overpass_400Regular_Italic,
  Roboto: Roboto_400Regular,
  Roboto_medium: Roboto_500Medium,
} satisfies typeof OnPhones.laterFonts;

/**
 * In a browser each file is a request: the later families are fetched only once the first screen is
 * up (`startLaterFonts`), so that they never hold it up.
 */
export const LATER_FONTS_AFTER_FIRST_SCREEN = true;
