// How an offer card of each type looks: its fill, its watermark glyph and text colours that read on
// the fill.
import { type OfferStyle, offerTypes } from '../../../core/utils/GiftOfferUtils';
import { AA_TEXT_CONTRAST, contrastRatio, textColorOn } from '../../../ui/styles/contrast';
import type { ThemeRecord } from '../../../ui/styles';

export interface OfferLook {
  icon: OfferStyle['icon'];
  backgroundColor: string;
  /** The title's colour. */
  titleColor: string;
  /** The description's colour. */
  descriptionColor: string;
  /** Whether the type is one the app knows; an unknown one is drawn in a neutral grey. */
  known: boolean;
}

/** The glyph of an offer whose type the app does not know. */
export const UNKNOWN_OFFER_ICON: OfferStyle['icon'] = 'tag-text-outline';

const reads = (color: string, fill: string) => contrastRatio(color, fill) >= AA_TEXT_CONTRAST;

/**
 * The look of an offer type in the theme. Each text takes the theme's on-primary colour where it
 * reads on the type's fill; where it does not (white on the light green or the orange, the dark
 * mode's black on the purple), it takes the white or black that does.
 */
export function offerLook(offerType: number | undefined, theme: ThemeRecord): OfferLook {
  const style = offerType === undefined ? undefined : offerTypes[offerType];
  const backgroundColor = style?.backgroundColor ?? theme.secondaryGray;
  const readable = (color: string) => (reads(color, backgroundColor) ? color : textColorOn(backgroundColor));
  return {
    icon: style?.icon ?? UNKNOWN_OFFER_ICON,
    backgroundColor,
    titleColor: readable(theme.onPrimaryText),
    descriptionColor: readable(theme.onPrimarySecondaryText),
    known: !!style,
  };
}
