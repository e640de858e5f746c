// The kit's pieces the address screens use that the developer gallery shows as well. The gallery
// takes them from here (handed in by the shell), so that this area's script alone holds them rather
// than the shared script every start loads.
import type { AddressGalleryPieces } from '../../ui/gallery/galleryPieces';
import { ValidationSchema } from '../../core/utils/ValidationSchema';
import { SceneHeader } from '../../ui/components/basic/SceneHeader';
import { FormInput } from '../../ui/forms/FormInput';
import { useForm } from '../../ui/forms/useForm';
import { List } from '../../ui/lists/List';
import { DeleteSheet } from '../../ui/sheet/DeleteSheet';

export const galleryPieces: AddressGalleryPieces = {
  DeleteSheet,
  FormInput,
  List,
  SceneHeader,
  useForm,
  ValidationSchema,
};
