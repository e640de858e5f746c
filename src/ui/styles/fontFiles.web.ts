// The text fonts' files in a browser: the phones' files (fontFiles.ts), each cut down to the app's
// characters as WOFF2 (`npm run text-fonts`, which the web export runs first): a quarter to an eighth
// of its size.
export { default as Outfit_500Medium } from '../../assets/fonts/text/Outfit_500Medium.woff2';
export { default as Outfit_600SemiBold } from '../../assets/fonts/text/Outfit_600SemiBold.woff2';
export { default as Outfit_700Bold } from '../../assets/fonts/text/Outfit_700Bold.woff2';
export { default as Overpass_300Light } from '../../assets/fonts/text/Overpass_300Light.woff2';
export { default as Overpass_400Regular } from '../../assets/fonts/text/Overpass_400Regular.woff2';
export { default as Overpass_400Regular_Italic } from '../../assets/fonts/text/Overpass_400Regular_Italic.woff2';
export { default as Overpass_600SemiBold } from '../../assets/fonts/text/Overpass_600SemiBold.woff2';
export { default as Overpass_700Bold } from '../../assets/fonts/text/Overpass_700Bold.woff2';
export { default as Roboto_400Regular } from '../../assets/fonts/text/Roboto_400Regular.woff2';
export { default as Roboto_500Medium } from '../../assets/fonts/text/Roboto_500Medium.woff2';
