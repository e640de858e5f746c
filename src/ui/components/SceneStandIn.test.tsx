import { act, screen } from '@testing-library/react-native';

import { renderStack, settle } from '../header/headerTesting';
import { onFakeClock } from '../testing';
import { SceneStandIn } from './SceneStandIn';

onFakeClock();

describe('a screen not yet built', () => {
  it('shows its route and params on the stack, with callbacks as "[function]", titled by its route', async () => {
    const drawn = await renderStack({
      First: () => <SceneStandIn name="First" />,
      SearchScene: () => <SceneStandIn name="SearchScene" />,
    });
    // `JSON.stringify` alone would leave out a key holding a function; the callback is passed to
    // show that `describeParams` keeps it as text.
    act(() => drawn.navigation.navigate('SearchScene', { keyword: 'lahmacun', onDone: () => {} }));
    await settle();
    expect(screen.getByTestId('search-scene-params')).toHaveTextContent(
      JSON.stringify({ keyword: 'lahmacun', onDone: '[function]' }),
    );
    // Several header titles can be mounted at once; the last belongs to the screen opened last.
    expect(screen.getAllByTestId('header-title-text').at(-1)).toHaveTextContent('SearchScene');
  });
});
