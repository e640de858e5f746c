/*
 * Renders the section list and checks it from two sides: the headers and texts it draws, and the
 * props that reach the platform's section list underneath. The row keys are tested by taking the
 * key function from those props and calling it directly. The fake clock is set up once for both
 * tests.
 */
import { screen } from '@testing-library/react-native';
import { SectionList as PlatformSectionList, Text } from 'react-native';

import { onFakeClock, renderUi } from '../testing';
import { CollapsibleSectionList } from './CollapsibleSectionList';

interface Question {
  id?: number;
  text: string;
}

/**
 * Two rows of the first section have no id, and id 1 occurs in both sections. Keys built from ids
 * alone would therefore not tell the rows apart.
 */
const sections = [
  {
    title: 'Sipariş',
    data: [{ id: 1, text: 'Siparişim nerede?' }, { text: 'İptal edebilir miyim?' }, { text: 'Fatura' }],
  },
  { title: 'Ödeme', data: [{ id: 1, text: 'Kartımı nasıl silerim?' }] },
];

describe('CollapsibleSectionList', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  it('draws every section with its header and keeps row keys apart within a section', async () => {
    await renderUi(
      <CollapsibleSectionList<Question>
        data={sections}
        renderItem={({ item }) => <Text>{item.text}</Text>}
        sectionHeader={({ section }) => <Text accessibilityRole="header">{section.title as string}</Text>}
      />,
    );
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Sipariş',
      'Ödeme',
    ]);
    for (const { data } of sections) for (const { text } of data) expect(screen.getByText(text)).toBeTruthy();

    const { keyExtractor } = screen.UNSAFE_getByType(PlatformSectionList).props;
    const keys = sections[0].data.map((item, index) => keyExtractor(item, index));
    // The three keys are "1:0", "-:1" and "-:2": the place separates the two rows without an id.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('starts its content at the top, keeps taps with the keyboard open and sticks section headers', async () => {
    await renderUi(
      <CollapsibleSectionList<Question>
        data={sections}
        renderItem={({ item }) => <Text>{item.text}</Text>}
        contentContainerStyle={{ paddingTop: 40, paddingBottom: 24 }}
      />,
    );
    const props = screen.UNSAFE_getByType(PlatformSectionList).props;
    expect(props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'on-drag',
      stickySectionHeadersEnabled: true,
      scrollEventThrottle: 16,
    });
    // Later styles win in a style array, so the screen's top padding of 40 gives way to 0 while
    // its bottom padding of 24 stays.
    expect(props.contentContainerStyle).toEqual([{ paddingTop: 40, paddingBottom: 24 }, { paddingTop: 0 }]);
  });
});
