import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';

import type { ProductSelection } from '../../../../core/models';

/** A level's validation: it marks the level's groups touched, flags their errors and reports. */
export type LevelSubmit = () => { isValid: boolean; value: ProductSelection };

export interface ProductValidationValue {
  /** Registers (or replaces) the validation of the level at `levelKey`. */
  registerFieldValidation: (levelKey: string, handleSubmit: LevelSubmit) => void;
  unregisterFieldValidation: (levelKey: string) => void;
}

/** What the sheet reaches through its reference to the provider. */
export interface ProductValidationHandle {
  /** Validates every level shown, all of them even after a failure. */
  handleSubmit: () => { isValid: boolean; values: ProductSelection[] };
}

const ProductValidationContext = createContext<ProductValidationValue>({
  registerFieldValidation: () => {},
  unregisterFieldValidation: () => {},
});

export const useProductValidation = (): ProductValidationValue => useContext(ProductValidationContext);

/** Runs every registered level's validation, in the order the levels first registered. */
export function validateAll(levels: Iterable<LevelSubmit>): { isValid: boolean; values: ProductSelection[] } {
  let isValid = true;
  const values: ProductSelection[] = [];
  for (const submit of levels) {
    const result = submit();
    if (!result.isValid) isValid = false;
    values.push(result.value);
  }
  return { isValid, values };
}

/**
 * The registry of one sheet's level validations, keyed by each level's place in the option tree:
 * a product shown as two levels at once keeps both, and the removal of one leaves the other.
 */
export function ProductValidationProvider({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<ProductValidationHandle>;
}) {
  const levels = useRef(new Map<string, LevelSubmit>());
  const value = useMemo<ProductValidationValue>(
    () => ({
      registerFieldValidation: (levelKey, handleSubmit) => {
        levels.current.set(levelKey, handleSubmit);
      },
      unregisterFieldValidation: (levelKey) => {
        levels.current.delete(levelKey);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => ({ handleSubmit: () => validateAll([...levels.current.values()]) }), []);
  return <ProductValidationContext.Provider value={value}>{children}</ProductValidationContext.Provider>;
}
