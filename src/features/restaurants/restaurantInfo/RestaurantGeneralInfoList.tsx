import { type ReactElement, type Ref, useCallback } from 'react';
import {
  type SectionList as PlatformSectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { Body } from '../../../ui/kit/Body';
import { SectionList, type SectionListProps } from '../../../ui/lists/SectionList';
import { Spacing, Typography } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import type { Cuisine, OperatingTime, OrderRegion, PaymentMethod } from '../../../core/models';
import { type GeneralInfoSection, hasRows } from './infoSections';
import { RestaurantGeneralInfoDeliveryRegionListItem } from './RestaurantGeneralInfoDeliveryRegionListItem';
import { RestaurantGeneralInfoListHeader } from './RestaurantGeneralInfoListHeader';
import { RestaurantGeneralInfoListItem } from './RestaurantGeneralInfoListItem';
import { RestaurantGeneralInfoWorkingHourListItem } from './RestaurantGeneralInfoWorkingHourListItem';

/** An item of any general-information section. */
export type GeneralInfoItem = GeneralInfoSection['data'][number];

type InfoSectionList = SectionListProps<GeneralInfoItem, GeneralInfoSection>;

export interface RestaurantGeneralInfoListProps extends Omit<
  InfoSectionList,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'ListHeaderComponent' | 'ref'
> {
  /** The sections, in the order they are drawn. */
  data?: readonly GeneralInfoSection[] | null;
  /** Drawn above the sections. */
  header?: ReactElement | null;
  ref?: Ref<PlatformSectionList<GeneralInfoItem, GeneralInfoSection>>;
}

type Section = SectionListData<GeneralInfoItem, GeneralInfoSection>;

/** The row of one item, chosen by the section's kind; nothing for an empty first item. */
function renderInfoItem({
  item,
  index,
  section,
}: {
  item: GeneralInfoItem;
  index: number;
  section: Section;
}) {
  if (!hasRows(section)) return null;
  switch (section.key) {
    case 'paymentMethods':
    case 'cuisine':
      return (
        <RestaurantGeneralInfoListItem
          testID={`general-info-${section.key}-names`}
          data={item as readonly (PaymentMethod | Cuisine)[]}
        />
      );
    case 'workHours':
      return <RestaurantGeneralInfoWorkingHourListItem data={item as readonly OperatingTime[]} />;
    case 'deliveryArea':
      return (
        <RestaurantGeneralInfoDeliveryRegionListItem
          testID={`delivery-region-${index}`}
          data={item as OrderRegion}
        />
      );
    default:
      return null;
  }
}

function SectionFooter({ section }: { section: Section }) {
  const { theme } = useTheme();
  if (hasRows(section))
    return (
      <View
        testID={`general-info-${section.key}-end`}
        style={[styles.spacer, { backgroundColor: theme.grayVariant }]}
      />
    );
  return (
    <View
      testID={`general-info-${section.key}-none`}
      style={[styles.none, { backgroundColor: theme.background }]}
    >
      <Body
        variant={3}
        color={theme.primaryText}
        style={{ fontFamily: Typography.fontStyles.title_6.fontFamily }}
      >
        -
      </Body>
    </View>
  );
}

/**
 * The restaurant's general information by section: payment methods and cuisines as ticked names,
 * the working hours with today marked, and the delivery regions with their terms. A section with
 * nothing in it shows "-" under its title. Rows are chosen by each section's kind, so they stay
 * after a change of language.
 */
export function RestaurantGeneralInfoList({
  data,
  header,
  testID = 'general-info-list',
  ...rest
}: RestaurantGeneralInfoListProps) {
  const { theme } = useTheme();
  const sections = (data ?? []) as GeneralInfoSection[];
  // A short list: its first window holds every header, row and footer.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);
  const renderItem = useCallback<SectionListRenderItem<GeneralInfoItem, GeneralInfoSection>>(
    (info) => renderInfoItem(info),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <RestaurantGeneralInfoListHeader section={section} />,
    [],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) => <SectionFooter section={section} />,
    [],
  );
  return (
    <SectionList<GeneralInfoItem, GeneralInfoSection>
      {...rest}
      testID={testID}
      style={[{ backgroundColor: theme.grayVariant }, rest.style]}
      initialNumToRender={Math.max(rowCount, 10)}
      sections={sections}
      ListHeaderComponent={header ?? null}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      // A tab stop of its own, so that a keyboard scrolls it even with nothing in it to focus.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: Spacing.SCALE_12 },
  none: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_8,
    marginBottom: Spacing.SCALE_12,
  },
});
