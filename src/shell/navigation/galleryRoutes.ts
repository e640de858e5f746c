import type { GalleryPieces } from '../../ui/gallery/galleryPieces';
import { scene, scenes } from './lazyScene';

/**
 * Feature screens the developer gallery opens ("?gallery=<route>"): the gallery lives in the UI
 * layer, so the shell hands them in from its scene registry, each loaded with its area.
 */
export const GALLERY_FEATURE_ROUTES = {
  ProductSheet: scene('restaurants', 'ProductSheetDemoScene'),
  MenuComments: scene('restaurants', 'MenuCommentsDemoScene'),
  FilterSheet: scene('restaurants', 'FilterSheetDemoScene'),
  RegionSelectDemo: scene('addresses', 'RegionSelectDemoScene'),
  DeliverableSelectDemo: scene('addresses', 'DeliverableSelectDemoScene'),
  RecyclerDemo: scene('restaurants', 'RestaurantListDemoScene'),
  DeliveryTimeDemo: scene('ordering', 'DeliveryTimeDemoScene'),
  SearchFieldDemo: scene('search', 'SearchFieldDemoScene'),
} as const;

/**
 * The kit's pieces the gallery shows that a feature area uses as well, taken from the areas' modules
 * (each loaded as for its screens), so that the gallery's script does not share them with an area.
 */
export async function loadGalleryPieces(): Promise<GalleryPieces> {
  const [restaurants, addresses, discovery, search, ordering] = await Promise.all([
    scenes.load('restaurants'),
    scenes.load('addresses'),
    scenes.load('discovery'),
    scenes.load('search'),
    scenes.load('ordering'),
  ]);
  return {
    ...restaurants.galleryPieces,
    ...addresses.galleryPieces,
    ...discovery.galleryPieces,
    ...search.galleryPieces,
    ...ordering.galleryPieces,
  };
}
