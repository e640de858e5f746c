// The schemas of the menu and the product detail, options and ingredients included.
import { boolean, lazy, string, type GenericSchema } from 'valibot';

import { MenuGroupStatus, type Product } from '../models';
import { count, flag, optionalAmount, optionalCount, optionalList, orDefault, text, shape } from './fields';

const ingredient = shape({ id: count, name: text, removable: flag, isSelected: flag });

const optionGroup = shape({
  id: count,
  name: text,
  groupType: count,
  productList: optionalList(
    lazy(() => product),
    [],
  ),
  minimumRequiredSelection: optionalCount,
  maximumSelection: optionalCount,
  freeSelectionAmount: optionalCount,
  defaultSelectedProductId: optionalCount,
  showMinimized: flag,
});

export const product: GenericSchema<unknown, Product> = shape({
  id: count,
  productId: optionalCount,
  name: text,
  description: text,
  imageUrl: text,
  pointPercentage: optionalCount,
  hasAdditionalPoints: flag,
  status: optionalCount,
  price: optionalAmount,
  rawPrice: optionalAmount,
  hasAllowance: flag,
  allowanceCalculationType: optionalCount,
  allowanceAmount: optionalAmount,
  hasDetail: flag,
  groupList: optionalList(optionGroup),
  ingredientList: optionalList(ingredient),
  count: optionalCount,
}) as GenericSchema<unknown, Product>;

/** A menu group; one without a status of its own is taken as available, as the pricing decides. */
export const menuGroup = shape({
  name: orDefault(string(), ''),
  status: orDefault(count, MenuGroupStatus.AVAILABLE),
  hasAllowanceCampaign: orDefault(boolean(), false),
  hasPointCampaign: orDefault(boolean(), false),
  bestSeller: orDefault(boolean(), false),
  productList: optionalList(product, []),
});
