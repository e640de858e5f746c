/*
 * Drives the countdown with fake time: a test mounts it, moves the clock in steps and reads the
 * drawn number by test ID. The component ticks once a second, so the count reaches 0 at 30 seconds
 * and the callback is due one tick later, at 31. Unmounting or drawing again in between must
 * neither leave a timer behind nor restart the count.
 */
import { act, screen } from '@testing-library/react-native';

import { renderUi } from '../../testing';
import { CountDown } from './CountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets React draw the state the ticks set before the next expectation reads
 * it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('count-down');

describe('CountDown', () => {
  it('counts from 30 to 0 and reports the end once, on the next tick', async () => {
    const timeIsUp = jest.fn();
    await renderUi(<CountDown testID="count-down" timeIsUp={timeIsUp} />);
    expect(shown()).toHaveTextContent('30');
    await wait(1000);
    expect(shown()).toHaveTextContent('29');
    await wait(29_000);
    expect(shown()).toHaveTextContent('0');
    expect(timeIsUp).not.toHaveBeenCalled();
    // 30,999 ms in all, 1 ms short of the 31st tick, which finds the count at 0 and reports.
    await wait(999);
    expect(timeIsUp).not.toHaveBeenCalled();
    await wait(1);
    expect(timeIsUp.mock.calls).toEqual([[true]]);
    await wait(10_000);
    expect(timeIsUp).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('0');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never reports after unmounting', async () => {
    const timeIsUp = jest.fn();
    const { view } = await renderUi(<CountDown testID="count-down" timeIsUp={timeIsUp} />);
    await wait(20_000);
    view.unmount();
    await wait(20_000);
    expect(timeIsUp).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps counting when drawn again with a new callback, and calls the latest one', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await renderUi(<CountDown testID="count-down" timeIsUp={first} />);
    await wait(10_000);
    // A restarted interval would show 30 here and still stand at 9 after 21 more seconds; the
    // running one reports at 10 + 21 = 31 seconds.
    rerender(<CountDown testID="count-down" timeIsUp={latest} />);
    expect(shown()).toHaveTextContent('20');
    await wait(21_000);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[true]]);
  });
});
