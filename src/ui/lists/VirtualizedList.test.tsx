/*
 * Checks the titled carousel from both sides: the title and cards as drawn, and the snapping props
 * that reach the platform list. The second part reads props directly, since snapping leaves no
 * trace in the drawn text.
 */
import { screen } from '@testing-library/react-native';
import { Text, VirtualizedList as PlatformVirtualizedList } from 'react-native';

import { onFakeClock, renderUi } from '../testing';
import { CAROUSEL_SNAP, VirtualizedList } from './VirtualizedList';

interface Card {
  id: number;
  name: string;
}

/**
 * The blanks at both ends of the title are what the trimming case needs; the data holds two cards
 * so that both can be looked for.
 */
const section = {
  title: '   Yakınınızdaki restoranlar  ',
  data: [
    { id: 1, name: 'Lokanta' },
    { id: 2, name: 'Kebapçı' },
  ],
};
const renderCard = ({ item }: { item: Card }) => <Text>{item.name}</Text>;

describe('VirtualizedList', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  it('titles the carousel with the section title, blanks trimmed, and draws its items', async () => {
    await renderUi(
      <VirtualizedList
        section={section}
        renderItem={renderCard}
        keyExtractor={(card) => String(card.id)}
        horizontal
      />,
    );
    // Compared as drawn: the matcher's default normalizer would trim the blanks itself.
    expect(screen.getByRole('header')).toHaveTextContent('Yakınınızdaki restoranlar', {
      exact: true,
      normalizer: (text) => text,
    });
    expect(screen.getByText('Lokanta')).toBeTruthy();
    expect(screen.getByText('Kebapçı')).toBeTruthy();
  });

  it('snaps a card at a time unless the caller says otherwise, and never shows the scroll bar', async () => {
    const { rerender } = await renderUi(
      <VirtualizedList section={section} renderItem={renderCard} horizontal />,
    );
    // Found by component type, to read the props after the defaults and the caller's own have been
    // merged.
    expect(screen.UNSAFE_getByType(PlatformVirtualizedList).props).toMatchObject({
      snapToInterval: CAROUSEL_SNAP,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
    });
    // The caller's props are spread after the snapping defaults, so 100 replaces `CAROUSEL_SNAP`
    // while the untouched alignment stays `start`.
    rerender(<VirtualizedList section={section} renderItem={renderCard} horizontal snapToInterval={100} />);
    expect(screen.UNSAFE_getByType(PlatformVirtualizedList).props).toMatchObject({
      snapToInterval: 100,
      snapToAlignment: 'start',
    });
  });
});
