import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useValidation } from './useValidation';
import { registerValidator, type ValidatorHolder } from './useValidationRef';
import type { FieldRule } from './validateMethod';

export interface FormInputState {
  isValid: boolean;
  errors?: string;
  checked: boolean;
  handleValidate: (value: unknown) => boolean;
  /** The text at the last loss of focus. */
  value: string | undefined;
  /** Notes the text without drawing again. */
  onChangeText: (text: string) => void;
  /** Takes the noted text as the value and validates it. */
  onBlur: () => void;
  touched: boolean;
}

/** The older text field routine; its holder validates the noted text. */
export function useFormInput(
  holder: RefObject<ValidatorHolder> | null | undefined,
  initial: string | undefined,
  rule: FieldRule,
): FormInputState {
  const validation = useValidation(initial, rule);
  const { handleValidate } = validation;
  const [value, setValue] = useState(initial);
  const [touched, setTouched] = useState(false);
  const noted = useRef(initial);

  const onChangeText = useCallback((text: string) => {
    noted.current = text;
  }, []);

  const onBlur = useCallback(() => {
    setTouched(true);
    setValue(noted.current);
    handleValidate(noted.current);
  }, [handleValidate]);

  useEffect(() => {
    const target = holder?.current;
    if (!target) return undefined;
    return registerValidator(target, () => handleValidate(noted.current));
  }, [holder, handleValidate]);

  return { ...validation, value, onChangeText, onBlur, touched };
}
