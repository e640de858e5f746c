import { useMemo } from 'react';

import type { Validator } from '../../core/utils/ValidationSchema';

export type FieldRule = Validator | readonly Validator[];

/** The verdict and message of one evaluation. */
export interface FieldVerdict {
  isValid: boolean;
  errors?: string;
}

/** One form field: its state and its operations. */
export interface FormField<V = unknown> {
  value: V;
  extractedValue?: string;
  touched: boolean;
  checked: boolean;
  rule: FieldRule;
  validateMethod: (value: unknown, rule: FieldRule) => FieldVerdict;
  isValid: boolean;
  errors?: string;
  setValue: (value: V | ((latest: V) => V)) => void;
  onFormValueChange: (value: V, extracted?: string) => void;
  onBlur: () => void;
  validate: () => boolean;
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

// The field state machine is filled in later; until then the field keeps its initial value and passes.
export function useForm<V = unknown>(initial: V, rule: FieldRule): FormField<V> {
  return useMemo(
    () => ({
      value: initial,
      extractedValue: undefined,
      touched: isPresent(initial),
      checked: isPresent(initial),
      rule,
      validateMethod: () => ({ isValid: true }),
      isValid: true,
      errors: undefined,
      setValue: () => {},
      onFormValueChange: () => {},
      onBlur: () => {},
      validate: () => true,
    }),
    // The placeholder field is fixed at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
