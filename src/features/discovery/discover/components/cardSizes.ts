import { Mixins, Spacing, Typography } from '../../../../ui/styles';

const W = Mixins.WINDOW_WIDTH;

/** The width of a best-restaurant page, an offer card and a review card. */
export const WIDE_CARD = 0.8 * W + Spacing.SCALE_40;
/** The width of a product card. */
export const PRODUCT_CARD = 0.8 * W + Spacing.SCALE_16;
/** The width of a much-ordered restaurant's card. */
export const ORDER_CARD = 0.4 * W + Spacing.SCALE_40;
/** The product card's content height: its two parts, one body line and two caption lines. */
export const PRODUCT_CARD_HEIGHT =
  Spacing.SCALE_36 +
  Spacing.SCALE_36 +
  Typography.fontStyles.body_1.lineHeight +
  2 * Typography.fontStyles.caption.lineHeight;
export const OFFER_CARD_HEIGHT = Mixins.scaleSize(144);
/** A much-ordered restaurant's card: 88 units, three body lines and two small body lines. */
export const ORDER_CARD_HEIGHT =
  Spacing.SCALE_72 +
  Spacing.SCALE_16 +
  3 * Typography.fontStyles.body_1.lineHeight +
  2 * Typography.fontStyles.body_2.lineHeight;
/** The room between two cards of a carousel. */
export const CARD_GAP = Spacing.SCALE_12;
