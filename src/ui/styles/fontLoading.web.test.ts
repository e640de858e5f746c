/*
 * Follows the browser's font loading with fakes for expo-font, expo-asset, `document.fonts` and
 * `FontFace`, whose promises the cases settle step by step. The module under test keeps its
 * progress in module variables, and these outlive a case: a load finished in one case is still
 * finished in the next. The hooks around each case therefore reset just the globals, the log sink,
 * the maps of pending loads and the mocks' recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { Logger, LogLevel, type LogSink } from '../../core/utils/Logger';
import { type Deferred, deferred } from '../testing';
import { loadStartFonts, startLaterFonts, useStartFonts } from './fontLoading.web';

// A small table: the files are numbers, as the bundler's asset references are.
jest.mock('./fonts', () => ({
  startFonts: { 'Gilroy-Bold': 11, material: 12 },
  laterFonts: { 'Overpass-Regular': 21, Roboto: 22 },
}));
// The file number shows up in the address, so a case can tell which file a face was given: 21
// becomes `/assets/font-21.woff2`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/font-${file}.woff2` }) },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// The browser's font API: the document's face set and face objects whose loading the test settles.
const faceLoads = new Map<string, Deferred<unknown>>();
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    // Making a face registers its pending load under the family name, which is how a case reaches
    // it later. A second face of the same family would replace the first one's entry.
    faceLoads.set(family, deferred());
  }
  load = () => faceLoads.get(this.family)!.promise;
}
const sheetLoads = new Map<string, Deferred<unknown>>();
const fonts = {
  add: jest.fn(),
  load: jest.fn((font: string) => {
    // The key is the whole font shorthand, such as `16px "material"`, so a case must look a load
    // up by exactly the string that `loadFaces` builds.
    sheetLoads.set(font, deferred());
    return sheetLoads.get(font)!.promise;
  }),
};

const globals = globalThis as { document?: unknown; FontFace?: unknown };
const saved = { document: globals.document, FontFace: globals.FontFace };
let previousSink: LogSink | null;
const warnings: unknown[][] = [];
beforeEach(() => {
  globals.document = { fonts };
  globals.FontFace = FakeFontFace;
  previousSink = Logger.setSink((level, message, values) => {
    if (level === LogLevel.WARN) warnings.push([message, ...values]);
  });
});
afterEach(() => {
  // Puts back the values read before the hooks ran, so the fake `document` does not outlive the
  // case.
  Object.assign(globals, saved);
  Logger.setSink(previousSink);
  warnings.length = 0;
  faceLoads.clear();
  sheetLoads.clear();
  // Clears recorded calls but keeps implementations: `fonts.load` goes on making deferreds in the
  // next case.
  jest.clearAllMocks();
});

describe('useStartFonts in a browser', () => {
  // The first screen's fonts load once per page: the cases follow one page's life.
  it('gives the error of a failed load; the next mount loads again, ready once expo-font has the fonts and the faces its style sheet now holds have loaded', async () => {
    const failure = new Error('offline');
    jest.mocked(loadAsync).mockRejectedValueOnce(failure);
    const failed = renderHook(() => useStartFonts());
    // An empty `act` lets the rejection pass through `loadStartFonts` to the hook's state.
    await act(async () => undefined);
    expect(failed.result.current).toEqual([false, failure]);
    failed.unmount();

    const registered = deferred();
    jest.mocked(loadAsync).mockReturnValue(registered.promise);
    const { result } = renderHook(() => useStartFonts());
    // The second call shows that the failure cleared `startLoad`; a kept rejected promise would
    // have been handed to this mount too.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(loadAsync).toHaveBeenLastCalledWith({ 'Gilroy-Bold': 11, material: 12 });

    await act(async () => registered.resolve());
    // The faces are asked for only after `loadAsync` has resolved, and the hook still reports not
    // ready.
    expect(fonts.load.mock.calls).toEqual([['16px "Gilroy-Bold"'], ['16px "material"']]);
    expect(result.current).toEqual([false, null]);

    // One face of two is not enough, since `Promise.all` waits for both.
    await act(async () => sheetLoads.get('16px "Gilroy-Bold"')!.resolve([]));
    expect(result.current).toEqual([false, null]);
    await act(async () => sheetLoads.get('16px "material"')!.resolve([]));
    expect(result.current).toEqual([true, null]);
  });

  it('is ready at its first render once the entry has loaded the fonts, which load only once', async () => {
    jest.mocked(loadAsync).mockResolvedValue(undefined);
    const load = loadStartFonts();
    await act(async () => {
      await new Promise(process.nextTick);
      // If an earlier case already loaded the fonts, no sheet load is pending and this loop does
      // nothing; run alone, the case settles both faces here.
      for (const sheet of sheetLoads.values()) sheet.resolve([]);
      await load;
    });
    // Counted rather than written as a number: it is 0 after the case above and 1 when this case
    // runs alone.
    const loads = jest.mocked(loadAsync).mock.calls.length;
    const { result } = renderHook(() => useStartFonts());
    expect(result.current).toEqual([true, null]);
    await loadStartFonts();
    expect(loadAsync).toHaveBeenCalledTimes(loads);
  });
});

describe('startLaterFonts in a browser', () => {
  it('adds each later family once as a face of its own, swapped, and a failure only leaves a warning', async () => {
    // The second call must stop at `laterStarted`, or each family would appear twice in the list
    // below.
    startLaterFonts();
    startLaterFonts();
    expect(
      fonts.add.mock.calls.map(([face]: [FakeFontFace]) => [face.family, face.source, face.descriptors]),
    ).toEqual([
      ['Overpass-Regular', 'url("/assets/font-21.woff2")', { display: 'swap' }],
      ['Roboto', 'url("/assets/font-22.woff2")', { display: 'swap' }],
    ]);
    expect(loadAsync).not.toHaveBeenCalled();

    // One family arrives and the other fails: `Promise.all` rejects on that failure, which gives a
    // single warning.
    faceLoads.get('Overpass-Regular')!.resolve(undefined);
    faceLoads.get('Roboto')!.reject(new Error('offline'));
    await new Promise(process.nextTick);
    expect(warnings).toEqual([['[Fonts]', 'The text fonts could not be loaded']]);
  });
});
