// The parts of a menu product that selection checks and pricing read. The catalogue's product records
// carry more; any record with these fields will do, so the rules can be tested on small fixtures.

export type Id = number | string;

export const GroupType = { SINGLE: 2, MULTIPLE: 4 } as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/** A fixed amount off; any other calculation type is a percentage. */
export const FIXED_ALLOWANCE = 4;
/** A percentage of the main product that also lowers the price of every option. */
export const SPREADING_ALLOWANCE = 2;

export interface MenuIngredient {
  id: Id;
  name: string;
  removable?: boolean;
}

export interface MenuGroup {
  id: Id;
  name: string;
  /** 4 multiple choice; any other value is handled as single choice. */
  groupType: number;
  productList?: MenuProduct[];
  minimumRequiredSelection?: number;
  maximumSelection?: number;
  freeSelectionAmount?: number;
}

/** A product or option that is out of service cannot be ordered. */
export const UNAVAILABLE = 8;

export interface MenuProduct {
  id: Id;
  name: string;
  rawPrice: number;
  /** 8 out of service; absent or any other value: available. */
  status?: number;
  hasAllowance?: boolean;
  allowanceCalculationType?: number;
  allowanceAmount?: number;
  groupList?: MenuGroup[];
  ingredientList?: MenuIngredient[];
}

export const isMultiple = (group: MenuGroup): boolean => group.groupType === GroupType.MULTIPLE;

/** Ids arrive as numbers or texts; 7 and "7" name the same record. */
export const sameId = (a: Id, b: unknown): boolean =>
  (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);
