import { type RefObject, useRef } from 'react';

/** A holder that older field routines hand their validate operation to. */
export interface ValidatorHolder {
  validate?: () => boolean;
  resetPrice?: () => void;
}

// The older validator holder is filled in later; until then its slots stay empty.
export function useValidationRef(): RefObject<ValidatorHolder> {
  return useRef<ValidatorHolder>({ validate: undefined, resetPrice: undefined });
}
