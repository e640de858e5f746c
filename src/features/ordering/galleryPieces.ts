// The kit's pieces this area's screens use that the developer gallery shows as well. The gallery
// takes them from here (handed in by the shell), so that this area's script alone holds them rather
// than the shared script every start loads.
import type { OrderingGalleryPieces } from '../../ui/gallery/galleryPieces';
import { BottomSheetListItem } from '../../ui/components/basic/BottomSheetListItem';
import { APIContainer } from '../../ui/containers/APIContainer';

export const galleryPieces: OrderingGalleryPieces = { APIContainer, BottomSheetListItem };
