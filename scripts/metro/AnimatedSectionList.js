// See animatedListsOnUse.js.
export { AnimatedSectionList as default } from './animatedListsOnUse';
