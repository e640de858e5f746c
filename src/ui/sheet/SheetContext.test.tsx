/*
 * Reads the hook with no provider above it, which yields the context's default: its calls do
 * nothing, a show leaves isSheetShowing false, and updateSize and handleBackPress are absent, so
 * callers need optional calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useSheet } from './SheetContext';

describe('the sheet context outside a sheet provider', () => {
  it('opens nothing, shows nothing and offers no sizing or back handling', () => {
    const { result } = renderHook(useSheet);
    const sheet = result.current;
    expect(sheet.isSheetShowing()).toBe(false);
    expect(sheet.sheetRef).toBeNull();
    expect(sheet.updateSize).toBeUndefined();
    expect(sheet.handleBackPress).toBeUndefined();
    expect(() => {
      sheet.showSheet({ content: <></> });
      sheet.hideSheet(() => {});
      sheet.onSheetHide(() => {});
    }).not.toThrow();
    expect(sheet.isSheetShowing()).toBe(false);
  });
});
