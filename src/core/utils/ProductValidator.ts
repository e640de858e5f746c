import { GroupType, type Product } from '../models';

/** The error a required single-choice group gets while nothing is chosen in it. */
export const REQUIRED = 'Required';

/**
 * Whether every option group of the product is satisfied: a required single-choice group has a
 * choice that is valid itself, a multiple-choice group holds at least its minimum of choices. Each
 * group's `errors` is rewritten for display: empty, ["Required"], or the missing minimum as [n].
 * Once the result is invalid, the options chosen in later single-choice groups are not checked.
 */
export function validate(product: Product): boolean {
  let valid = true;
  for (const group of product.groupList ?? []) {
    group.errors = [];
    const minimum = group.minimumRequiredSelection ?? 0;
    if (group.groupType === GroupType.SINGLE) {
      if (minimum <= 0) continue;
      if (group.selectedProduct) {
        valid = valid && validate(group.selectedProduct);
      } else {
        valid = false;
        group.errors = [REQUIRED];
      }
    } else if (group.groupType === GroupType.MULTIPLE) {
      if ((group.selectedProducts ?? []).length < minimum) {
        valid = false;
        group.errors = [minimum];
      }
    }
  }
  return valid;
}

export const ProductValidator = { validate };
