// The parts of a menu product that selection checks and pricing read. The catalogue's product records
// carry more; any record with these fields will do, so the rules can be tested on small fixtures.
// Its numeric codes (group type, allowance type, item status) are those of catalogue/types.ts.
import { GroupType } from '../catalogue/types';

export type Id = number | string;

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
  /** What a priced line shows of its product; the rules do not read these. */
  description?: string;
  imageUrl?: string;
  price?: number;
  pointPercentage?: number;
  hasDetail?: boolean;
}

export const isMultiple = (group: MenuGroup): boolean => group.groupType === GroupType.MULTIPLE;

/** Ids arrive as numbers or texts; 7 and "7" name the same record. */
export const sameId = (a: Id, b: unknown): boolean =>
  (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);
