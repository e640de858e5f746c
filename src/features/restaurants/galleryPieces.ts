// The kit's pieces this area's screens use that the developer gallery shows as well. The gallery
// takes them from here (handed in by the shell), so that this area's script alone holds them rather
// than the shared script every start loads.
import type { RestaurantGalleryPieces } from '../../ui/gallery/galleryPieces';
import { Chip } from '../../ui/components/basic/Chip';
import { SliderWithLabel } from '../../ui/components/basic/SliderWithLabel';
import { Stepper } from '../../ui/components/basic/Stepper';
import { Switch } from '../../ui/components/basic/Switch';
import { Tag } from '../../ui/components/basic/Tag';
import { FormPicker } from '../../ui/forms/FormPicker';
import { usePagination } from '../../ui/hooks/usePagination';

export const galleryPieces: RestaurantGalleryPieces = {
  Chip,
  FormPicker,
  SliderWithLabel,
  Stepper,
  Switch,
  Tag,
  usePagination,
};
