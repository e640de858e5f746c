/*
 * Describes what one product level shares with the option groups beneath it, and gives them a hook
 * to read it through React context. ProductContext stays private here, so a value for it can only
 * be supplied from this module. ProductProvider wraps its children in a fragment and supplies
 * none, so useProductContext returns emptyLevel, whose setters do nothing and whose submit reports
 * a valid level.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PricePair } from '../../core/utils/ProductUtils';
import type { OptionGroup, Product, ProductSelection } from './types';

/** One group's value in a level's state. */
export type GroupValue = { i: number; p: (ProductSelection | null)[] };
/** A group's validity test, given the group's value. */
export type GroupTest = (value: GroupValue | undefined) => boolean;
/** What a level reports of its value. */
export type LevelValue = Pick<ProductSelection, 'g' | 'in'>;

/** The option state of one product level and its operations. */
export interface ProductContextValue {
  values: GroupValue[];
  ingredients: { i: number }[];
  prices: Record<number, PricePair>;
  touched: Record<number, boolean>;
  errors: Record<number, boolean>;
  validations: Record<number, GroupTest>;
  layouts: Record<number, number>;
  totalAllowances: number[];
  setFieldMounted: (group: OptionGroup, test: GroupTest) => void;
  setFieldUnmounted: (group: OptionGroup) => void;
  setFieldValue: (value: GroupValue, error: boolean) => void;
  setFieldTouched: (group: OptionGroup, touched: boolean) => void;
  setFieldPrice: (group: OptionGroup, price: PricePair) => void;
  setFieldValidation: (group: OptionGroup, test: GroupTest) => void;
  setFieldLayout: (group: OptionGroup, offset: number) => void;
  addIngredient: (ingredient: { i: number }) => void;
  removeIngredient: (ingredient: { i: number }) => void;
  removeFieldValue: (group: OptionGroup) => void;
  handleSubmit: () => { isValid: boolean; value: ProductSelection };
}

export interface ProductProviderProps {
  group: Product;
  allowances?: number[];
  value?: ProductSelection;
  /**
   * Receives only g and in, so a receiver that needs a whole ProductSelection has to add the other
   * fields, such as i, itself.
   */
  onValueChange?: (value: LevelValue) => void;
  onPriceChange?: (price: PricePair) => void;
  onLayoutEnd?: (event?: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * Fits each void operation below, because TypeScript accepts a function that takes fewer
 * parameters than its type lists.
 */
const nothing = () => {};

/**
 * A single object shared by all readers of the default, so its arrays and records must not be
 * mutated: a push into values would show up everywhere.
 */
const emptyLevel: ProductContextValue = {
  values: [],
  ingredients: [],
  prices: {},
  touched: {},
  errors: {},
  validations: {},
  layouts: {},
  totalAllowances: [],
  setFieldMounted: nothing,
  setFieldUnmounted: nothing,
  setFieldValue: nothing,
  setFieldTouched: nothing,
  setFieldPrice: nothing,
  setFieldValidation: nothing,
  setFieldLayout: nothing,
  addIngredient: nothing,
  removeIngredient: nothing,
  removeFieldValue: nothing,
  handleSubmit: () => ({ isValid: true, value: { i: 0 } }),
};

/**
 * The default is a complete value, not undefined, so readers can call the operations without a
 * null check.
 */
const ProductContext = createContext<ProductContextValue>(emptyLevel);

export const useProductContext = (): ProductContextValue => useContext(ProductContext);

// The option state of a product level is filled in later; until then the level holds no choice.
export function ProductProvider({ children }: ProductProviderProps) {
  return <>{children}</>;
}
