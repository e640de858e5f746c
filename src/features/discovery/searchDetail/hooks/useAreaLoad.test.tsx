/*
 * Checks the hook's cycle of loading, failing and retrying against real deferred sources with fake
 * loaders, so no other area is loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '../../../../core/utils/Logger';
import { createDeferred } from '../../../../ui/motion/deferred';
import { useAreaLoad } from './useAreaLoad';

describe('useAreaLoad', () => {
  // The hook logs a failed load as a warning; this sink swallows it during the case.
  beforeEach(() => Logger.setSink(() => undefined));
  afterEach(() => Logger.setSink(null));

  it('tells a failed load, and loads again on retry', async () => {
    const load = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ name: 'area' });
    const source = createDeferred('an area', load);
    const { result } = renderHook(() => useAreaLoad(source, true));
    // An empty async act lets the pending promise settle and the state update land before the
    // check.
    await act(async () => {});
    expect(result.current).toMatchObject({ module: null, failed: true });
    act(() => result.current.retry());
    // Retry clears the failure at once, before the second load has answered, so a screen can go
    // back to its loading state.
    expect(result.current.failed).toBe(false);
    await act(async () => {});
    expect(result.current).toMatchObject({ module: { name: 'area' }, failed: false });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while the screen does not need it', async () => {
    const load = jest.fn(() => Promise.resolve({}));
    renderHook(() => useAreaLoad(createDeferred('an area', load), false));
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
  });
});
