// The offer detail's colours: its type's header colour and icon, and the texts drawn on it.
import { DARK_TEXT, LIGHT_TEXT, textColors } from '../../../../core/utils/TextColors';
import { AA_TEXT_CONTRAST, contrastRatio } from '../../../../ui/styles/contrast';

export interface OfferDetailStyle {
  icon: string;
  headerColor: string;
  iconColor: string;
}

/** The detail's own table, in six-digit hexadecimal so that the text colour rule reads it. */
export const OFFER_DETAIL_STYLES: Readonly<Record<number, OfferDetailStyle>> = {
  2: { icon: 'brightness-percent', headerColor: '#34c759', iconColor: 'rgba(255, 255, 255, .15)' },
  4: { icon: 'tag-faces', headerColor: '#ff9500', iconColor: 'rgba(255, 255, 255, .15)' },
  8: { icon: 'tag-heart-outline', headerColor: '#1cad00', iconColor: 'rgba(255, 255, 255, .15)' },
  16: { icon: 'gift-outline', headerColor: '#0084ff', iconColor: 'rgba(255, 255, 255, .15)' },
  32: { icon: 'star-four-points-outline', headerColor: '#ff7a84', iconColor: 'rgba(255, 255, 255, .15)' },
  64: { icon: 'tag-text-outline', headerColor: '#8400ff', iconColor: 'rgba(0, 0, 0, .1)' },
};

/** A type outside the table takes the look of a plain offer tag. */
export const OTHER_OFFER_STYLE: OfferDetailStyle = {
  icon: 'tag-outline',
  headerColor: '#5856d6',
  iconColor: 'rgba(255, 255, 255, .15)',
};

export interface OfferDetailLook extends OfferDetailStyle {
  /** The colour counts as dark: light texts, light status bar. */
  dark: boolean;
  titleColor: string;
  /** The header's title and buttons. */
  headerTint: '#ffffff' | '#000000';
}

/**
 * The look of an offer type in a mode. The luminance rule picks light or dark texts; where the
 * pick would not read at AA contrast on the colour and the other does better, the other is taken,
 * so that every title and header button stays readable.
 */
export function offerDetailLook(offerType: number | undefined, mode: string): OfferDetailLook {
  const style = (offerType !== undefined && OFFER_DETAIL_STYLES[offerType]) || OTHER_OFFER_STYLE;
  let dark = textColors({ mode, color: style.headerColor }).isBlackish;
  const picked = dark ? LIGHT_TEXT : DARK_TEXT;
  const other = dark ? DARK_TEXT : LIGHT_TEXT;
  if (
    contrastRatio(picked, style.headerColor) < AA_TEXT_CONTRAST &&
    contrastRatio(other, style.headerColor) > contrastRatio(picked, style.headerColor)
  )
    dark = !dark;
  return {
    ...style,
    dark,
    titleColor: dark ? LIGHT_TEXT : DARK_TEXT,
    headerTint: dark ? '#ffffff' : '#000000',
  };
}
