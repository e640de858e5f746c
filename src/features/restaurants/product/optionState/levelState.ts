/**
 * The state of one option level and the changes the group views make to it, as a reducer: changes
 * apply in the order they are asked for, each to the state the one before it left.
 */
import { emptyPrice, type PricePair } from '../../../../core/utils/ProductUtils';
import type { OptionGroup, ProductSelection } from '../../../../core/models';
import { type GroupTest, type GroupValue, type IngredientEntry, startingValues } from './optionRules';

export interface LevelState {
  /** At most one value per group, in the order in which they were last set. */
  values: GroupValue[];
  /** Removed ingredients, in the order removed. */
  ingredients: IngredientEntry[];
  prices: Record<number, PricePair>;
  touched: Record<number, boolean>;
  /** True: the group's choice is invalid. */
  errors: Record<number, boolean>;
  validations: Record<number, GroupTest>;
  /** The vertical offsets of the group views; nothing reads them yet. */
  layouts: Record<number, number>;
}

export type LevelChange =
  | { type: 'mounted'; group: OptionGroup; test: GroupTest }
  | { type: 'unmounted'; groupId: number }
  | { type: 'value'; value: GroupValue; error: boolean }
  | { type: 'touched'; groupId: number; touched: boolean }
  | { type: 'price'; groupId: number; price: PricePair }
  | { type: 'validation'; groupId: number; test: GroupTest }
  | { type: 'layout'; groupId: number; offset: number }
  | { type: 'addIngredient'; ingredient: IngredientEntry }
  | { type: 'removeIngredient'; ingredient: IngredientEntry }
  | { type: 'validated'; touched: Record<number, boolean>; errors: Record<number, boolean> };

/** A level starts from the group values and removed ingredients of its starting selection. */
export function initialLevelState(value: ProductSelection | undefined): LevelState {
  return {
    values: startingValues(value),
    ingredients: [...(value?.in ?? [])],
    prices: {},
    touched: {},
    errors: {},
    validations: {},
    layouts: {},
  };
}

function without<T>(record: Record<number, T>, key: number): Record<number, T> {
  if (!(key in record)) return record;
  const rest = { ...record };
  delete rest[key];
  return rest;
}

function withValue(state: LevelState, value: GroupValue, error: boolean): LevelState {
  return {
    ...state,
    values: [...state.values.filter((entry) => entry.i !== value.i), value],
    touched: { ...state.touched, [value.i]: true },
    errors: { ...state.errors, [value.i]: error },
  };
}

export function levelReducer(state: LevelState, change: LevelChange): LevelState {
  switch (change.type) {
    case 'mounted': {
      const { group, test } = change;
      const mounted: LevelState = {
        ...state,
        prices: { ...state.prices, [group.id]: { ...emptyPrice } },
        touched: { ...state.touched, [group.id]: false },
        validations: { ...state.validations, [group.id]: test },
        errors: { ...state.errors, [group.id]: true },
      };
      const fallback = group.defaultSelectedProductId;
      // A default the group does not offer (the menu changed) is no choice at all.
      const offered = (group.productList ?? []).some((option) => option.id === fallback);
      return fallback !== undefined && fallback !== null && offered
        ? withValue(mounted, { i: group.id, p: [{ i: fallback }] }, false)
        : mounted;
    }
    case 'unmounted': {
      const id = change.groupId;
      return {
        ...state,
        values: state.values.some((entry) => entry.i === id)
          ? state.values.filter((entry) => entry.i !== id)
          : state.values,
        prices: without(state.prices, id),
        touched: without(state.touched, id),
        errors: without(state.errors, id),
        validations: without(state.validations, id),
        layouts: without(state.layouts, id),
      };
    }
    case 'value':
      return withValue(state, change.value, change.error);
    case 'touched':
      return { ...state, touched: { ...state.touched, [change.groupId]: change.touched } };
    case 'price':
      return { ...state, prices: { ...state.prices, [change.groupId]: change.price } };
    case 'validation':
      return { ...state, validations: { ...state.validations, [change.groupId]: change.test } };
    case 'layout':
      return { ...state, layouts: { ...state.layouts, [change.groupId]: change.offset } };
    case 'addIngredient':
      return { ...state, ingredients: [...state.ingredients, change.ingredient] };
    case 'removeIngredient':
      return {
        ...state,
        ingredients: state.ingredients.filter((entry) => entry.i !== change.ingredient.i),
      };
    case 'validated':
      return {
        ...state,
        touched: { ...state.touched, ...change.touched },
        errors: change.errors,
      };
    default:
      return state;
  }
}
