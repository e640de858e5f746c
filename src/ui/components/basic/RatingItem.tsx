import type { ViewStyle } from 'react-native';

import { Body, Caption, Subtitle, View } from '../../kit';
import { Colors, Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { Icon } from './Icon';

export interface RatingItemProps {
  /** The rating; nothing, 0 or an empty text shows the fork-and-knife glyph instead. */
  children?: number | string | null;
  /** Drawn after the badge's content. */
  title?: string;
  /** Content side by side, height fitted to it. */
  row?: boolean;
  /** The small badge. */
  dense?: boolean;
  /** Points. */
  marginTop?: number;
  /** Points; default −1 unit when there is a title. */
  marginRight?: number;
  /** Radius in points of the two right-hand corners, 0 included. */
  radiusRight?: number;
  /** Points. */
  height?: number;
  /** Points. */
  width?: number;
  testID?: string;
}

/** The rating as a number, or undefined when there is none to show. */
function ratingOf(rating: RatingItemProps['children']): number | undefined {
  return typeof rating === 'number' && rating !== 0 && !Number.isNaN(rating) ? rating : undefined;
}

/** The text of a rating: one decimal below 10, the number as it is from 10 on. */
export function ratingText(rating: number): string {
  return rating < 10 ? rating.toFixed(1) : String(rating);
}

type BoxInputs = Pick<
  RatingItemProps,
  'title' | 'row' | 'dense' | 'marginTop' | 'marginRight' | 'radiusRight' | 'height' | 'width'
>;

/** The badge's box, its rules applied in order, a later one overriding what an earlier one set. */
export function ratingBoxStyle(
  { title, row, dense, marginTop, marginRight, radiusRight, height, width }: BoxInputs,
  background: string,
): ViewStyle {
  const style: ViewStyle = {
    backgroundColor: background,
    height: height || Spacing.SCALE_36,
    width: width || Spacing.SCALE_40,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: Spacing.SCALE_8,
  };
  const right = marginRight ?? (title ? -Spacing.SCALE_1 : undefined);
  if (right !== undefined) style.marginRight = right;
  if (!title) {
    Object.assign(style, {
      width: Spacing.SCALE_36,
      maxWidth: Spacing.SCALE_36,
      paddingLeft: 0,
      paddingRight: 0,
    });
  }
  if (marginTop) style.marginTop = marginTop;
  if (row) {
    Object.assign(style, {
      flexDirection: 'row',
      borderRadius: Spacing.SCALE_8,
      paddingTop: Spacing.SCALE_2,
      paddingBottom: Spacing.SCALE_2,
      paddingLeft: Spacing.SCALE_8,
      paddingRight: Spacing.SCALE_8,
      height: undefined,
    });
  }
  if (radiusRight !== undefined && radiusRight !== null) {
    style.borderTopRightRadius = radiusRight;
    style.borderBottomRightRadius = radiusRight;
  }
  if (title) style.height = Spacing.SCALE_36;
  if (dense) {
    Object.assign(style, {
      height: Spacing.SCALE_24 + Spacing.SCALE_4,
      paddingLeft: Spacing.SCALE_4,
      paddingRight: Spacing.SCALE_4,
      width: Spacing.SCALE_40,
    });
  }
  return style;
}

const linear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

/**
 * White or black, whichever reads on the rating's colour (white fails on the greens and ambers):
 * white keeps 4.5:1 up to a relative luminance of 0.1833. `fallback` for a colour out of range (a
 * rating above 10 gives channels past 255).
 */
function readableOn(fill: string, fallback: string): string {
  const channels = /^rgb\(([\d.]+),([\d.]+),([\d.]+)\)$/.exec(fill.replace(/\s/g, ''));
  if (!channels) return fallback;
  const [r, g, b] = channels.slice(1).map(Number).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b <= 0.1833 ? '#FFFFFF' : '#000000';
}

/** The rating badge: the rating on its colour, or a fork-and-knife glyph when there is none. */
export function RatingItem({ children, testID, ...box }: RatingItemProps) {
  const { theme } = useTheme();
  const rating = ratingOf(children);
  const { title, dense } = box;
  const background = Colors.ratingColor(rating) ?? theme.primaryGray;
  const onRating = rating !== undefined ? readableOn(background, theme.background) : theme.primaryText;
  const RatingText = dense ? Caption : Body;
  return (
    <View testID={testID} style={ratingBoxStyle(box, background)}>
      {rating !== undefined ? (
        <RatingText fontFamily="Gilroy-SemiBold" color={onRating}>
          {ratingText(rating)}
        </RatingText>
      ) : (
        <Icon name="silverware-fork-knife" size={Spacing.SCALE_16} iconColor={theme.secondaryText} />
      )}
      {title ? <Subtitle color={onRating}>{` ${title}`}</Subtitle> : null}
    </View>
  );
}
