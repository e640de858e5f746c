/*
 * Checks that the browser's loader shares one pending load between asks, hands out the component
 * itself once it has come, and loads again after a failure.
 */
import type { ThemeInfoSheetComponent } from './themeInfoSheetScript';
import { lazyThemeInfoSheet } from './themeInfoSheetScript.web';

// The browser's dark mode announcement, whose content comes as a script of its own when first due.

const ThemeInfoSheet: ThemeInfoSheetComponent = () => null;

/**
 * Each load takes the next entry off the list, so ['fails', 'comes'] rejects the first ask and
 * resolves the second. The function is async, which turns the throw into a rejected promise.
 */
function setUp(loads: ('fails' | 'comes')[]) {
  const load = jest.fn(async () => {
    if (loads.shift() === 'fails') throw new Error('offline');
    return { ThemeInfoSheet };
  });
  return { load, component: lazyThemeInfoSheet(load) };
}

describe('the browser’s announcement content', () => {
  it('is loaded once, on the first ask, and is at hand at once from then on', async () => {
    const { load, component } = setUp(['comes']);
    expect(load).not.toHaveBeenCalled();
    const first = component();
    expect(component()).toBe(first);
    await expect(first).resolves.toBe(ThemeInfoSheet);
    expect(component()).toBe(ThemeInfoSheet);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the ask whose load failed and loads again on the next one', async () => {
    const { load, component } = setUp(['fails', 'comes']);
    await expect(component()).rejects.toThrow('offline');
    await expect(component()).resolves.toBe(ThemeInfoSheet);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
