// Reads a product selection tree ({i, g: [{i, p: [...]}], in: [{i}]}) against the menu product it
// names and checks it: every group, option and ingredient must exist where the tree puts it, a
// single-choice group takes at most one pick, and each shown group gets the number of picks its
// minimum and maximum allow. Only the levels of chosen single-choice options are shown, so only their
// groups are counted. The result is the configured product in menu order, ready for pricing.
import type { ValidationItem } from '../envelope';
import { ItemStatus } from '../catalogue/types';
import { isRecord } from '../validate';
import { isMultiple, sameId, type Id, type MenuGroup, type MenuIngredient, type MenuProduct } from './menu';

export interface ConfiguredGroup {
  group: MenuGroup;
  /** In the group's option order. A single-choice pick is configured in full; a multiple-choice pick is flat. */
  picks: ConfiguredProduct[];
}

export interface ConfiguredProduct {
  product: MenuProduct;
  /** Every group of the product, in menu order (empty for a multiple-choice pick). */
  groups: ConfiguredGroup[];
  /** The removed ingredients, in menu order. */
  removed: MenuIngredient[];
}

export interface ReadOptions {
  /** Reads an order of the past as it was placed, whatever is out of service now. */
  ignoreAvailability?: boolean;
}

interface Context extends ReadOptions {
  items: ValidationItem[];
}

export type SelectionResult = { ok: true; value: ConfiguredProduct } | { ok: false; items: ValidationItem[] };

export const SelectionMessage = {
  NOT_A_SELECTION: 'Ürün seçimi {i, g, in} biçiminde bir nesne olmalıdır.',
  ID: 'Kimlik bir sayı veya metin olmalıdır.',
  LIST: 'Liste olmalıdır.',
  ENTRY: 'Her öğe {i, ...} biçiminde bir nesne olmalıdır.',
  FLAT_PICK: 'Çoklu seçim gruplarındaki seçeneklerin kendi seçimleri olamaz.',
} as const;

const unknownProduct = (id: Id) => `Bu restoranda ${id} numaralı ürün yok.`;
const unavailable = (product: MenuProduct) => `"${product.name}" şu anda satışta değil.`;
const unknownGroup = (id: Id) => `Bu üründe ${id} numaralı seçenek grubu yok.`;
const repeatedGroup = (group: MenuGroup) => `"${group.name}" grubu birden çok kez gönderilmiş.`;
const outsideGroup = (group: MenuGroup, id: Id) => `"${group.name}" grubunda ${id} numaralı seçenek yok.`;
const repeatedPick = (group: MenuGroup) => `"${group.name}" grubunda aynı seçenek birden çok kez seçilmiş.`;
const onePickOnly = (group: MenuGroup) => `"${group.name}" grubundan yalnızca bir seçim yapılabilir.`;
const pickRequired = (group: MenuGroup) => `"${group.name}" grubundan bir seçim yapmalısınız.`;
const tooFew = (group: MenuGroup, min: number) =>
  `"${group.name}" grubundan en az ${min} seçim yapmalısınız.`;
const tooMany = (group: MenuGroup, max: number) =>
  `"${group.name}" grubundan en fazla ${max} seçim yapabilirsiniz.`;
const unknownIngredient = (id: Id) => `Bu üründe ${id} numaralı malzeme yok.`;
const fixedIngredient = (ingredient: MenuIngredient) => `"${ingredient.name}" bu üründen çıkarılamaz.`;
const repeatedIngredient = (ingredient: MenuIngredient) => `"${ingredient.name}" birden çok kez çıkarılmış.`;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * Checks a selection tree. `lookup` finds the product its top-level `i` names (the restaurant's menu);
 * `path` names the tree in the field names of the items ("products[0].detail").
 */
export function readSelection(
  raw: unknown,
  lookup: (productId: Id) => MenuProduct | undefined,
  path: string,
  options: ReadOptions = {},
): SelectionResult {
  const items: ValidationItem[] = [];
  if (!isRecord(raw)) return fail(path, SelectionMessage.NOT_A_SELECTION);
  if (!isId(raw.i)) return fail(`${path}.i`, SelectionMessage.ID);
  const product = lookup(raw.i);
  if (!product) return fail(`${path}.i`, unknownProduct(raw.i));
  if (!options.ignoreAvailability && product.status === ItemStatus.UNAVAILABLE)
    return fail(`${path}.i`, unavailable(product));
  const value = configure(raw, product, path, { items, ...options });
  return items.length > 0 ? { ok: false, items } : { ok: true, value };
}

function fail(fieldName: string, message: string): SelectionResult {
  return { ok: false, items: [{ fieldName, message }] };
}

/** A list that may be left out or null; anything else but a list is reported. */
function optionalList(value: unknown, fieldName: string, items: ValidationItem[]): unknown[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  items.push({ fieldName, message: SelectionMessage.LIST });
  return [];
}

/** The entries of a list that are {i: id} records; the others are reported. */
function entries(list: unknown[], fieldName: string, items: ValidationItem[]) {
  const found: { entry: Record<string, unknown>; id: Id; at: string }[] = [];
  list.forEach((entry, index) => {
    const at = `${fieldName}[${index}]`;
    if (!isRecord(entry)) items.push({ fieldName: at, message: SelectionMessage.ENTRY });
    else if (!isId(entry.i)) items.push({ fieldName: `${at}.i`, message: SelectionMessage.ID });
    else found.push({ entry, id: entry.i, at });
  });
  return found;
}

function configure(
  raw: Record<string, unknown>,
  product: MenuProduct,
  path: string,
  context: Context,
): ConfiguredProduct {
  const { items } = context;
  const groups = product.groupList ?? [];
  const picksByGroup = new Map<MenuGroup, { picks: ConfiguredProduct[]; at: string; faulty: boolean }>();

  const groupsReadable = raw.g === undefined || raw.g === null || Array.isArray(raw.g);
  for (const { entry, id, at } of entries(optionalList(raw.g, `${path}.g`, items), `${path}.g`, items)) {
    const group = groups.find((candidate) => sameId(candidate.id, id));
    if (!group) {
      items.push({ fieldName: `${at}.i`, message: unknownGroup(id) });
      continue;
    }
    if (picksByGroup.has(group)) {
      items.push({ fieldName: `${at}.i`, message: repeatedGroup(group) });
      continue;
    }
    const picksAt = `${at}.p`;
    if (!Array.isArray(entry.p)) {
      items.push({ fieldName: picksAt, message: SelectionMessage.LIST });
      picksByGroup.set(group, { picks: [], at: picksAt, faulty: true });
      continue;
    }
    const before = items.length;
    const picks = readPicks(group, entry.p, picksAt, context);
    picksByGroup.set(group, { picks, at: picksAt, faulty: items.length > before });
  }

  const configuredGroups = groups.map((group) => {
    const chosen = picksByGroup.get(group);
    const picks = chosen?.picks ?? [];
    // A group whose picks were refused is not counted as well: that would report the same fault twice.
    if (groupsReadable && !chosen?.faulty) checkCount(group, picks.length, chosen?.at ?? `${path}.g`, items);
    return { group, picks };
  });

  return { product, groups: configuredGroups, removed: readRemoved(product, raw.in, `${path}.in`, items) };
}

function readPicks(group: MenuGroup, list: unknown[], at: string, context: Context): ConfiguredProduct[] {
  const { items } = context;
  const options = group.productList ?? [];
  const picked: { index: number; configured: ConfiguredProduct }[] = [];
  for (const { entry, id, at: pickAt } of entries(list, at, items)) {
    const index = options.findIndex((option) => sameId(option.id, id));
    if (index === -1) {
      items.push({ fieldName: `${pickAt}.i`, message: outsideGroup(group, id) });
      continue;
    }
    if (picked.some((pick) => pick.index === index)) {
      items.push({ fieldName: `${pickAt}.i`, message: repeatedPick(group) });
      continue;
    }
    const option = options[index];
    if (!context.ignoreAvailability && option.status === ItemStatus.UNAVAILABLE) {
      items.push({ fieldName: `${pickAt}.i`, message: unavailable(option) });
    }
    if (isMultiple(group)) {
      const hasOwnChoices = [entry.g, entry.in].some((value) => Array.isArray(value) && value.length > 0);
      if (hasOwnChoices) items.push({ fieldName: pickAt, message: SelectionMessage.FLAT_PICK });
      picked.push({ index, configured: { product: option, groups: [], removed: [] } });
    } else {
      picked.push({ index, configured: configure(entry, option, pickAt, context) });
    }
  }
  return picked.sort((a, b) => a.index - b.index).map((pick) => pick.configured);
}

function checkCount(group: MenuGroup, count: number, at: string, items: ValidationItem[]): void {
  const min = group.minimumRequiredSelection ?? 0;
  const max = group.maximumSelection ?? 0;
  if (!isMultiple(group)) {
    if (count > 1) items.push({ fieldName: at, message: onePickOnly(group) });
    else if (min > 0 && count === 0) items.push({ fieldName: at, message: pickRequired(group) });
    return;
  }
  if (min > 0 && count < min) items.push({ fieldName: at, message: tooFew(group, min) });
  if (max > 0 && count > max) items.push({ fieldName: at, message: tooMany(group, max) });
}

function readRemoved(
  product: MenuProduct,
  value: unknown,
  at: string,
  items: ValidationItem[],
): MenuIngredient[] {
  const ingredients = product.ingredientList ?? [];
  const removed = new Set<number>();
  for (const { id, at: entryAt } of entries(optionalList(value, at, items), at, items)) {
    const index = ingredients.findIndex((ingredient) => sameId(ingredient.id, id));
    if (index === -1) {
      items.push({ fieldName: `${entryAt}.i`, message: unknownIngredient(id) });
    } else if (ingredients[index].removable === false) {
      items.push({ fieldName: `${entryAt}.i`, message: fixedIngredient(ingredients[index]) });
    } else if (removed.has(index)) {
      items.push({ fieldName: `${entryAt}.i`, message: repeatedIngredient(ingredients[index]) });
    } else {
      removed.add(index);
    }
  }
  return ingredients.filter((_ingredient, index) => removed.has(index));
}
