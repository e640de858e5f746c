/*
 * Drives useLaterSectionsFrom with a gated source, so each test decides when the script comes or
 * fails. One test follows a script that arrives, the other a failed request and the retry that
 * recovers from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { gatedSource } from '../../../../ui/motion/testing';
import { LaterSections } from '../LaterSections';
import { useLaterSectionsFrom } from './useLaterSections.web';

// The browser's later sections over a script that arrives only when the test lets it through.

describe('home’s later sections in a browser', () => {
  it('are asked for at the mount, once, and given once their script has come', async () => {
    const gated = gatedSource({ LaterSections });
    const { result, rerender } = renderHook(() => useLaterSectionsFrom(gated.source));
    // The source is the same object in this render, so the hook's fetch callback keeps its
    // identity and its effect does not run again.
    rerender({});
    expect(gated.load).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ Later: null, failed: false });
    await gated.letThrough();
    expect(result.current).toMatchObject({ Later: LaterSections, failed: false });
  });

  it('leave a retry where their script did not come, which asks for it again', async () => {
    const gated = gatedSource({ LaterSections });
    const { result } = renderHook(() => useLaterSectionsFrom(gated.source));
    await gated.fail();
    expect(result.current).toMatchObject({ Later: null, failed: true });
    act(() => result.current.retry());
    // Retry clears the flag before its request is answered, so this holds while the second load is
    // still waiting.
    expect(result.current.failed).toBe(false);
    expect(gated.load).toHaveBeenCalledTimes(2);
    await gated.letThrough();
    expect(result.current).toMatchObject({ Later: LaterSections, failed: false });
  });
});
