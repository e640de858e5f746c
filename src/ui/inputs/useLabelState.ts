import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type LabelEvent,
  type LabelState,
  labelStep,
  type ProgressTargets,
  progressTargets,
} from './floatingLabel';

export interface LabelHandlers {
  /** The field gained focus. */
  setInputActive: () => void;
  /** The field lost focus; `isEmpty` tells whether it holds text. */
  setInputInactive: (isEmpty: boolean) => void;
  /** The text changed (typed, or given anew). */
  updateValueState: (isEmpty: boolean) => void;
}

/**
 * The field's handlers that change the label's state, starting from `initial`. `show` hears of
 * every new state, `move` of the targets of every state the progresses are to run to; the first
 * ones given are kept for the life of the label.
 */
export function useLabelState(
  initial: LabelState,
  isValid: boolean,
  show: (state: LabelState) => void,
  move: (targets: ProgressTargets) => void,
): LabelHandlers {
  const current = useRef(initial);
  const [hooks] = useState(() => ({ show, move }));

  const dispatch = useCallback(
    (event: LabelEvent) => {
      const step = labelStep(current.current, event);
      if (step.state === current.current) return;
      current.current = step.state;
      hooks.show(step.state);
      if (step.moves) hooks.move(progressTargets(step.state));
    },
    [hooks],
  );

  const setInputActive = useCallback(() => dispatch({ type: 'focus' }), [dispatch]);
  const setInputInactive = useCallback((empty: boolean) => dispatch({ type: 'blur', empty }), [dispatch]);
  const updateValueState = useCallback((empty: boolean) => dispatch({ type: 'text', empty }), [dispatch]);

  // A passive effect: a text update told in the same commit (a layout effect of the field) comes
  // first, so a validity that changed with it wins.
  useEffect(() => dispatch({ type: 'validity', valid: isValid }), [isValid, dispatch]);

  return { setInputActive, setInputInactive, updateValueState };
}
