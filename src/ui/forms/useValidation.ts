import { useCallback, useState } from 'react';

import type { Validator } from '../../core/utils/ValidationSchema';
import { useLocale } from '../../i18n';
import type { Catalogue } from '../../i18n/types';
import type { FieldRule, FieldVerdict } from './validateMethod';

export interface ValidationState extends FieldVerdict {
  checked: boolean;
}

export interface Validation extends ValidationState {
  /** Evaluates `value` again, marks the state checked and gives the verdict. */
  handleValidate: (value: unknown) => boolean;
}

/**
 * The older fields' evaluation: a list runs every rule and keeps the message of the last one that
 * fails (the form engine stops at the first).
 */
export function validateEvery(value: unknown, rule: FieldRule, catalogue: Catalogue): FieldVerdict {
  if (!Array.isArray(rule)) {
    const single = rule as Validator;
    return { isValid: Boolean(single.validate(value)), errors: single.message(value, catalogue) };
  }
  let verdict: FieldVerdict = { isValid: true, errors: '' };
  for (const one of rule as readonly Validator[]) {
    if (!one.validate(value)) verdict = { isValid: false, errors: one.message(value, catalogue) };
  }
  return verdict;
}

const sameState = (a: ValidationState, b: ValidationState) =>
  a.isValid === b.isValid && a.errors === b.errors && a.checked === b.checked;

/** The validation routine of the older field routines. */
export function useValidation(value: unknown, rule: FieldRule): Validation {
  const { i18n } = useLocale();
  const [state, setState] = useState<ValidationState>(() => ({
    ...validateEvery(value, rule, i18n),
    checked: false,
  }));

  const handleValidate = useCallback(
    (next: unknown) => {
      const verdict: ValidationState = { ...validateEvery(next, rule, i18n), checked: true };
      setState((current) => (sameState(current, verdict) ? current : verdict));
      return verdict.isValid;
    },
    [rule, i18n],
  );

  return { ...state, handleValidate };
}
