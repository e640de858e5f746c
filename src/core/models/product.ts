/** Menu and product records of the service: products, their option groups and selections. */

/** Option group kinds. */
export const GroupType = { SINGLE: 2, MULTIPLE: 4 } as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

// Products and their options

/** Availability of a menu group or a product: only available ones can be ordered. */
export const MenuGroupStatus = { AVAILABLE: 2, UNAVAILABLE: 8 } as const;
export type MenuGroupStatus = (typeof MenuGroupStatus)[keyof typeof MenuGroupStatus];

/** An ingredient of a product; `isSelected` true means the customer removed it. */
export interface Ingredient {
  id: number;
  name?: string;
  /** The customer may leave it out. */
  removable?: boolean;
  isSelected?: boolean;
}

/** An option group of a product; the `selected*` fields and `errors` are set on the client. */
export interface OptionGroup {
  id: number;
  name?: string;
  groupType: GroupType;
  productList: Product[];
  /** 0 or absent: the group may stay empty. */
  minimumRequiredSelection?: number;
  /** 0 or absent: no maximum. */
  maximumSelection?: number;
  /** How many chosen options of a multiple-choice group cost nothing. */
  freeSelectionAmount?: number;
  defaultSelectedProductId?: number;
  /** A multiple-choice group starts collapsed. */
  showMinimized?: boolean;
  selectedProduct?: Product;
  selectedProducts?: (Product | number)[];
  selectedProductId?: number;
  errors?: (string | number)[];
}

/**
 * A product of a menu or of the product detail; options inside groups are products too. A listed
 * detail (a priced basket line, a past order line) carries only `id`, `name` and the chosen options.
 */
export interface Product {
  id: number;
  /** The product's id on a search result row; it wins over `id` when both are set. */
  productId?: number;
  name?: string;
  description?: string;
  imageUrl?: string;
  /** The share of the price, in percent, that the order gives back as points. */
  pointPercentage?: number;
  hasAdditionalPoints?: boolean;
  status?: MenuGroupStatus;
  /** Price after the product's own allowance. */
  price?: number;
  rawPrice?: number;
  hasAllowance?: boolean;
  /** 4 a fixed amount off, any other value a percentage; 2 also lowers the options' prices. */
  allowanceCalculationType?: number;
  allowanceAmount?: number;
  /** The product has options or further detail. */
  hasDetail?: boolean;
  groupList?: OptionGroup[];
  ingredientList?: Ingredient[];
  // Set on the client.
  isSelected?: boolean;
  isFree?: boolean;
  timeSelected?: number;
  selectTime?: number;
  isEdit?: boolean;
  count?: number;
}

/**
 * What the multiple-choice option form keeps per pick; `timeSelected` is when the form first saw
 * the pick (milliseconds) and orders equally priced picks when the free ones are chosen.
 */
export interface OptionPick {
  id: number;
  timeSelected: number;
  rawPrice: number;
  isFree: boolean;
}

/**
 * The short selection tree of a configured product, sent as is in pricing and order bodies. A group
 * entry of a restored single-choice group without a chosen option has no `p`.
 */
export interface ProductSelection {
  i: number;
  g?: { i: number; p?: ProductSelection[] }[] | null;
  in?: { i: number }[];
}

/** A group of the menu answer with its products, in display order. */
export interface MenuGroup {
  name: string;
  status: MenuGroupStatus;
  /** The group's products are discounted. */
  hasAllowanceCampaign: boolean;
  /** The group's products give more points. */
  hasPointCampaign: boolean;
  /** The products other customers like most. */
  bestSeller: boolean;
  productList: Product[];
}
