import { CAMERA_MOVE_MARKS, createCameraMoveMarks } from './cameraMoveMarks';

describe('camera move marks', () => {
  it('mark each end under its own move, also when a newer move interrupts it', () => {
    const marks: [string, number][] = [];
    const moves = createCameraMoveMarks((name, { move }) => marks.push([name, move]));
    const first = moves.started();
    // The map ends the running move as the next one starts: its end event comes first, with the
    // data of the move it belongs to.
    const second = moves.started();
    moves.ended(first);
    // A drag's end events carry nothing of a camera move.
    moves.ended({});
    moves.ended(undefined);
    moves.ended(second);
    const { start, end } = CAMERA_MOVE_MARKS;
    expect(marks).toEqual([
      [start, 1],
      [start, 2],
      [end, 1],
      [end, 2],
    ]);
  });
});
