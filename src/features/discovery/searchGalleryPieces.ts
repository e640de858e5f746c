// The kit's pieces the search screens use that the developer gallery shows as well. The gallery
// takes them from here (handed in by the shell), so that the search screens' script alone holds
// them rather than the script they would otherwise share with the home tab's.
import type { SearchGalleryPieces } from '../../ui/gallery/galleryPieces';
import { CollapsibleSectionList } from '../../ui/lists/CollapsibleSectionList';
import { CAROUSEL_SNAP, VirtualizedList } from '../../ui/lists/VirtualizedList';

export const galleryPieces: SearchGalleryPieces = { CollapsibleSectionList, VirtualizedList, CAROUSEL_SNAP };
