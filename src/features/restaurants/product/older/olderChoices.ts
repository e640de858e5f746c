/**
 * The choices of the older option components, kept on the catalogue records themselves: a group's
 * `selectedProduct` and `selectedProducts`, an option's `isSelected`, `timeSelected` and `isFree`, an
 * ingredient's `isSelected` (removed). Each routine gives changed copies; the records passed in stay.
 */
import { findFree } from '../../../../core/utils/ProductUtils';
import { GroupType, type OptionGroup, type Product } from '../../../../core/models';

/** The group with `optionId` chosen (none for no choice). */
export function chooseSingle(group: OptionGroup, optionId: number | undefined): OptionGroup {
  const option = (group.productList ?? []).find((candidate) => candidate.id === optionId);
  return { ...group, selectedProduct: option, selectedProductId: option?.id, errors: [] };
}

/** The ids picked in a multiple-choice group. */
export const pickedIds = (group: OptionGroup): number[] =>
  (group.productList ?? []).filter((option) => option.isSelected).map((option) => option.id);

/**
 * The group with the option's pick flipped. A pick beyond the group's maximum is refused; the
 * cheapest picks up to the free amount are marked free.
 */
export function toggleMultiple(group: OptionGroup, optionId: number, now = Date.now()): OptionGroup {
  const options = group.productList ?? [];
  const target = options.find((option) => option.id === optionId);
  if (!target) return group;
  const max = group.maximumSelection ?? 0;
  if (!target.isSelected && max > 0 && pickedIds(group).length >= max) return group;
  const productList: Product[] = options.map((option) =>
    option.id === optionId
      ? {
          ...option,
          isSelected: !option.isSelected,
          timeSelected: option.isSelected ? undefined : now,
          isFree: false,
        }
      : { ...option },
  );
  const picks = productList.filter((option) => option.isSelected);
  findFree(group, picks);
  for (const option of productList) if (!option.isSelected) option.isFree = false;
  return { ...group, productList, selectedProducts: picks, errors: [] };
}

/** A group's error messages: a single choice is always required; a multiple choice needs its minimum. */
export function groupErrors(group: OptionGroup, required: string): string[] {
  if (group.groupType === GroupType.MULTIPLE) {
    return pickedIds(group).length < (group.minimumRequiredSelection ?? 0) ? [required] : [];
  }
  return group.selectedProduct ? [] : [required];
}
