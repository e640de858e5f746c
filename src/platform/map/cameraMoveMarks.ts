// User-timing marks at the start and the end of each animated camera move, for the browser's
// performance tools (the map benchmark reads them). Each move has a number, carried in both marks'
// `detail` and in the map's own events of that move: a move that a newer one interrupts ends (its
// `moveend` comes while the newer one starts) under its own number, and the newer one's end is
// marked when that move ends, not at the interruption.

export const CAMERA_MOVE_MARKS = { start: 'map-camera-move-start', end: 'map-camera-move-end' } as const;

/** What the camera move hands to its map events, to find them again at their end. */
export interface CameraMoveData {
  cameraMove: number;
}

type Mark = (name: string, detail: { move: number }) => void;

const userTiming: Mark = (name, detail) => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark(name, { detail });
};

export function createCameraMoveMarks(mark: Mark = userTiming) {
  let moves = 0;
  return {
    /** Marks a move's start; gives the event data to hand to the move. */
    started(): CameraMoveData {
      moves += 1;
      mark(CAMERA_MOVE_MARKS.start, { move: moves });
      return { cameraMove: moves };
    },
    /** Marks the end of the move an end event belongs to; a move of no camera call (a drag) has none. */
    ended(event: Partial<CameraMoveData> | undefined) {
      const move = event?.cameraMove;
      if (typeof move === 'number') mark(CAMERA_MOVE_MARKS.end, { move });
    },
  };
}
