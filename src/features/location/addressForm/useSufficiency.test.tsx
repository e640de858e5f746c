/*
 * Pins down when the contact-details notice shows and whether the profile check is requested for
 * it. Each case scripts the service's answer, mounts the hook over a store for a guest or a
 * member, lets the answer arrive, then compares the flag and the paths sent. The last test holds
 * the answer back to look at the time before it.
 */
import { sentPaths, serve, serverError, settle, storeFor, success, mountHook } from '../hooks/testing';
import { useSufficiency } from './useSufficiency';

jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const CHECK = 'v1/customerSettings/showCustomerInformationSufficiencyCheck';

describe('the contact-details notice', () => {
  // Both guest rows script the answer that would give the opposite flag, so they pass only while a
  // guest's notice depends on the order process alone.
  it.each([
    ['a guest in the order process', false, true, success({ show: false }), true, []],
    ['a guest outside it', false, false, success({ show: true }), false, []],
    ['a member asked for details', true, true, success({ show: true }), true, [CHECK]],
    ['a member whose details are complete', true, true, success({ show: false }), false, [CHECK]],
    ['a member whose check failed', true, true, serverError, false, [CHECK]],
    ['a member outside the order process', true, false, success({ show: true }), false, [CHECK]],
  ])('for %s is %s', async (_case, member, orderProcess, answer, shown, requests) => {
    serve({ [CHECK]: answer });
    const store = await storeFor({ member });
    const { result, rerender } = await mountHook(store, () => useSufficiency(orderProcess, member));
    await settle();
    // This further render must not send a second check.
    rerender(undefined);
    expect(result.current.infoStatus).toBe(shown);
    expect(sentPaths()).toEqual(requests);
  });

  it('shows a member nothing until the answer has come', async () => {
    let release!: () => void;
    serve({
      [CHECK]: { hold: new Promise<void>((resolve) => (release = resolve)), then: success({ show: true }) },
    });
    const store = await storeFor({ member: true });
    const { result } = await mountHook(store, () => useSufficiency(true, true));
    expect(result.current.infoStatus).toBe(false);
    release();
    await settle();
    expect(result.current.infoStatus).toBe(true);
  });
});
