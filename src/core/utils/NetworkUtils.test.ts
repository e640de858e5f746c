/*
 * Checks the contents of the shared empty page and that callers cannot alter it.
 */
import { NetworkUtils } from './NetworkUtils';

describe('NetworkUtils.emptyResponse', () => {
  it('is the empty page, and no user can change it for the others', () => {
    const page = NetworkUtils.emptyResponse;
    expect(page).toEqual({ totalRecordCount: 0, pageSize: 0, data: [] });
    expect(Object.isFrozen(page)).toBe(true);
    // Object.freeze is shallow: a frozen page could still hold a growable array, hence this
    // separate check.
    expect(Object.isFrozen(page.data)).toBe(true);
    expect(() => (page.data as unknown[]).push({ id: 1 })).toThrow(TypeError);
    expect(NetworkUtils.emptyResponse).toEqual({ totalRecordCount: 0, pageSize: 0, data: [] });
  });
});
