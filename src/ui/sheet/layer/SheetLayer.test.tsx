import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FRAME_MS, libraryModel } from './libraryModel';
import { SheetLayer } from './SheetLayer';
import type { AnimatedSheet } from './types';
import { useLayerHarness } from './layerHarness';

// The layer itself, over a stand-in of the snapping library with the library's habits.
jest.unmock('./SheetLayer');
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./libraryModel'));

const CLOSED = Dimensions.get('screen').height;
const OPEN = CLOSED - 300;
/** A full-screen content's open position. */
const FULL = 40;

let notices: string[];
const note = (notice: string) => notices.push(notice);
/** The animated sheet of the latest draw; the tests give its commands. */
const drawn: { sheet?: AnimatedSheet } = {};
const sheet = {
  open: () => drawn.sheet?.open(),
  close: () => drawn.sheet?.close(),
};

const onDrawn = (animated: AnimatedSheet) => {
  drawn.sheet = animated;
};

function Harness({ open = OPEN }: { open?: number }) {
  const { animated, pan } = useLayerHarness(open, CLOSED, note, onDrawn);
  return <SheetLayer sheet={animated} pan={pan} dismissible />;
}

/** Lets fake time run frame by frame, with what each frame schedules. */
function frames(count: number) {
  for (let i = 0; i < count; i++) {
    act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
  }
}
const settle = () => frames(40);

async function mountOpenable() {
  notices = [];
  render(<Harness />);
  // The library takes up the open position a frame after it is given.
  settle();
}

async function mountOpen() {
  await mountOpenable();
  act(() => sheet.open());
  settle();
  expect(libraryModel.position).toBe(OPEN);
  notices = [];
}

// A full-screen content replaced by a shorter one: the open command moves the open sheet down,
// the way a close goes, and the library tells nothing of a movement that keeps its index.
async function moveDownFromFullScreen() {
  notices = [];
  const { rerender } = render(<Harness open={FULL} />);
  settle();
  act(() => sheet.open());
  settle();
  expect(libraryModel.position).toBe(FULL);
  notices = [];
  rerender(<Harness open={OPEN} />);
  act(() => sheet.open());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sheet layer over the snapping library', () => {
  it('opens to the open position and closes below the screen, telling each move once', async () => {
    await mountOpenable();
    act(() => sheet.open());
    settle();
    expect(libraryModel.position).toBe(OPEN);
    act(() => sheet.close());
    settle();
    expect(libraryModel.position).toBe(CLOSED);
    expect(notices).toEqual(['willOpen', 'onOpen', 'willClose', 'onClose']);
  });

  // A close that comes while the sheet is moving to an open position wins, however far the sheet
  // has come, even before it has left where it stood (the library drops a move to where it stands).
  const openings: [string, () => Promise<void>][] = [
    [
      'the opening',
      async () => {
        await mountOpenable();
        act(() => sheet.open());
      },
    ],
    ['a move down to a lower open position', moveDownFromFullScreen],
  ];
  it.each(openings.flatMap(([name, start]) => [0, 1, 2, 3, 6].map((count) => [name, count, start] as const)))(
    'closes for good when the close comes into %s, %i frames in',
    async (_name, count, start) => {
      await start();
      frames(count);
      act(() => sheet.close());
      settle();
      expect(libraryModel.position).toBe(CLOSED);
      expect(libraryModel.moving).toBe(false);
      expect(notices).toEqual(['willOpen', 'willClose', 'onClose']);
    },
  );

  it.each([0, 1, 2, 3, 6])('opens for good when an open comes %i frames into the closing', async (count) => {
    await mountOpen();
    act(() => sheet.close());
    frames(count);
    act(() => sheet.open());
    settle();
    expect(libraryModel.position).toBe(OPEN);
    expect(libraryModel.moving).toBe(false);
    expect(notices).toEqual(['willClose', 'willOpen', 'onOpen']);
  });

  it('moves an open sheet down to a lower open position, telling its arrival', async () => {
    await moveDownFromFullScreen();
    settle();
    expect(libraryModel.position).toBe(OPEN);
    expect(notices).toEqual(['willOpen', 'onOpen']);
  });

  it('does not take the library’s late notice of a close for a drag once an open has followed it', async () => {
    await mountOpen();
    act(() => {
      sheet.close();
      sheet.open();
    });
    settle();
    expect(libraryModel.position).toBe(OPEN);
    expect(notices).toEqual(['willClose', 'willOpen', 'onOpen']);
  });

  it.each<[string, number, number, string[]]>([
    ['far enough down closes the sheet', 300, CLOSED, ['willClose', 'onClose']],
    ['a short way settles back open, telling nothing', 40, OPEN, []],
  ])('a drag released %s', async (_case, distance, rest, told) => {
    await mountOpen();
    act(() => libraryModel.release(distance));
    settle();
    expect(libraryModel.position).toBe(rest);
    expect(notices).toEqual(told);
  });

  it('does nothing on a close while closed and at rest', async () => {
    await mountOpenable();
    act(() => sheet.close());
    settle();
    expect(libraryModel.takeCalls()).toEqual([]);
    expect(notices).toEqual([]);
  });
});
