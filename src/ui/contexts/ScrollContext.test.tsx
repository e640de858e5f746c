/*
 * Renders a provider around a button that asks for a scroll, and checks the scroll call, the
 * identity of the context value and the harmless default outside a provider. Each draw of the
 * button pushes the value it read into one shared array, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView as NativeScrollView, Text } from 'react-native';

import { ScrollProvider, useScroll } from './ScrollContext';

const values: ReturnType<typeof useScroll>[] = [];

function JumpButton({ to }: { to: number }) {
  const scroll = useScroll();
  values.push(scroll);
  return (
    <Pressable accessibilityRole="button" testID="jump" onPress={() => scroll.scrollToPos(to)}>
      <Text>jump</Text>
    </Pressable>
  );
}

beforeEach(() => {
  values.length = 0;
});

describe('the scroll context', () => {
  it('scrolls its scroll view to the offset, handing the view its inputs', () => {
    // The provider keeps its view's ref to itself, so the spy has to sit on the prototype.
    const scrollTo = jest.spyOn(NativeScrollView.prototype, 'scrollTo');
    render(
      <ScrollProvider testID="scroller" keyboardShouldPersistTaps="handled">
        <JumpButton to={240} />
      </ScrollProvider>,
    );
    fireEvent.press(screen.getByTestId('jump'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ y: 240 });
    expect(screen.getByTestId('scroller').props.keyboardShouldPersistTaps).toBe('handled');
    scrollTo.mockRestore();
  });

  it('keeps one value for the life of the provider', () => {
    const view = render(
      <ScrollProvider>
        <JumpButton to={0} />
      </ScrollProvider>,
    );
    // The new `to` makes the button draw again and read the context a second time.
    view.rerender(
      <ScrollProvider>
        <JumpButton to={10} />
      </ScrollProvider>,
    );
    expect(values).toHaveLength(2);
    expect(values[1]).toBe(values[0]);
  });

  it('does nothing outside a provider', () => {
    render(<JumpButton to={100} />);
    expect(() => fireEvent.press(screen.getByTestId('jump'))).not.toThrow();
  });
});
