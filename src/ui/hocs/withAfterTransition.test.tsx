/*
 * Drives the wrapper with a hand-made navigation object in place of a navigator. The helper keeps
 * the registered listeners, so a test can end a transition by hand and count who still listens.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withAfterTransition } from './withAfterTransition';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/** A screen's navigation in a stack of `depth` screens, whose transition events the test sends. */
function stackNavigation(type: string, depth: number) {
  const listeners: Listener[] = [];
  return {
    navigation: {
      // The index counts from zero: depth 1 gives index 0, which is drawn at once, and depth 2
      // gives index 1, which waits.
      getState: () => ({ type, index: depth - 1 }),
      addListener: (_event: string, listener: Listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
    end: (closing: boolean) => act(() => listeners.forEach((listener) => listener({ data: { closing } }))),
    listening: () => listeners.length,
  };
}

const Heavy = withAfterTransition(() => <Text testID="heavy">content</Text>);

function renderIn(navigation: object | undefined) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <Heavy />
    </NavigationContext.Provider>,
  );
}

describe('withAfterTransition', () => {
  it.each([
    ['with no navigation', undefined],
    ['as the first screen of a stack', stackNavigation('stack', 1).navigation],
    ['in tabs', stackNavigation('tab', 3).navigation],
  ])('draws the content at once %s', (_case, navigation) => {
    renderIn(navigation);
    expect(screen.getByTestId('heavy')).toBeTruthy();
  });

  it('draws a pushed screen once it has slid in, not when a closing transition ends', () => {
    const stack = stackNavigation('stack', 2);
    const view = renderIn(stack.navigation);
    expect(screen.getByTestId('after-transition-loading')).toBeTruthy();
    stack.end(true);
    expect(screen.queryByTestId('heavy')).toBeNull();
    stack.end(false);
    expect(screen.getByTestId('heavy')).toBeTruthy();
    // The opened state reruns the effect, whose clean-up drops the listener, so none is left even
    // before the unmount.
    expect(stack.listening()).toBe(0);
    view.unmount();
  });
});
