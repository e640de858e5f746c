/*
 * Runs the browser share sheet against fake navigator objects, one per table row, and checks both
 * the outcome and what reached the share call or the clipboard. The test installs a row's
 * navigator on `globalThis` before it shares, and `afterEach` puts the original property back.
 */
import { shareSheet } from './ShareSheet.web';

type Nav = Record<string, unknown>;

const content = { title: 'Paylaş', message: 'Kod: SFRV2027' };
/**
 * The share sheet tells a closed sheet from a refusal by the error's `name` alone, so plain errors
 * with that property set are enough.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

describe('the browser share sheet', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable` lets the next row redefine the property and `afterEach` restore it; without it
  // the second `defineProperty` would throw.
  const withNavigator = (nav: Nav) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  // Each row holds a function that builds its navigator, so its mocks start without calls.
  it.each<[string, () => Nav, string]>([
    ['a share sheet that shares', () => ({ share: jest.fn().mockResolvedValue(undefined) }), 'shared'],
    ['a share sheet closed', () => ({ share: jest.fn().mockRejectedValue(abort) }), 'dismissed'],
    [
      'a share sheet that refuses, then the clipboard',
      () => ({
        share: jest.fn().mockRejectedValue(refused),
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      }),
      'copied',
    ],
    [
      'a share sheet that cannot share this, then the clipboard',
      () => ({
        share: jest.fn(),
        // A false answer skips `share` altogether, which is why that mock needs no result.
        canShare: () => false,
        clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
      }),
      'copied',
    ],
    [
      'no share sheet, the clipboard',
      () => ({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }),
      'copied',
    ],
    [
      'a clipboard that refuses',
      () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(refused) } }),
      'unavailable',
    ],
    ['neither', () => ({}), 'unavailable'],
  ])('%s: %s', async (_case, make, outcome) => {
    const nav = make();
    withNavigator(nav);
    await expect(shareSheet.share(content)).resolves.toBe(outcome);
    const share = nav.share as jest.Mock | undefined;
    // Rows without a share sheet, or stopped by `canShare`, have no call to check. The message
    // travels under the browser's name for it, `text`.
    if (share?.mock.calls.length)
      expect(share).toHaveBeenCalledWith({ title: 'Paylaş', text: 'Kod: SFRV2027' });
    const writeText = (nav.clipboard as { writeText?: jest.Mock } | undefined)?.writeText;
    if (outcome === 'copied') expect(writeText).toHaveBeenCalledWith('Kod: SFRV2027');
  });
});
