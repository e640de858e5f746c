import { Spacing, Typography } from '../../../ui/styles';

/** One line of the card's body text. */
export const BODY_LINE = Typography.fontStyles.body_1.lineHeight ?? 24;

/** The card's height above the bottom inset: four lines of text and the buttons. */
export const CARD_HEIGHT = BODY_LINE * 4 + Spacing.SCALE_112;
