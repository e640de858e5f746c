// Section drawings of the menu list for a list that groups its rows in sections: a band closing a
// section, a section's header (a group's header, or the comments' row that leads to the comments
// tab) and the section shown when a search finds nothing.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuGroup } from '../../../core/models';
import { useLocale } from '../../../i18n';
import { Glyph } from '../../../ui/kit/Glyph';
import { Text } from '../../../ui/kit/Text';
import { Mixins, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { RestaurantTab } from '../restaurantDetail/restaurantTabParams';
import { NoResultIllustration } from './NoResultIllustration';
import { RestaurantDetailMenuGroupHeader } from './RestaurantDetailMenuGroupHeader';
import { FOOTER_HEIGHT } from './RestaurantMenuUtils';

/** A section of the menu list: a group of products, or the restaurant's comments. */
export type MenuListSection =
  | ({ kind: 'group'; title: string; disabled?: boolean } & Omit<Partial<MenuGroup>, 'productList'>)
  | { kind: 'comments' };

const units = Mixins.scaleSize;

/** The band in the grey variant colour that closes a group, or a section. */
export function MenuSectionFooter({ testID = 'menu-section-footer' }: { testID?: string }) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.footer, { width: Mixins.WINDOW_WIDTH, backgroundColor: theme.grayVariant }]}
    />
  );
}

/** The comments' header: "see all comments" with an arrow, switching to the restaurant's comments tab. */
function CommentsSectionHeader() {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const label = i18n.t('restaurantDetail.comments');
  return (
    <Pressable
      testID="menu-section-comments"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(RestaurantTab.COMMENTS)}
      style={[styles.comments, { backgroundColor: theme.background, borderBottomColor: theme.primaryGray }]}
    >
      <Text color={theme.primary} numberOfLines={1} style={[Typography.fontStyles.body_3, styles.label]}>
        {label}
      </Text>
      <View aria-hidden>
        <Glyph name="chevron-right" size={units(24)} color={theme.primary} />
      </View>
    </Pressable>
  );
}

/** A section's header: the group's header for a group, the row to the comments tab for comments. */
export function MenuSectionHeader({ section }: { section: MenuListSection }) {
  if (section.kind === 'comments') return <CommentsSectionHeader />;
  return (
    <RestaurantDetailMenuGroupHeader
      testID="menu-section-header"
      title={section.title}
      disabled={section.disabled}
      bestSeller={section.bestSeller}
      hasAllowanceCampaign={section.hasAllowanceCampaign}
      hasPointCampaign={section.hasPointCampaign}
    />
  );
}

/** What a search that found nothing shows: the empty shop and "no result". */
export function MenuNoResultSection() {
  const { i18n } = useLocale();
  return (
    <EmptyView
      testID="menu-section-no-result"
      svg={<NoResultIllustration />}
      title={i18n.t('search.noResult')}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT },
  comments: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: units(24),
    paddingVertical: units(12),
    borderBottomWidth: units(1),
  },
  label: { flex: 1, marginRight: units(8) },
});
