/*
 * Checks when the lazy wrapper fetches the canvas measurer, how often it creates one and what a
 * failed fetch leaves behind. setUp takes the outcomes of the coming loads in order and returns
 * the wrapper together with the mocks behind it, so a test can call the wrapper and then count
 * loads and creations.
 */
import { lazyTextMeasurer } from './TextMeasurer.web';
import type { TextMeasurer } from './types';

// The browser's measurer, whose canvas measurer comes as a script of its own on first use.

const font = { fontFamily: 'Gilroy-Medium', fontSize: 16, lineHeight: 24 };
const request = { texts: ['Lahmacun'], width: 200, font, allowFontScaling: false as const };

function setUp(loads: ('fails' | 'comes')[]) {
  const canvas: TextMeasurer = {
    fontInfo: jest.fn(async () => font),
    measureHeights: jest.fn(async () => [24]),
    prepare: jest.fn(async () => {}),
  };
  const created = jest.fn(() => canvas);
  const load = jest.fn(async () => {
    // Each load takes one outcome off the list: ['fails', 'comes'] rejects the first and lets the
    // second through.
    if (loads.shift() === 'fails') throw new Error('offline');
    return { createCanvasTextMeasurer: created };
  });
  return { canvas, created, load, ...lazyTextMeasurer(load) };
}

describe('the browser’s text measurer', () => {
  it('measures with one canvas measurer, loaded on the first call', async () => {
    const { canvas, created, load, textMeasurer } = setUp(['comes']);
    expect(load).not.toHaveBeenCalled();
    await expect(textMeasurer.fontInfo(font)).resolves.toEqual(font);
    await expect(textMeasurer.measureHeights(request)).resolves.toEqual([24]);
    await textMeasurer.prepare([font]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledTimes(1);
    expect(canvas.measureHeights).toHaveBeenCalledWith(request);
    expect(canvas.prepare).toHaveBeenCalledWith([font]);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    const { created, load, textMeasurer, loadTextMeasurer } = setUp(['fails', 'comes']);
    await expect(loadTextMeasurer()).rejects.toThrow('offline');
    await expect(textMeasurer.measureHeights(request)).resolves.toEqual([24]);
    // Two loads but one creation: the failed load clears the held promise, so the next call loads
    // afresh instead of getting the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    expect(created).toHaveBeenCalledTimes(1);
  });
});
