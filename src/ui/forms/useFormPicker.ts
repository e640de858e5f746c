/*
 * Holds a select field's choice twice, as state for drawing and in a ref for validating. An
 * accepted choice goes into both, then through handleValidate, and last to the caller's handler.
 * An effect puts a validator into the holder, so a form can check the field without knowing its
 * value.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useValidation } from './useValidation';
import { registerValidator, type ValidatorHolder } from './useValidationRef';
import type { FieldRule } from './validateMethod';

export interface FormPickerState<V> {
  isValid: boolean;
  errors?: string;
  checked: boolean;
  handleValidate: (value: unknown) => boolean;
  selectedValue: V | undefined;
  onValueChange: (value: V | undefined, index: number) => void;
}

/**
 * The older select field routine. A choice that is absent or among `excluded` is ignored; any
 * other becomes the selection, is validated and reaches `onChange`. The holder validates the
 * selection.
 */
export function useFormPicker<V = unknown>(
  holder: RefObject<ValidatorHolder> | null | undefined,
  initial: V | undefined,
  rule: FieldRule,
  excluded?: readonly V[],
  onChange?: (value: V, index: number) => void,
): FormPickerState<V> {
  const validation = useValidation(initial, rule);
  const { handleValidate } = validation;
  const [selectedValue, setSelectedValue] = useState(initial);
  // Lets the registered validator read the newest choice without being registered anew after each
  // one.
  const selection = useRef(initial);

  const onValueChange = useCallback(
    (value: V | undefined, index: number) => {
      // 0, false and an empty text are accepted unless they are listed in excluded.
      if (value === undefined || value === null || excluded?.includes(value)) return;
      selection.current = value;
      setSelectedValue(value);
      handleValidate(value);
      onChange?.(value, index);
    },
    [excluded, handleValidate, onChange],
  );

  useEffect(() => {
    const target = holder?.current;
    if (!target) return undefined;
    // The returned function is the effect's cleanup, run at unmount and before registering again.
    return registerValidator(target, () => handleValidate(selection.current));
  }, [holder, handleValidate]);

  return { ...validation, selectedValue, onValueChange };
}
