import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { gatedSource } from '../../motion/testing';
import { deferredLayer, type Layer } from './DeferredSheetLayer';
import { FRAME_MS, libraryModel } from './libraryModel';
import * as RealLayer from './SheetLayer';
import type { AnimatedSheet } from './types';
import { useLayerHarness } from './layerHarness';

// The real layer, over a stand-in of the snapping library that drops snaps until it has measured
// itself, fetched through a load the test lets through.
jest.unmock('./SheetLayer');
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./libraryModel'));

const CLOSED = Dimensions.get('screen').height;
const OPEN = CLOSED - 300;

type Command = 'open' | 'close';

let notices: string[];
const note = (notice: string) => notices.push(notice);
const drawn: { sheet?: AnimatedSheet } = {};
const give = (command: Command) => drawn.sheet?.[command]();

function frames(count: number) {
  for (let i = 0; i < count; i++) {
    act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
  }
}
const settle = () => frames(40);

/** A deferred layer whose load resolves only when the test says so. */
function gatedLayer() {
  const gated = gatedSource<Layer>(RealLayer);
  return { ...gated, layer: deferredLayer(gated.source) };
}

const onDrawn = (animated: AnimatedSheet) => {
  drawn.sheet = animated;
};

function Harness({ layer }: { layer: ReturnType<typeof deferredLayer> }) {
  const { animated, pan } = useLayerHarness(OPEN, CLOSED, note, onDrawn);
  return <layer.SheetLayer sheet={animated} pan={pan} dismissible />;
}

beforeEach(() => {
  jest.useFakeTimers();
  notices = [];
});
afterEach(() => jest.useRealTimers());

describe('the sheet layer loaded on first use', () => {
  it('fetches nothing until the first command', async () => {
    const gated = gatedLayer();
    render(<Harness layer={gated.layer} />);
    settle();
    expect(gated.load).not.toHaveBeenCalled();
    act(() => give('open'));
    expect(gated.load).toHaveBeenCalledTimes(1);
  });

  // Commands given before the library has measured itself are handed over, in order, only once it
  // has: given any earlier, the library drops the snap and the sheet never rises.
  it.each<[string, Command[], number, string[]]>([
    ['an open', ['open'], OPEN, ['willOpen', 'onOpen']],
    ['an open then a close', ['open', 'close'], CLOSED, ['willOpen', 'willClose', 'onClose']],
    ['a close then an open', ['close', 'open'], OPEN, ['willOpen', 'onOpen']],
  ])('carries out %s given before the layer has loaded', async (_case, commands, rest, told) => {
    const gated = gatedLayer();
    render(<Harness layer={gated.layer} />);
    act(() => commands.forEach(give));
    await gated.letThrough();
    settle();
    expect(libraryModel.position).toBe(rest);
    expect(libraryModel.moving).toBe(false);
    expect(notices).toEqual(told);
  });

  it.each([0, 1, 2])(
    'holds an open given %i frames after the layer has loaded until the library has placed itself',
    async (count) => {
      const gated = gatedLayer();
      render(<Harness layer={gated.layer} />);
      act(() => give('close'));
      await gated.letThrough();
      frames(count);
      act(() => give('open'));
      settle();
      expect(libraryModel.position).toBe(OPEN);
      expect(notices).toEqual(['willOpen', 'onOpen']);
    },
  );

  // The sheet's own script brings the library with the sheet view, which then gives its first
  // command at once: the freshly drawn library has not placed itself yet.
  it('holds an open given at once to a layer drawn with the library already there', async () => {
    const gated = gatedLayer();
    void gated.source.request();
    await gated.letThrough();
    render(<Harness layer={gated.layer} />);
    act(() => give('open'));
    settle();
    expect(libraryModel.position).toBe(OPEN);
    expect(notices).toEqual(['willOpen', 'onOpen']);
  });

  it('hands later commands straight to the layer, and draws a layer loaded beforehand directly', async () => {
    const gated = gatedLayer();
    const first = render(<Harness layer={gated.layer} />);
    act(() => give('open'));
    await gated.letThrough();
    settle();
    act(() => give('close'));
    settle();
    expect(libraryModel.position).toBe(CLOSED);
    expect(notices).toEqual(['willOpen', 'onOpen', 'willClose', 'onClose']);
    first.unmount();

    notices = [];
    render(<Harness layer={gated.layer} />);
    settle();
    act(() => give('open'));
    settle();
    expect(libraryModel.position).toBe(OPEN);
    expect(notices).toEqual(['willOpen', 'onOpen']);
    expect(gated.load).toHaveBeenCalledTimes(1);
  });
});
