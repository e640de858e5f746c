import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Logger } from '../../core/utils/Logger';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { deferred, renderUi } from '../../ui/testing';
import { expectConsole } from '../../../jest/console';
import { createSceneRegistry } from './sceneRegistry';

// The spinner, watched: a screen drawn directly never draws it, not even for one frame.
jest.mock('../../ui/kit/LoadingIndicator', () => {
  const actual = jest.requireActual<typeof import('../../ui/kit/LoadingIndicator')>(
    '../../ui/kit/LoadingIndicator',
  );
  return { ...actual, LoadingIndicator: jest.fn(actual.LoadingIndicator) };
});

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}
const area = { Greeting };

/** Draws the screen `Greeting` of the area `greetings` as a navigator would: by `getComponent`. */
async function drawScene(registry: {
  component: (area: 'greetings', name: string) => ComponentType<{ who: string }>;
}) {
  const Scene = registry.component('greetings', 'Greeting');
  await renderUi(<Scene who="Ada" />);
}

describe('createSceneRegistry', () => {
  beforeEach(() => {
    jest.spyOn(Logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.mocked(LoadingIndicator).mockClear();
  });

  type Loader = () => typeof area | Promise<typeof area>;
  it.each<[string, Loader | null]>([
    ['comes synchronously from the bundle', () => area],
    ['has already arrived', null],
  ])('draws a screen whose area %s at its first render, with no spinner', async (_case, syncLoader) => {
    const loader = jest.fn<ReturnType<Loader>, []>(syncLoader ?? (() => Promise.resolve(area)));
    const registry = createSceneRegistry({ greetings: loader });
    if (!syncLoader) await act(() => registry.preload('greetings'));

    const Scene = registry.component('greetings', 'Greeting');
    const { view } = await renderUi(<Scene who="Ada" />);

    expect(view.toJSON()).not.toBeNull();
    expect(LoadingIndicator).not.toHaveBeenCalled();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the area is on its way, then the screen', async () => {
    const arrival = deferred<typeof area>();
    const registry = createSceneRegistry({ greetings: () => arrival.promise });

    await drawScene(registry);
    expect(screen.getByTestId('scene-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => arrival.resolve(area));
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('shows the error view when the area fails to load, and its retry loads it again', async () => {
    const first = deferred<typeof area>();
    const loader = jest
      .fn<Promise<typeof area>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(area);
    const registry = createSceneRegistry({ greetings: loader });
    // React reports the failure its boundary caught on the console too.
    expectConsole('error', /chunk failed/);

    await drawScene(registry);
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('shows the error view when the area has no screen of that name', async () => {
    const registry = createSceneRegistry({ greetings: () => Promise.resolve({}) });
    expectConsole('error', /greetings has no screen Greeting/);

    await drawScene(registry);
    await act(async () => {});
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  });

  it('hands a navigator the same component for the same screen every time', () => {
    const registry = createSceneRegistry({ greetings: () => area });
    expect(registry.component('greetings', 'Greeting')).toBe(registry.component('greetings', 'Greeting'));
  });

  it('settles once no area is on its way, a failed one included', async () => {
    const greetings = deferred<typeof area>();
    const farewells = deferred<typeof area>();
    const registry = createSceneRegistry({
      greetings: () => greetings.promise,
      farewells: () => farewells.promise,
      ready: () => area,
    });
    let settled = false;
    void registry.preload('greetings');
    void registry.preload('farewells');
    void registry.settled().then(() => (settled = true));

    greetings.resolve(area);
    await act(async () => {});
    expect(settled).toBe(false);
    farewells.reject(new Error('offline'));
    await act(async () => {});
    expect(settled).toBe(true);

    registry.load('ready');
    await expect(registry.settled()).resolves.toBeUndefined();
  });
});
