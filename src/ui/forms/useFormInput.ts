import { type RefObject, useMemo } from 'react';

import type { FieldRule } from './useForm';
import type { ValidatorHolder } from './useValidationRef';

export interface FormInputState {
  isValid: boolean;
  errors?: string;
  checked: boolean;
  handleValidate: (value: unknown) => boolean;
  value: string | undefined;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  touched: boolean;
}

// The older text field routine is filled in later; until then it keeps its initial value and passes.
export function useFormInput(
  _holder: RefObject<ValidatorHolder> | null | undefined,
  initial: string | undefined,
  _rule: FieldRule,
): FormInputState {
  return useMemo(
    () => ({
      isValid: true,
      errors: undefined,
      checked: false,
      handleValidate: () => true,
      value: initial,
      onChangeText: () => {},
      onBlur: () => {},
      touched: false,
    }),
    // The placeholder field is fixed at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
