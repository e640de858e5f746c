// See animatedListsOnUse.js.
export { AnimatedFlatList as default } from './animatedListsOnUse';
