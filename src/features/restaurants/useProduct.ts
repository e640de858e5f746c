/*
 * Gives an option group its product level's context together with the group's own selection state.
 * That state holds no choice: only its empty shape depends on whether the group is multiple or
 * single.
 */
import type { LayoutChangeEvent } from 'react-native';

import {
  type GroupTest,
  type GroupValue,
  type ProductContextValue,
  useProductContext,
} from './ProductProvider';
import { GroupType, type OptionGroup, type Product, type ProductSelection } from './types';

export interface ProductGroupState extends ProductContextValue {
  selectedGroup: GroupValue | { p: (ProductSelection | null)[] };
  selectedValue: ProductSelection | null | (ProductSelection | null)[];
  selectedItem?: Product;
  renderNextProduct: boolean;
  error: boolean;
  layout?: number;
  handleLayout: (event: LayoutChangeEvent) => void;
}

/**
 * One null slot for a single choice, no slots for a multiple one. Shared by all groups, so the
 * reference stays the same between renders; the freeze does not reach the inner array.
 */
const NO_SINGLE_CHOICE = Object.freeze({ p: [null] }) as { p: (ProductSelection | null)[] };
const NO_MULTIPLE_CHOICE = Object.freeze({ p: [] }) as { p: (ProductSelection | null)[] };

// Taking part in the level's state is filled in later; until then the group holds no choice.
export function useProduct(group: OptionGroup, _test: GroupTest): ProductGroupState {
  const level = useProductContext();
  const multiple = group.groupType === GroupType.MULTIPLE;
  // The level is spread first, so the group's fields win over any of the same name.
  return {
    ...level,
    selectedGroup: multiple ? NO_MULTIPLE_CHOICE : NO_SINGLE_CHOICE,
    selectedValue: multiple ? [] : null,
    selectedItem: undefined,
    renderNextProduct: false,
    error: false,
    layout: undefined,
    handleLayout: () => {},
  };
}
