import { SectionList } from 'react-native';

import { FaqGroupListHeader } from './FaqGroupListHeader';
import { type FaqQuestion, FaqGroupListItem } from './FaqGroupListItem';

/** The questions of one FAQ group. */
export interface FaqSection {
  title?: string;
  data: readonly FaqQuestion[];
}

export interface FaqGroupListProps {
  data?: readonly FaqSection[];
}

const keyOf = (question: FaqQuestion, index: number) => `${index}:${question.question ?? ''}`;

/** The FAQ sections in one list, each under its sticky title row. */
export function FaqGroupList({ data = [] }: FaqGroupListProps) {
  return (
    <SectionList<FaqQuestion, FaqSection>
      testID="faq-group-list"
      sections={data}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <FaqGroupListHeader title={section.title} />}
      renderItem={({ item }) => <FaqGroupListItem data={item} />}
    />
  );
}
