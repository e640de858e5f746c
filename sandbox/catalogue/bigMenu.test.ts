/*
 * Checks that the long menu's group size is read from the environment it is given, with 15 as the
 * fallback.
 */
import { bigMenuGroupSize, MAX_GROUP_SIZE } from './bigMenu';

describe('SANDBOX_MENU_GROUP_SIZE', () => {
  it.each([
    [undefined, 15],
    ['', 15],
    ['150', 150],
    [String(MAX_GROUP_SIZE), MAX_GROUP_SIZE],
  ])('%p gives groups of %p products', (raw, size) => {
    expect(bigMenuGroupSize({ SANDBOX_MENU_GROUP_SIZE: raw })).toBe(size);
  });

  // 20.5 fails the whole-number check, and so does "many", which Number turns into NaN.
  it.each(['14', String(MAX_GROUP_SIZE + 1), '20.5', 'many'])('refuses %p', (raw) => {
    expect(() => bigMenuGroupSize({ SANDBOX_MENU_GROUP_SIZE: raw })).toThrow(/SANDBOX_MENU_GROUP_SIZE/);
  });
});
