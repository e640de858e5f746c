/*
 * Pins the label's rules as plain functions, with nothing rendered and no timers. Each case of the
 * first table feeds one state and one event to `labelStep` and checks both the next state and
 * whether the progresses should run. The second table checks where `progressTargets` sends them
 * for a given state.
 */
import { type LabelEvent, type LabelState, labelStep, progressTargets } from './floatingLabel';

const blurredEmpty: LabelState = { focused: false, empty: true, validNow: true, flaggedInvalid: false };
const focusedFull: LabelState = { focused: true, empty: false, validNow: true, flaggedInvalid: false };
/**
 * Matches what a validity event with `valid: false` leaves behind: the verdict is both held and
 * showing.
 */
const flagged: LabelState = { focused: false, empty: false, validNow: false, flaggedInvalid: true };

describe('the floating label state', () => {
  // The columns are the case's name, the state before, the event, the fields that change, and the
  // expected `moves`. A text event on `flagged` with `empty: false` clears only `flaggedInvalid`;
  // `validNow` stays false and nothing moves.
  it.each<[string, LabelState, LabelEvent, Partial<LabelState> | 'same', boolean]>([
    ['a focus raises the label', blurredEmpty, { type: 'focus' }, { focused: true }, true],
    ['a second focus changes nothing', focusedFull, { type: 'focus' }, 'same', false],
    [
      'a blur lowers over an empty field',
      focusedFull,
      { type: 'blur', empty: true },
      { focused: false, empty: true },
      true,
    ],
    [
      'a blur of a blurred field as full as it was changes nothing',
      flagged,
      { type: 'blur', empty: false },
      'same',
      false,
    ],
    [
      'a blur of a blurred field tells its emptiness',
      blurredEmpty,
      { type: 'blur', empty: false },
      { empty: false },
      true,
    ],
    [
      'a text update clears the verdict and stands when the emptiness stays',
      flagged,
      { type: 'text', empty: false },
      { flaggedInvalid: false },
      false,
    ],
    [
      'a text update that fills the field moves',
      blurredEmpty,
      { type: 'text', empty: false },
      { empty: false },
      true,
    ],
    [
      'a text update without a verdict to clear changes nothing',
      focusedFull,
      { type: 'text', empty: false },
      'same',
      false,
    ],
    [
      'a verdict shows and never moves',
      focusedFull,
      { type: 'validity', valid: false },
      { validNow: false, flaggedInvalid: true },
      false,
    ],
    ['the same verdict changes nothing', flagged, { type: 'validity', valid: false }, 'same', false],
    // An edited invalid field keeps its verdict hidden until a new one comes.
    [
      'a verdict given again after an edit shows again',
      { ...flagged, flaggedInvalid: false },
      { type: 'validity', valid: false },
      { flaggedInvalid: true },
      false,
    ],
  ])('%s', (_case, state, event, change, moves) => {
    const step = labelStep(state, event);
    // Identity is the point here: an equal copy would fail, since an event without effect must
    // hand back the very record it was given.
    if (change === 'same') expect(step.state).toBe(state);
    else expect(step.state).toEqual({ ...state, ...change });
    expect(step.moves).toBe(moves);
  });

  // The two targets part over text: blurred with text gives label 1 but colour 0, because only
  // focus raises the colour.
  it.each<[string, Partial<LabelState>, { label: number; color: number }]>([
    ['focused over an empty field', { focused: true, empty: true }, { label: 1, color: 1 }],
    ['blurred over text', { focused: false, empty: false }, { label: 1, color: 0 }],
    ['blurred and empty', { focused: false, empty: true }, { label: 0, color: 0 }],
  ])('aims the progresses of a field %s', (_case, state, targets) => {
    expect(progressTargets({ ...blurredEmpty, ...state })).toEqual(targets);
  });
});
