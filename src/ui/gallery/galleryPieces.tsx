// Pieces of the kit that the gallery shows and a feature area uses as well. Were the gallery's
// script to import them too, each would be code two lazily loaded scripts share, which the web build
// puts in the shared script every start loads; so the shell hands them in from the area's module,
// and the area's script alone holds them. Types only are imported here.
import { createContext, type ReactNode, useContext } from 'react';

import type { BottomSheetListItem } from '../components/basic/BottomSheetListItem';
import type { Chip } from '../components/basic/Chip';
import type { SearchBar } from '../components/basic/SearchBar';
import type { HorizontalSlider } from '../components/HorizontalSlider';
import type { SceneHeader } from '../components/basic/SceneHeader';
import type { SliderWithLabel } from '../components/basic/SliderWithLabel';
import type { Stepper } from '../components/basic/Stepper';
import type { Switch } from '../components/basic/Switch';
import type { Tag } from '../components/basic/Tag';
import type { APIContainer } from '../containers/APIContainer';
import type { FormInput } from '../forms/FormInput';
import type { FormPicker } from '../forms/FormPicker';
import type { useForm } from '../forms/useForm';
import type { usePagination } from '../hooks/usePagination';
import type { CollapsibleSectionList } from '../lists/CollapsibleSectionList';
import type { List } from '../lists/List';
import type { CAROUSEL_SNAP, VirtualizedList } from '../lists/VirtualizedList';
import type { DeleteSheet } from '../sheet/DeleteSheet';
import type { FoodStory } from '../skeleton/FoodStory';
import type { restaurantItem } from '../skeleton/restaurantItem';
import type { SliderBoxSkeleton } from '../skeleton/SliderBoxSkeleton';
import type { themeInfoSheetOptions } from '../theme/useThemeInfo';
import type { ValidationSchema } from '../../core/utils/ValidationSchema';

/** What the restaurants area hands the gallery. */
export interface RestaurantGalleryPieces {
  Chip: typeof Chip;
  FormPicker: typeof FormPicker;
  SliderWithLabel: typeof SliderWithLabel;
  Stepper: typeof Stepper;
  Switch: typeof Switch;
  Tag: typeof Tag;
  usePagination: typeof usePagination;
}

/** What the addresses area hands the gallery. */
export interface AddressGalleryPieces {
  DeleteSheet: typeof DeleteSheet;
  FormInput: typeof FormInput;
  useForm: typeof useForm;
  ValidationSchema: typeof ValidationSchema;
  List: typeof List;
  SceneHeader: typeof SceneHeader;
}

/** What the discovery area (the home tab) hands the gallery. */
export interface DiscoveryGalleryPieces {
  FoodStory: typeof FoodStory;
  HorizontalSlider: typeof HorizontalSlider;
  restaurantItem: typeof restaurantItem;
  SearchBar: typeof SearchBar;
  SliderBoxSkeleton: typeof SliderBoxSkeleton;
  themeInfoSheetOptions: typeof themeInfoSheetOptions;
}

/** What the search screens' area hands the gallery. */
export interface SearchGalleryPieces {
  CollapsibleSectionList: typeof CollapsibleSectionList;
  VirtualizedList: typeof VirtualizedList;
  CAROUSEL_SNAP: typeof CAROUSEL_SNAP;
}

/** What the ordering area hands the gallery. */
export interface OrderingGalleryPieces {
  APIContainer: typeof APIContainer;
  BottomSheetListItem: typeof BottomSheetListItem;
}

export type GalleryPieces = RestaurantGalleryPieces &
  AddressGalleryPieces &
  DiscoveryGalleryPieces &
  SearchGalleryPieces &
  OrderingGalleryPieces;

const GalleryPiecesContext = createContext<GalleryPieces | null>(null);

export function GalleryPiecesProvider({ pieces, children }: { pieces: GalleryPieces; children: ReactNode }) {
  return <GalleryPiecesContext.Provider value={pieces}>{children}</GalleryPiecesContext.Provider>;
}

/** The pieces the shell handed in; the gallery is never drawn without them. */
export function useGalleryPieces(): GalleryPieces {
  const pieces = useContext(GalleryPiecesContext);
  if (!pieces) throw new Error('The gallery is drawn without the pieces its feature areas hand in');
  return pieces;
}
