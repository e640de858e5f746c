import { scene } from './lazyScene';

/**
 * Feature screens the developer gallery opens ("?gallery=<route>"): the gallery lives in the UI
 * layer, so the shell hands them in from its scene registry, each loaded with its area.
 */
export const GALLERY_FEATURE_ROUTES = {
  ProductSheet: scene('restaurants', 'ProductSheetDemoScene'),
  FilterSheet: scene('restaurants', 'FilterSheetDemoScene'),
  RegionSelectDemo: scene('addresses', 'RegionSelectDemoScene'),
  RecyclerDemo: scene('restaurants', 'RestaurantListDemoScene'),
} as const;
