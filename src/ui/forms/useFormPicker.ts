import { type RefObject, useMemo } from 'react';

import type { FieldRule } from './useForm';
import type { ValidatorHolder } from './useValidationRef';

export interface FormPickerState<V> {
  isValid: boolean;
  errors?: string;
  checked: boolean;
  handleValidate: (value: unknown) => boolean;
  selectedValue: V | undefined;
  onValueChange: (value: V | undefined, index: number) => void;
}

// The older select field routine is filled in later; until then it keeps its initial selection.
export function useFormPicker<V = unknown>(
  _holder: RefObject<ValidatorHolder> | null | undefined,
  initial: V | undefined,
  _rule: FieldRule,
  _excluded?: readonly V[],
  _onChange?: (value: V, index: number) => void,
): FormPickerState<V> {
  return useMemo(
    () => ({
      isValid: true,
      errors: undefined,
      checked: false,
      handleValidate: () => true,
      selectedValue: initial,
      onValueChange: () => {},
    }),
    // The placeholder field is fixed at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
