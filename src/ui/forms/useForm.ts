import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { useLocale } from '../../i18n';
import type { Catalogue } from '../../i18n/types';
import { type FieldRule, type FieldVerdict, isPresent, validateMethod } from './validateMethod';

export type { FieldRule, FieldVerdict } from './validateMethod';

/** One form field: its state and its operations. */
export interface FormField<V = unknown> {
  /** As the input reports it; for a masked input the formatted text. */
  value: V;
  /** The characters typed into a mask's slots; none for plain inputs and after `setValue`. */
  extractedValue?: string;
  /** Validated since the value last changed. */
  touched: boolean;
  /** The current verdict may be shown. */
  checked: boolean;
  rule: FieldRule;
  validateMethod: (value: unknown, rule: FieldRule) => FieldVerdict;
  isValid: boolean;
  errors?: string;
  setValue: (value: V | ((latest: V) => V)) => void;
  onFormValueChange: (value: V, extracted?: string) => void;
  onBlur: () => void;
  /** Validates the latest value now and gives the verdict. */
  validate: () => boolean;
}

/** The state part of a field. */
export interface FieldState<V = unknown> {
  value: V;
  extractedValue?: string;
  touched: boolean;
  checked: boolean;
  rule: FieldRule;
  isValid: boolean;
  errors?: string;
}

export type FieldAction<V = unknown> =
  | { type: 'SET_VALUE'; value: V; extractedValue?: string }
  /** With a verdict from `validate`; without one the reducer evaluates the held value. */
  | { type: 'SET_VALIDATION'; verdict?: FieldVerdict; catalogue: Catalogue }
  | { type: 'SET_RULE'; rule: FieldRule; catalogue: Catalogue };

/** What a field is checked on: the unmasked characters when there are any, else the value. */
const subjectOf = (value: unknown, extractedValue: string | undefined): unknown => extractedValue ?? value;

export function initialFieldState<V>(value: V, rule: FieldRule, catalogue: Catalogue): FieldState<V> {
  const present = isPresent(value);
  return {
    value,
    extractedValue: undefined,
    touched: present,
    checked: present,
    rule,
    ...validateMethod(value, rule, catalogue),
  };
}

export function fieldReducer<V>(state: FieldState<V>, action: FieldAction<V>): FieldState<V> {
  switch (action.type) {
    case 'SET_VALUE':
      // The previous verdict stays until the next validation.
      return {
        ...state,
        value: action.value,
        extractedValue: action.extractedValue,
        touched: false,
        checked: false,
      };
    case 'SET_VALIDATION': {
      const verdict =
        action.verdict ??
        validateMethod(subjectOf(state.value, state.extractedValue), state.rule, action.catalogue);
      return { ...state, touched: true, checked: true, isValid: verdict.isValid, errors: verdict.errors };
    }
    case 'SET_RULE': {
      const verdict = validateMethod(
        subjectOf(state.value, state.extractedValue),
        action.rule,
        action.catalogue,
      );
      return {
        ...state,
        rule: action.rule,
        checked: false,
        isValid: verdict.isValid,
        errors: verdict.errors,
      };
    }
    default:
      return state;
  }
}

interface Latest<V> {
  value: V;
  extractedValue?: string;
}

/**
 * A form field with `initial` as its value and `rule` (one rule or a list) in force. The field
 * lives as long as the component; a later `initial` does not reset it (use `setValue`).
 *
 * A change of `rule` is noticed by identity, so screens keep their rule lists as constants.
 */
export function useForm<V = unknown>(initial: V, rule: FieldRule): FormField<V> {
  const { i18n } = useLocale();
  const [state, dispatch] = useReducer(fieldReducer<V>, undefined, () =>
    initialFieldState(initial, rule, i18n),
  );
  // The latest value, ahead of the state: a submit in the same turn as a keystroke sees it.
  const latest = useRef<Latest<V>>({ value: initial, extractedValue: undefined });
  // Whether the latest value has been validated since it changed (or since the rule changed).
  const validated = useRef(isPresent(initial));
  const ruleSeen = useRef(rule);

  if (rule !== state.rule) dispatch({ type: 'SET_RULE', rule, catalogue: i18n });

  useLayoutEffect(() => {
    if (ruleSeen.current === state.rule) return;
    ruleSeen.current = state.rule;
    // A verdict under the new rule has not been shown yet: the next `validate` shows it.
    validated.current = false;
  }, [state.rule]);

  const evaluate = useCallback(
    (value: unknown, under: FieldRule) => validateMethod(value, under, i18n),
    [i18n],
  );

  const setValue = useCallback((next: V | ((current: V) => V)) => {
    const value = typeof next === 'function' ? (next as (current: V) => V)(latest.current.value) : next;
    latest.current = { value, extractedValue: undefined };
    validated.current = false;
    dispatch({ type: 'SET_VALUE', value, extractedValue: undefined });
  }, []);

  const onFormValueChange = useCallback((value: V, extractedValue?: string) => {
    latest.current = { value, extractedValue };
    validated.current = false;
    dispatch({ type: 'SET_VALUE', value, extractedValue });
  }, []);

  const onBlur = useCallback(() => {
    validated.current = true;
    dispatch({ type: 'SET_VALIDATION', catalogue: i18n });
  }, [i18n]);

  const validate = useCallback(() => {
    const { value, extractedValue } = latest.current;
    const verdict = validateMethod(subjectOf(value, extractedValue), rule, i18n);
    if (!validated.current) {
      validated.current = true;
      dispatch({ type: 'SET_VALIDATION', verdict, catalogue: i18n });
    }
    return verdict.isValid;
  }, [rule, i18n]);

  return useMemo(
    () => ({ ...state, validateMethod: evaluate, setValue, onFormValueChange, onBlur, validate }),
    [state, evaluate, setValue, onFormValueChange, onBlur, validate],
  );
}
