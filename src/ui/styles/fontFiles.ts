// The text fonts' files on a phone: the packages' full TrueType files. (A browser gets cut-down
// copies: fontFiles.web.ts.) Each file comes from its own module: the packages' indexes would bring
// every weight of every family.
export { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
export { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
export { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
export { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
export { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
export { Overpass_400Regular_Italic } from '@expo-google-fonts/overpass/400Regular_Italic';
export { Overpass_600SemiBold } from '@expo-google-fonts/overpass/600SemiBold';
export { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';
export { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
export { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
