/*
 * Checks that a slow content is held back behind a placeholder and drawn once the frames and idle
 * moment have passed. Fake timers hold the clock still after rendering, so the placeholder can be
 * seen before `letFramesPass` moves time on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeavyScreen } from './HeavyScreen';

// Must come before rendering, because the component asks for its first frame as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the frames and the quiet moment the wrapper waits for go by. */
const letFramesPass = () => act(() => jest.advanceTimersByTime(100));

describe('HeavyScreen', () => {
  it('shows the loading indicator first and the content once the opening has got going', () => {
    render(
      <HeavyScreen testID="heavy-loading">
        <Text>Form</Text>
      </HeavyScreen>,
    );
    expect(screen.getByTestId('heavy-loading')).toBeTruthy();
    expect(screen.queryByText('Form')).toBeNull();
    letFramesPass();
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.queryByTestId('heavy-loading')).toBeNull();
  });

  it('draws a placeholder of its own when given one', () => {
    render(
      <HeavyScreen placeholder={<Text>Bekle</Text>}>
        <Text>Form</Text>
      </HeavyScreen>,
    );
    expect(screen.getByText('Bekle')).toBeTruthy();
    letFramesPass();
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it('leaves nothing running once it is gone before the content drew', () => {
    const view = render(
      <HeavyScreen>
        <Text>Form</Text>
      </HeavyScreen>,
    );
    view.unmount();
    // Unmounting runs the cancel function of the effect; a frame left pending would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
