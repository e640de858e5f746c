// What the floating label shows and when it moves, shared by the label's animation on phones
// (useFloatingLabel.ts) and in a browser (useFloatingLabel.web.ts), which differ only in what
// runs the two progresses and draws the styles. useLabelState applies these rules to the field's
// events.
import type { ColorComponents, ThemeRecord } from '../styles';

/** The timings of both progresses: ease-out, in milliseconds. */
export const LABEL_DURATION = 200;

/** The label's progress runs from 0, resting inside the field, to 1, raised onto its top border. */
export const PROGRESS_RANGE = [0, 1];

/** What the label's progress drives, from resting to raised: its font size and vertical offset. */
export const labelRanges = (labelSnap: number) => ({
  fontSize: [16, 12],
  translateY: [0, labelSnap],
});

/**
 * What the label knows: whether the field has focus and holds no text, the validity it was last
 * given, and whether that verdict still shows (until the next text update).
 */
export interface LabelState {
  focused: boolean;
  empty: boolean;
  validNow: boolean;
  flaggedInvalid: boolean;
}

export type LabelEvent =
  | { type: 'focus' }
  | { type: 'blur'; empty: boolean }
  | { type: 'text'; empty: boolean }
  | { type: 'validity'; valid: boolean };

export const initialLabelState = (isEmpty: boolean, isValid: boolean): LabelState => ({
  focused: false,
  empty: isEmpty,
  validNow: isValid,
  flaggedInvalid: !isValid,
});

/** Where the progresses start: the label raised over a given text, the colour's at 1 when invalid. */
export const initialProgress = (state: LabelState) => ({
  label: state.empty ? 0 : 1,
  color: state.validNow ? 0 : 1,
});

export interface ProgressTargets {
  label: number;
  color: number;
}

/** Where the progresses run to: the label's up while focused or over text, the colour's up while focused. */
export const progressTargets = (state: LabelState): ProgressTargets => ({
  label: state.focused || !state.empty ? 1 : 0,
  color: state.focused ? 1 : 0,
});

/**
 * The state after `event`: the same record when the event changes nothing. `moves` tells whether
 * the progresses are to run to the new state's targets: a focus, a blur, and a text update that
 * empties or fills the field do; a validity never does, nor does a text update that leaves the
 * field as empty or as full as it was (it only clears the shown verdict).
 */
export function labelStep(state: LabelState, event: LabelEvent): { state: LabelState; moves: boolean } {
  const still = { state, moves: false };
  switch (event.type) {
    case 'focus':
      return state.focused ? still : { state: { ...state, focused: true }, moves: true };
    case 'blur':
      if (!state.focused && state.empty === event.empty) return still;
      return { state: { ...state, focused: false, empty: event.empty }, moves: true };
    case 'text': {
      const cleared = state.flaggedInvalid ? { ...state, flaggedInvalid: false } : state;
      if (state.empty === event.empty) return { state: cleared, moves: false };
      return { state: { ...cleared, empty: event.empty }, moves: true };
    }
    case 'validity':
      if (state.validNow === event.valid && state.flaggedInvalid === !event.valid) return still;
      return { state: { ...state, validNow: event.valid, flaggedInvalid: !event.valid }, moves: false };
  }
}

/** A colour that stands, or one that runs from `from` to `to` with the colour's progress. */
export type ColorChoice = string | { from: string; to: string };

interface PartColors {
  /** Blurred and not flagged. */
  rest: string;
  /** Where a focus of a valid field starts. */
  from: string;
}

export interface LabelPalette {
  label: PartColors;
  border: PartColors;
  focus: string;
  error: string;
  restError: string;
  disabled: string;
}

const rgba = ([r, g, b, a]: ColorComponents) => `rgba(${r}, ${g}, ${b}, ${a})`;

export const labelPalette = (theme: ThemeRecord): LabelPalette => ({
  label: { rest: rgba(theme.animatedSecondaryText), from: theme.secondaryText },
  border: { rest: rgba(theme.animatedPrimaryGray), from: theme.primaryGray },
  focus: theme.primary,
  error: theme.error,
  restError: rgba(theme.animatedError),
  disabled: theme.disabledText,
});

function partColor(state: LabelState, part: PartColors, palette: LabelPalette): ColorChoice {
  'worklet';
  if (state.focused) return state.validNow ? { from: part.from, to: palette.focus } : palette.error;
  return state.flaggedInvalid ? palette.restError : part.rest;
}

/**
 * The label's colour. Focused, it runs from the rest to the focus colour, or shows the error colour
 * while the field is invalid; blurred, the error colour while the verdict shows, else the rest
 * colour. A label that does not follow the field (not editable, not invalid) has the disabled colour.
 */
export function labelColor(state: LabelState, palette: LabelPalette, follows: boolean): ColorChoice {
  'worklet';
  return follows ? partColor(state, palette.label, palette) : palette.disabled;
}

/** The border's colour, chosen as the label's. */
export function borderColor(state: LabelState, palette: LabelPalette): ColorChoice {
  'worklet';
  return partColor(state, palette.border, palette);
}

/** Whether the label follows the field's state; else it shows the disabled colour. */
export const labelFollows = (editable: boolean, isValid: boolean) => editable || !isValid;
