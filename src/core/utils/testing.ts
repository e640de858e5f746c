// Builders of the product records that the selection and price routines read, for their tests.
import { GroupType, type OptionGroup, type Product } from '../models';

export const product = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  name: `P${id}`,
  ...fields,
});

/** A single-choice option group. */
export const single = (
  id: number,
  productList: Product[],
  fields: Partial<OptionGroup> = {},
): OptionGroup => ({
  id,
  groupType: GroupType.SINGLE,
  productList,
  ...fields,
});

/** A multiple-choice option group. */
export const multiple = (
  id: number,
  productList: Product[],
  fields: Partial<OptionGroup> = {},
): OptionGroup => ({
  id,
  groupType: GroupType.MULTIPLE,
  productList,
  ...fields,
});
