/** The styles of gift and offer types, and the places the gift-code screen is opened from. */
import type { IconName } from './OrderUtils';

/**
 * The places the gift-code screen is opened from. From `CHECKOUT` it claims a code for the current
 * order, from the others for the account.
 */
export const caller = {
  SETTINGS: 'SETTINGS',
  CHECKOUT: 'CHECKOUT',
  GIFT_LIST: 'GIFT_LIST',
} as const;
export type GiftCodeCaller = (typeof caller)[keyof typeof caller];

export interface OfferStyle {
  icon: IconName;
  /** The colour of the large icon drawn over the offer card. */
  color: string;
  /** The type's colour: the offer card's background, or the icon's colour in a list row. */
  backgroundColor: string;
}

export interface GiftStyle {
  icon: IconName;
  /** The pale background of the gift card and of the large icon over it. */
  color: string;
  /** The type's colour: the icon, the name and the amount of a gift. */
  textColor: string;
  secondaryColor: string;
}

/** The style of an offer by its `offerType`. */
export const offerTypes: Readonly<Record<number, Readonly<OfferStyle>>> = Object.freeze({
  2: { icon: 'brightness-percent', color: 'rgba(255, 255, 255, .15)', backgroundColor: 'rgb(52, 199, 89)' },
  4: { icon: 'tag-faces', color: 'rgba(255, 255, 255, .15)', backgroundColor: 'rgb(255, 149, 0)' },
  8: { icon: 'tag-heart-outline', color: 'rgba(255, 255, 255, .15)', backgroundColor: '#1cad00' },
  16: { icon: 'gift-outline', color: 'rgba(255, 255, 255, .15)', backgroundColor: 'rgba(0, 132, 255, 1)' },
  32: {
    icon: 'star-four-points-outline',
    color: 'rgba(255, 255, 255, .15)',
    backgroundColor: 'rgba(255, 122, 132, 1)',
  },
  64: { icon: 'tag-text-outline', color: 'rgba(0, 0, 0, .1)', backgroundColor: 'rgba(132, 0, 255, 1)' },
});

const GIFT_SECONDARY = 'rgba(0, 0, 0, .84)';

/** The style of a gift by its `giftType`. */
export const giftTypes: Readonly<Record<number, Readonly<GiftStyle>>> = Object.freeze({
  2: {
    icon: 'brightness-percent',
    color: 'rgba(52, 199, 89, .15)',
    textColor: 'rgb(52, 199, 89)',
    secondaryColor: GIFT_SECONDARY,
  },
  4: {
    icon: 'gift-outline',
    color: 'rgba(255, 149, 0, .15)',
    textColor: 'rgb(255, 149, 0)',
    secondaryColor: GIFT_SECONDARY,
  },
  8: { icon: 'wallet', color: '#1cad0020', textColor: '#1cad00', secondaryColor: GIFT_SECONDARY },
  16: {
    icon: 'human-handsup',
    color: 'rgba(0, 132, 255, .15)',
    textColor: 'rgba(0, 132, 255, 1)',
    secondaryColor: GIFT_SECONDARY,
  },
});

/**
 * Each gift type's colour as text on its tile and on the page, light mode then dark mode: the
 * type's colour, darkened in the light mode (and lightened for type 16 in the dark one) until it
 * reads at 4.5:1 on the tile, which is the darker of the two.
 */
export const giftTextColors: Readonly<Record<number, readonly [string, string]>> = Object.freeze({
  2: ['rgb(31, 119, 53)', 'rgb(52, 199, 89)'],
  4: ['rgb(153, 89, 0)', 'rgb(255, 149, 0)'],
  8: ['rgb(20, 121, 0)', '#1cad00'],
  16: ['rgb(0, 92, 179)', 'rgb(26, 144, 255)'],
});

/** The tile of a gift type laid over the page, light mode then dark mode, as opaque colours. */
export const giftTileColors: Readonly<Record<number, readonly [string, string]>> = Object.freeze({
  2: ['rgb(225, 247, 230)', 'rgb(23, 45, 29)'],
  4: ['rgb(255, 239, 217)', 'rgb(54, 38, 15)'],
  8: ['rgb(227, 245, 223)', 'rgb(19, 37, 16)'],
  16: ['rgb(217, 237, 255)', 'rgb(15, 35, 54)'],
});

export const GiftOfferUtils = { caller, offerTypes, giftTypes, giftTextColors, giftTileColors };
