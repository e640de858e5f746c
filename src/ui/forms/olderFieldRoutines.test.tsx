/*
 * Mounts the older field hooks in a throwaway component and drives them through the operations
 * they return, inside act. After each step the cases read the newest result, and a count of
 * renders shows when a step drew nothing. The form hooks are also reached through a holder: they
 * register a validator there in an effect, so its validate can be called only once the component
 * is mounted.
 */
import { act } from '@testing-library/react-native';
import { type RefObject, useEffect } from 'react';

import { email, required } from '../../core/utils/ValidationSchema';
import { renderUi } from '../testing';
import { type FormInputState, useFormInput } from './useFormInput';
import { type FormPickerState, useFormPicker } from './useFormPicker';
import { type InputState, useInput } from './useInput';
import { useValidation, type Validation } from './useValidation';
import { useValidationRef, type ValidatorHolder } from './useValidationRef';

const REQUIRED = 'Lütfen boş bırakmayın';
const EMAIL = 'Geçersiz e-posta adresi';
/**
 * An empty text reports REQUIRED although email stands first in the list, while "ab.co" reports
 * EMAIL.
 */
const EMAIL_RULES = [email, required];

/** Mounts `use` in a component and gives its latest result and the number of drawings. */
async function mountRoutine<T>(use: () => T) {
  // The same object is changed in place at each render, so read seen.result afresh after an act; a
  // copy taken earlier keeps the old values and operations.
  const seen = { result: undefined as T, renders: 0 };
  function Probe() {
    const result = use();
    // With no dependency list this runs after every committed render, which makes renders a count
    // of drawings.
    useEffect(() => {
      seen.result = result;
      seen.renders += 1;
    });
    return null;
  }
  await renderUi(<Probe />);
  return seen;
}

describe('useValidation', () => {
  it('starts unchecked and validates anew, drawing again only for another verdict', async () => {
    const seen = await mountRoutine<Validation>(() => useValidation('', EMAIL_RULES));
    expect(seen.result).toMatchObject({ isValid: false, errors: REQUIRED, checked: false });
    let verdict: boolean | undefined;
    // The assignment carries the verdict out of the callback, while void keeps the callback's own
    // result undefined.
    act(() => void (verdict = seen.result.handleValidate('ab.co')));
    expect(verdict).toBe(false);
    expect(seen.result).toMatchObject({ isValid: false, errors: EMAIL, checked: true });
    const renders = seen.renders;
    // "cd.ef" fails with the same message as "ab.co", so the verdict is equal and no new drawing
    // is expected.
    act(() => void seen.result.handleValidate('cd.ef'));
    expect(seen.renders).toBe(renders);
    act(() => void (verdict = seen.result.handleValidate('a@b.co')));
    expect(verdict).toBe(true);
    expect(seen.result).toMatchObject({ isValid: true, errors: '' });
  });
});

describe('useFormInput', () => {
  it('notes typing without drawing, and takes the text at the loss of focus', async () => {
    let holder!: RefObject<ValidatorHolder>;
    const seen = await mountRoutine<FormInputState>(() => {
      // Assigned during render so that the test can call what the hook registers in the holder.
      holder = useValidationRef();
      return useFormInput(holder, 'first', EMAIL_RULES);
    });
    expect(seen.result).toMatchObject({ value: 'first', touched: false, checked: false });
    const renders = seen.renders;
    // The text goes into a ref only, so the value stays "first" until onBlur copies it into state.
    act(() => seen.result.onChangeText('ab.co'));
    expect(seen.renders).toBe(renders);
    expect(seen.result.value).toBe('first');

    act(() => seen.result.onBlur());
    expect(seen.result).toMatchObject({ value: 'ab.co', touched: true, checked: true, errors: EMAIL });

    act(() => seen.result.onChangeText('a@b.co'));
    let verdict: boolean | undefined;
    act(() => void (verdict = holder.current.validate?.()));
    expect(verdict).toBe(true);
    expect(seen.result.isValid).toBe(true);
  });
});

describe('useFormPicker', () => {
  it('ignores absent and excluded choices and validates the others', async () => {
    const onChange = jest.fn();
    let holder!: RefObject<ValidatorHolder>;
    const seen = await mountRoutine<FormPickerState<number>>(() => {
      holder = useValidationRef();
      return useFormPicker<number>(holder, undefined, required, [0], onChange);
    });
    let verdict: boolean | undefined;
    act(() => void (verdict = holder.current.validate?.()));
    expect(verdict).toBe(false);
    expect(seen.result).toMatchObject({ checked: true, errors: REQUIRED });

    act(() => {
      seen.result.onValueChange(undefined, 0);
      // 0 is neither undefined nor null, so only the excluded list stops it; both calls return
      // before validating or reaching onChange.
      seen.result.onValueChange(0, 1);
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(seen.result.selectedValue).toBeUndefined();

    act(() => seen.result.onValueChange(34, 2));
    expect(onChange).toHaveBeenCalledWith(34, 2);
    expect(seen.result).toMatchObject({ selectedValue: 34, isValid: true });
    act(() => void (verdict = holder.current.validate?.()));
    expect(verdict).toBe(true);
  });
});

describe('a validator holder shared by fields', () => {
  it('validates every field handed to it and passes only when all do', async () => {
    let holder!: RefObject<ValidatorHolder>;
    const seen = await mountRoutine(() => {
      holder = useValidationRef();
      // The empty text fails and 6 passes. Both must end up checked, which shows that one field's
      // failure does not keep the other from being validated.
      return { text: useFormInput(holder, '', required), pick: useFormPicker<number>(holder, 6, required) };
    });
    expect(holder.current).toHaveProperty('resetPrice');
    let verdict: boolean | undefined;
    act(() => void (verdict = holder.current.validate?.()));
    expect(verdict).toBe(false);
    expect(seen.result.text).toMatchObject({ checked: true, isValid: false });
    expect(seen.result.pick).toMatchObject({ checked: true, isValid: true });
  });
});

describe('useInput', () => {
  it('sets the value from either operation', async () => {
    const seen = await mountRoutine<InputState<string>>(() => useInput('a'));
    act(() => seen.result.onChangeText('b'));
    expect(seen.result.value).toBe('b');
    act(() => seen.result.onValueChange('c'));
    expect(seen.result.value).toBe('c');
  });
});
