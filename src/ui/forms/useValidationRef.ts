import { type RefObject, useRef } from 'react';

/** A holder that older field routines hand their validate operation to. */
export interface ValidatorHolder {
  validate?: () => boolean;
  resetPrice?: () => void;
}

/** The fields that validate through each holder. */
const registered = new WeakMap<ValidatorHolder, Set<() => boolean>>();

/**
 * Lets `validate` of the holder validate one more field. The holder's `validate` runs every field
 * registered with it (all of them, so each shows its verdict) and passes when none fails. Gives the
 * routine that takes the field off again.
 */
export function registerValidator(holder: ValidatorHolder, validate: () => boolean): () => void {
  let fields = registered.get(holder);
  if (!fields) {
    const own = new Set<() => boolean>();
    fields = own;
    registered.set(holder, own);
    holder.validate = () => [...own].map((field) => field()).every(Boolean);
  }
  fields.add(validate);
  return () => void fields.delete(validate);
}

/** A new validator holder with the slots `validate` and `resetPrice`. */
export function useValidationRef(): RefObject<ValidatorHolder> {
  return useRef<ValidatorHolder>({ validate: undefined, resetPrice: undefined });
}
