// The kit's pieces the home tab uses that the developer gallery shows as well. The gallery takes
// them from here (handed in by the shell), so that this area's script alone holds them rather than
// the shared script every start loads.
import type { DiscoveryGalleryPieces } from '../../ui/gallery/galleryPieces';
import { SearchBar } from '../../ui/components/basic/SearchBar';
import { HorizontalSlider } from '../../ui/components/HorizontalSlider';
import { FoodStory } from '../../ui/skeleton/FoodStory';
import { restaurantItem } from '../../ui/skeleton/restaurantItem';
import { SliderBoxSkeleton } from '../../ui/skeleton/SliderBoxSkeleton';
import { themeInfoSheetOptions } from '../../ui/theme/useThemeInfo';

export const galleryPieces: DiscoveryGalleryPieces = {
  FoodStory,
  HorizontalSlider,
  restaurantItem,
  SearchBar,
  SliderBoxSkeleton,
  themeInfoSheetOptions,
};
