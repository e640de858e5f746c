// The home tab's screen, the first screen of a returning start: a script of its own on the web, so
// that the search screens (searchScenes.ts) come only when one of them first opens.
export { HomeScene } from './HomeScene';
// The card that asks a guest to sign up or in, which the settings take from here as well.
export { LoginCard } from './LoginCard';
// The pieces of the kit the developer gallery takes from this area.
export { galleryPieces } from './galleryPieces';
