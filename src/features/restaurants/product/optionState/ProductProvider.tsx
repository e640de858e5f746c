import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';

import type { PricePair } from '../../../../core/utils/ProductUtils';
import type { OptionGroup, Product, ProductSelection } from '../../../../core/models';
import { initialLevelState, type LevelState, levelReducer } from './levelState';
import {
  type GroupTest,
  type GroupValue,
  type IngredientEntry,
  type LevelValue,
  levelValue,
  sumPrices,
  totalAllowancesOf,
  validateLevel,
} from './optionRules';
import { useProductValidation } from './ProductValidationProvider';

export type { GroupTest, GroupValue, LevelValue } from './optionRules';

/** The option state of one product level and its operations. */
export interface ProductContextValue extends LevelState {
  /** Where the level stands in the sheet's option tree; the validation registry keys levels by it. */
  levelKey: string;
  /** The percentages that reach the shown prices of this level's single-choice options. */
  totalAllowances: number[];
  setFieldMounted: (group: OptionGroup, test: GroupTest) => void;
  setFieldUnmounted: (group: OptionGroup) => void;
  setFieldValue: (value: GroupValue, error: boolean) => void;
  setFieldTouched: (group: OptionGroup, touched: boolean) => void;
  setFieldPrice: (group: OptionGroup, price: PricePair) => void;
  setFieldValidation: (group: OptionGroup, test: GroupTest) => void;
  setFieldLayout: (group: OptionGroup, offset: number) => void;
  addIngredient: (ingredient: IngredientEntry) => void;
  removeIngredient: (ingredient: IngredientEntry) => void;
  removeFieldValue: (group: OptionGroup) => void;
  handleSubmit: () => { isValid: boolean; value: ProductSelection };
}

export interface ProductProviderProps {
  /** The product of this level: the sheet's product, or a chosen option with options of its own. */
  group: Product;
  /** The enclosing level's `totalAllowances`; none for the top level. */
  allowances?: readonly number[];
  /** The level's starting selection; read once, when the level is first shown. */
  value?: ProductSelection;
  onValueChange?: (value: LevelValue) => void;
  onPriceChange?: (price: PricePair) => void;
  children?: ReactNode;
}

const ProductContext = createContext<ProductContextValue | null>(null);

/**
 * The place a nested level takes in its enclosing level: "<enclosing level>#<group id>". A level's
 * key is its place and its product id, so that one product shown as two levels at once (in two
 * groups) is two levels.
 */
export const LevelSlotContext = createContext('');

/** The state of the level the caller stands in. */
export function useProductContext(): ProductContextValue {
  const level = useContext(ProductContext);
  if (!level) throw new Error('An option group stands outside a product level');
  return level;
}

const NO_ALLOWANCES: readonly number[] = [];

/**
 * The state of one option level: which option each group holds, the removed ingredients, what each
 * group costs, which groups are touched and which in error. It reports its value and its price sum
 * when first shown and after every change of them, and takes part in the sheet's validation.
 */
export function ProductProvider({
  group: product,
  allowances = NO_ALLOWANCES,
  value,
  onValueChange,
  onPriceChange,
  children,
}: ProductProviderProps) {
  const slot = useContext(LevelSlotContext);
  const levelKey = `${slot}>${product.id}`;
  const [state, dispatch] = useReducer(levelReducer, value, initialLevelState);
  const latest = useRef(state);
  const reports = useRef({ onValueChange, onPriceChange });
  useLayoutEffect(() => {
    latest.current = state;
    reports.current = { onValueChange, onPriceChange };
  });

  const totalAllowances = useMemo(() => totalAllowancesOf(product, allowances), [product, allowances]);

  // The setters keep their identity for the level's whole life: a group registers once.
  const operations = useMemo(
    () => ({
      setFieldMounted: (group: OptionGroup, test: GroupTest) => dispatch({ type: 'mounted', group, test }),
      setFieldUnmounted: (group: OptionGroup) => dispatch({ type: 'unmounted', groupId: group.id }),
      removeFieldValue: (group: OptionGroup) => dispatch({ type: 'unmounted', groupId: group.id }),
      setFieldValue: (groupValue: GroupValue, error: boolean) =>
        dispatch({ type: 'value', value: groupValue, error }),
      setFieldTouched: (group: OptionGroup, touched: boolean) =>
        dispatch({ type: 'touched', groupId: group.id, touched }),
      setFieldPrice: (group: OptionGroup, price: PricePair) =>
        dispatch({ type: 'price', groupId: group.id, price }),
      setFieldValidation: (group: OptionGroup, test: GroupTest) =>
        dispatch({ type: 'validation', groupId: group.id, test }),
      setFieldLayout: (group: OptionGroup, offset: number) =>
        dispatch({ type: 'layout', groupId: group.id, offset }),
      addIngredient: (ingredient: IngredientEntry) => dispatch({ type: 'addIngredient', ingredient }),
      removeIngredient: (ingredient: IngredientEntry) => dispatch({ type: 'removeIngredient', ingredient }),
    }),
    [],
  );

  // Reads the state in force, so the sheet validates what the customer sees.
  const productId = product.id;
  const handleSubmit = useCallback(() => {
    const verdict = validateLevel(productId, latest.current);
    dispatch({ type: 'validated', touched: verdict.touched, errors: verdict.errors });
    return { isValid: verdict.isValid, value: verdict.value };
  }, [productId]);

  const { registerFieldValidation, unregisterFieldValidation } = useProductValidation();
  useEffect(() => {
    registerFieldValidation(levelKey, handleSubmit);
    return () => unregisterFieldValidation(levelKey);
  }, [levelKey, handleSubmit, registerFieldValidation, unregisterFieldValidation]);

  const { values, ingredients, prices } = state;
  useEffect(() => {
    reports.current.onValueChange?.(levelValue(values, ingredients));
  }, [values, ingredients]);
  useEffect(() => {
    reports.current.onPriceChange?.(sumPrices(Object.values(prices)));
  }, [prices]);

  const context = useMemo<ProductContextValue>(
    () => ({ ...state, ...operations, levelKey, totalAllowances, handleSubmit }),
    [state, operations, levelKey, totalAllowances, handleSubmit],
  );
  return <ProductContext.Provider value={context}>{children}</ProductContext.Provider>;
}
