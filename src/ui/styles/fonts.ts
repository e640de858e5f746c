import { Outfit_500Medium, Outfit_600SemiBold, Outfit_700Bold } from '@expo-google-fonts/outfit';
import {
  Overpass_300Light,
  Overpass_400Regular,
  Overpass_400Regular_Italic,
  Overpass_600SemiBold,
  Overpass_700Bold,
} from '@expo-google-fonts/overpass';
import { Roboto_400Regular, Roboto_500Medium } from '@expo-google-fonts/roboto';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

/**
 * The font files under the family names the type styles use. The "Gilroy-*" families are served by
 * Outfit, an open geometric sans of the same build: Gilroy itself is not freely licensed.
 */
export const appFonts = {
  'Gilroy-Medium': Outfit_500Medium,
  'Gilroy-SemiBold': Outfit_600SemiBold,
  'Gilroy-Bold': Outfit_700Bold,
  'Overpass-Light': Overpass_300Light,
  'Overpass-Regular': Overpass_400Regular,
  'Overpass-SemiBold': Overpass_600SemiBold,
  'Overpass-Bold': Overpass_700Bold,
  'Overpass-Italic': Overpass_400Regular_Italic,
  Roboto: Roboto_400Regular,
  Roboto_medium: Roboto_500Medium,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
