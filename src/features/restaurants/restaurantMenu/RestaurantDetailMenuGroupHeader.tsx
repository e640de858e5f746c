import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CatalogueKey, toLocaleUpperCase, useLocale } from '../../../i18n';
import type { Locale } from '../../../i18n/types';
import { Glyph } from '../../../ui/kit/Glyph';
import { Text } from '../../../ui/kit/Text';
import { Mixins, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';

export interface RestaurantDetailMenuGroupHeaderProps {
  title?: string;
  /** The group is out of service. */
  disabled?: boolean;
  hasAllowanceCampaign?: boolean;
  hasPointCampaign?: boolean;
  bestSeller?: boolean;
  testID?: string;
}

type Theme = ReturnType<typeof useTheme>['theme'];

interface HeaderLook {
  title: string;
  border: string;
  caption?: CatalogueKey;
  icon?: string;
}

/** The look of a header: the first of its conditions that holds decides. */
export function headerLook(props: RestaurantDetailMenuGroupHeaderProps, theme: Theme): HeaderLook {
  if (props.disabled) {
    return { title: theme.disabledText, border: theme.primaryGray, caption: 'restaurantDetail.outOfService' };
  }
  if (props.bestSeller) {
    return {
      title: theme.primary,
      border: theme.primary,
      caption: 'restaurantDetail.othersFav',
      icon: 'emoticon-excited-outline',
    };
  }
  if (props.hasAllowanceCampaign) {
    return {
      title: theme.greenText,
      border: theme.green,
      caption: 'restaurantDetail.discountMenu',
      icon: 'percent',
    };
  }
  if (props.hasPointCampaign) {
    return {
      title: theme.greenText,
      border: theme.green,
      caption: 'restaurantDetail.higherPennik',
      icon: 'emoticon-wink-outline',
    };
  }
  return { title: theme.primary, border: theme.primaryGray };
}

/** Every word with its first letter upper-cased, by the language's own rules (i to İ in Turkish). */
export function capitalizeWords(locale: Locale | string, text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + toLocaleUpperCase(locale, letter),
  );
}

const units = Mixins.scaleSize;
const { fontStyles } = Typography;

/**
 * The header of a menu group: its title and, for a group out of service or with a mark, a caption
 * below it and an icon at the end. Without a title it is an empty band (the placeholder row).
 */
function RestaurantDetailMenuGroupHeaderBase(props: RestaurantDetailMenuGroupHeaderProps) {
  const { title, testID = 'menu-group-header' } = props;
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const look =
    title === undefined ? { title: theme.primary, border: theme.primaryGray } : headerLook(props, theme);
  const caption = look.caption ? i18n.t(look.caption) : undefined;
  const shownTitle = title ? capitalizeWords(locale, title) : '';
  return (
    <View
      testID={testID}
      accessibilityRole={title ? 'header' : undefined}
      accessibilityLabel={title ? [shownTitle, caption].filter(Boolean).join(', ') : undefined}
      style={[
        styles.row,
        { width: Mixins.WINDOW_WIDTH, backgroundColor: theme.background, borderBottomColor: look.border },
      ]}
    >
      <View style={styles.texts}>
        <Text testID={`${testID}-title`} color={look.title} numberOfLines={1} style={fontStyles.body_3}>
          {shownTitle}
        </Text>
        {caption ? (
          <Text
            testID={`${testID}-caption`}
            color={theme.secondaryText}
            numberOfLines={1}
            style={[fontStyles.caption, styles.caption]}
          >
            {caption}
          </Text>
        ) : null}
      </View>
      {look.icon ? (
        <Glyph testID={`${testID}-icon`} name={look.icon} size={units(24)} color={look.title} />
      ) : null}
    </View>
  );
}

export const RestaurantDetailMenuGroupHeader = memo(RestaurantDetailMenuGroupHeaderBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: units(24),
    paddingVertical: units(12),
    borderBottomWidth: units(1),
  },
  texts: { flex: 1, marginRight: units(8) },
  caption: { marginTop: units(4) },
});
