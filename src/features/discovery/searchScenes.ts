// The search screens, opened from the home and the search tabs: the discover screen, the search
// field with its suggestions and the results page. A script of their own on the web, loaded when
// one of them first opens or fetched when the browser is idle, so that a returning start's home
// carries none of them.
export { SearchScene } from './discover';
export { SearchInputScene } from './searchInput';
export { SearchDetailScene } from './searchDetail';
// The search field over its states, for the developer gallery.
export { SearchFieldDemoScene } from './searchInput/SearchFieldDemoScene';
// The pieces of the kit the developer gallery takes from this area.
export { galleryPieces } from './searchGalleryPieces';
