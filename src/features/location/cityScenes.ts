// City selection, the first screen of a first start: a script of its own on the web, so that
// nothing else of the location screens comes before it.
export { CitySelectScene } from './citySelect/CitySelectScene';
