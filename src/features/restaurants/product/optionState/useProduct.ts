import { useCallback, useEffect, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { GroupType, type OptionGroup, type Product, type ProductSelection } from '../../../../core/models';
import type { GroupTest } from './optionRules';
import { type ProductContextValue, useProductContext } from './ProductProvider';

export interface ProductGroupState extends ProductContextValue {
  /** The group's value; without one, a constant with no pick. */
  selectedGroup: { i?: number; p: readonly (ProductSelection | null)[] };
  /** Single choice: the chosen entry or null; multiple choice: the list of picks. */
  selectedValue: ProductSelection | null | readonly (ProductSelection | null)[];
  /** Single choice: the chosen option. */
  selectedItem?: Product;
  /** The chosen option has options or ingredients of its own: a nested level follows the group. */
  renderNextProduct: boolean;
  /** The group is touched and in error. */
  error: boolean;
  layout?: number;
  handleLayout: (event: LayoutChangeEvent) => void;
}

// Constants nothing changes: a group without a value.
const NO_SINGLE_CHOICE = Object.freeze({ p: Object.freeze([null]) });
const NO_MULTIPLE_CHOICE = Object.freeze({ p: Object.freeze([]) });

const hasOwnLevel = (option: Product | undefined): boolean =>
  !!option && (Array.isArray(option.groupList) || (option.ingredientList?.length ?? 0) > 0);

/**
 * How one group view takes part in its level: it registers the group with its test when first
 * shown and removes it when it goes, and reads the group's value, choice, error and layout.
 */
export function useProduct(group: OptionGroup, test: GroupTest): ProductGroupState {
  const level = useProductContext();
  const { setFieldMounted, setFieldUnmounted, setFieldLayout } = level;

  useEffect(() => {
    setFieldMounted(group, test);
    return () => setFieldUnmounted(group);
    // The test is the one the group starts with; a group registers exactly once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, setFieldMounted, setFieldUnmounted]);

  const multiple = group.groupType === GroupType.MULTIPLE;
  const found = level.values.find((entry) => entry.i === group.id);
  const selectedGroup = found ?? (multiple ? NO_MULTIPLE_CHOICE : NO_SINGLE_CHOICE);
  const selectedValue = multiple ? selectedGroup.p : (selectedGroup.p[0] ?? null);
  const chosenId = multiple ? undefined : (selectedValue as ProductSelection | null)?.i;
  const selectedItem = useMemo(
    () =>
      chosenId === undefined ? undefined : (group.productList ?? []).find((option) => option.id === chosenId),
    [group, chosenId],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setFieldLayout(group, event.nativeEvent.layout.y),
    [group, setFieldLayout],
  );

  return {
    ...level,
    selectedGroup,
    selectedValue,
    selectedItem,
    renderNextProduct: hasOwnLevel(selectedItem),
    error: !!level.touched[group.id] && !!level.errors[group.id],
    layout: level.layouts[group.id],
    handleLayout,
  };
}
