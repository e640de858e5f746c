// For tests of the gallery's pages: the pieces the shell hands in from the feature areas, taken
// here from their own modules.
import type { ReactElement } from 'react';

import { BottomSheetListItem } from '../components/basic/BottomSheetListItem';
import { Chip } from '../components/basic/Chip';
import { SearchBar } from '../components/basic/SearchBar';
import { HorizontalSlider } from '../components/HorizontalSlider';
import { SceneHeader } from '../components/basic/SceneHeader';
import { SliderWithLabel } from '../components/basic/SliderWithLabel';
import { Stepper } from '../components/basic/Stepper';
import { Switch } from '../components/basic/Switch';
import { Tag } from '../components/basic/Tag';
import { ValidationSchema } from '../../core/utils/ValidationSchema';
import { APIContainer } from '../containers/APIContainer';
import { FormInput } from '../forms/FormInput';
import { FormPicker } from '../forms/FormPicker';
import { useForm } from '../forms/useForm';
import { usePagination } from '../hooks/usePagination';
import { CollapsibleSectionList } from '../lists/CollapsibleSectionList';
import { List } from '../lists/List';
import { CAROUSEL_SNAP, VirtualizedList } from '../lists/VirtualizedList';
import { DeleteSheet } from '../sheet/DeleteSheet';
import { FoodStory } from '../skeleton/FoodStory';
import { restaurantItem } from '../skeleton/restaurantItem';
import { SliderBoxSkeleton } from '../skeleton/SliderBoxSkeleton';
import { themeInfoSheetOptions } from '../theme/useThemeInfo';
import { type GalleryPieces, GalleryPiecesProvider } from './galleryPieces';

/**
 * The annotation makes the compiler refuse this object when a piece is missing or has the wrong
 * type, so a member added to any of the area interfaces joined in GalleryPieces has to be added
 * here as well. Built once when the module loads, it keeps one identity, so a rerender of the
 * provider does not by itself make the context's readers draw again.
 */
export const GALLERY_PIECES: GalleryPieces = {
  APIContainer,
  BottomSheetListItem,
  CAROUSEL_SNAP,
  CollapsibleSectionList,
  VirtualizedList,
  Chip,
  DeleteSheet,
  FormInput,
  FoodStory,
  FormPicker,
  HorizontalSlider,
  List,
  restaurantItem,
  SceneHeader,
  SearchBar,
  SliderBoxSkeleton,
  SliderWithLabel,
  Stepper,
  Switch,
  Tag,
  themeInfoSheetOptions,
  useForm,
  usePagination,
  ValidationSchema,
};

/**
 * Needed around whatever reads the pieces, since useGalleryPieces throws when no provider stands
 * above it. It returns an element, not a component: a test that rerenders with new content has to
 * wrap that content again, or the provider is gone from the tree.
 */
export const withGalleryPieces = (ui: ReactElement) => (
  <GalleryPiecesProvider pieces={GALLERY_PIECES}>{ui}</GalleryPiecesProvider>
);
