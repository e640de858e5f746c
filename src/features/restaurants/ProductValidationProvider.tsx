import { createContext, type ReactNode, type Ref, useContext, useImperativeHandle } from 'react';

import type { Product, ProductSelection } from './types';

export type LevelSubmit = () => { isValid: boolean; value: ProductSelection };

export interface ProductValidationValue {
  registerFieldValidation: (product: Product, handleSubmit: LevelSubmit) => void;
  unregisterFieldValidation: (product: Product) => void;
}

/** What the sheet reaches through its reference to the provider. */
export interface ProductValidationHandle {
  handleSubmit: () => { isValid: boolean; values: ProductSelection[] };
}

const ProductValidationContext = createContext<ProductValidationValue>({
  registerFieldValidation: () => {},
  unregisterFieldValidation: () => {},
});

export const useProductValidation = (): ProductValidationValue => useContext(ProductValidationContext);

// The sheet's registry of level validations is filled in later; until then every sheet is valid.
export function ProductValidationProvider({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<ProductValidationHandle>;
}) {
  useImperativeHandle(ref, () => ({ handleSubmit: () => ({ isValid: true, values: [] }) }), []);
  return <>{children}</>;
}
