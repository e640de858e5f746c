// The rules of a restaurant's menu list: when the menu is shown, how the menu answer becomes one list
// of typed rows (a header per group, its products, a closing footer), the rows for a keyword, and
// the rows' estimated heights. No React: the menu tab and the product search share these.
import {
  type RowHeights,
  InstantState,
  Intensity,
  type MenuGroup,
  MenuGroupStatus,
  type Product,
  type RestaurantDetail,
  type RestaurantEvaluation,
} from '../../../core/models';
import { Generator } from '../../../core/utils/Generator';
import { toSearchLowerCase } from '../../../i18n/StringUtils';
import { Mixins, Typography } from '../../../ui/styles';

/** The row kinds of the menu list. */
export const listItemTypes = {
  HEADER_TWO_LINES: 0,
  HEADER: 1,
  MENU_ITEM: 2,
  COMMENT_ITEM: 3,
  FOOTER: 4,
} as const;
export type ListItemType = (typeof listItemTypes)[keyof typeof listItemTypes];

/** A group header: the group's fields (without its products), its title and its header kind. */
export interface MenuHeaderRow extends Omit<MenuGroup, 'productList'> {
  type: typeof listItemTypes.HEADER | typeof listItemTypes.HEADER_TWO_LINES;
  id: string;
  title: string;
  /** The group is out of service. */
  disabled: boolean;
}

/** A product of a group; `disabled` when the product or its group cannot be ordered. */
export interface MenuProductRow extends Product {
  type: typeof listItemTypes.MENU_ITEM;
  disabled: boolean;
}

export interface MenuFooterRow {
  type: typeof listItemTypes.FOOTER;
  id?: undefined;
}

/** Stands alone when a keyword matches nothing, so the list (and the field above it) stay. */
export interface MenuPlaceholderRow {
  type: typeof listItemTypes.HEADER_TWO_LINES;
  id?: undefined;
  title?: undefined;
}

/** A customer comment with its answers; the menu and the product search give none. */
export interface MenuCommentRow extends RestaurantEvaluation {
  type: typeof listItemTypes.COMMENT_ITEM;
}

export type MenuRow = MenuHeaderRow | MenuProductRow | MenuFooterRow | MenuPlaceholderRow | MenuCommentRow;

/** The rows of a whole menu with the positions of its group headers. */
export interface MenuRows {
  rows: MenuRow[];
  stickyHeaderIndices: number[];
}

/** What the menu tab has once the menu has arrived. */
export interface LoadedMenu extends MenuRows {
  menuResponse: MenuGroup[];
  menu: MenuRow[];
  heights: RowHeights;
}

const isAvailable = (status: number | undefined) => status === MenuGroupStatus.AVAILABLE;

/** The restaurant cannot take orders for now because of its load (every intensity but normal). */
export const isBusy = (restaurant: Pick<RestaurantDetail, 'intensity'>): boolean =>
  restaurant.intensity !== Intensity.NORMAL;

export const isClosed = (restaurant: Pick<RestaurantDetail, 'instantState'>): boolean =>
  restaurant.instantState === InstantState.CLOSED;

/** The menu is shown, and asked for, only while the restaurant is neither busy nor closed. */
export const showsMenu = (restaurant: Pick<RestaurantDetail, 'intensity' | 'instantState'>): boolean =>
  !isBusy(restaurant) && !isClosed(restaurant);

/** The notice of a restaurant without its menu: being busy wins over being closed. */
export const unavailableNotice = (restaurant: Pick<RestaurantDetail, 'intensity'>) =>
  isBusy(restaurant) ? ('restaurantDetail.busyInfo' as const) : ('restaurantDetail.closeInfo' as const);

/** A header has a caption line exactly when the group is out of service or has a mark. */
export function headerType(group: Omit<MenuGroup, 'productList'>): MenuHeaderRow['type'] {
  const plain =
    isAvailable(group.status) && !group.hasAllowanceCampaign && !group.hasPointCampaign && !group.bestSeller;
  return plain ? listItemTypes.HEADER : listItemTypes.HEADER_TWO_LINES;
}

function headerRow(group: MenuGroup, id: string): MenuHeaderRow {
  const { productList: _products, ...fields } = group;
  return {
    ...fields,
    id,
    title: group.name,
    type: headerType(group),
    disabled: !isAvailable(group.status),
  };
}

const productRow = (product: Product, groupAvailable: boolean): MenuProductRow => ({
  ...product,
  type: listItemTypes.MENU_ITEM,
  disabled: !groupAvailable || !isAvailable(product.status),
});

export const FOOTER_ROW: MenuFooterRow = Object.freeze({ type: listItemTypes.FOOTER });
export const PLACEHOLDER_ROW: MenuPlaceholderRow = Object.freeze({ type: listItemTypes.HEADER_TWO_LINES });

/** Appends a group's header, the given products and the footer; returns the header's position. */
function appendGroup(rows: MenuRow[], group: MenuGroup, headerId: string, products: readonly Product[]) {
  const at = rows.length;
  const available = isAvailable(group.status);
  rows.push(headerRow(group, headerId));
  for (const product of products) rows.push(productRow(product, available));
  rows.push(FOOTER_ROW);
  return at;
}

/**
 * The rows of the whole menu: per group its header (with a new unique id), every product and a
 * footer; a group without products gives its header and footer.
 */
export function buildMenuRows(groups: readonly MenuGroup[], newId: () => string = Generator.uid): MenuRows {
  const rows: MenuRow[] = [];
  const stickyHeaderIndices: number[] = [];
  for (const group of groups) {
    stickyHeaderIndices.push(appendGroup(rows, group, newId(), group.productList ?? []));
  }
  return { rows, stickyHeaderIndices };
}

/** The ids the whole menu's headers got, in group order. */
export const headerIdsOf = (menu: MenuRows): string[] =>
  menu.stickyHeaderIndices.map((index) => (menu.rows[index] as MenuHeaderRow).id);

/**
 * The rows of the products whose names contain the keyword, ignoring case and Turkish marks: per
 * group with a match its header, the matching products and a footer. Headers keep the ids of the
 * whole menu's headers (`headerIds`, by group position), so that the list tells one group's
 * header from another's. An empty keyword matches every product, groups without products included.
 */
export function keywordRows(
  groups: readonly MenuGroup[],
  keyword: string,
  headerIds: readonly string[],
): MenuRows {
  const folded = toSearchLowerCase(keyword);
  if (!folded) return buildMenuRows(groups, idsFrom(headerIds));
  const rows: MenuRow[] = [];
  const stickyHeaderIndices: number[] = [];
  groups.forEach((group, index) => {
    const matches = (group.productList ?? []).filter((product) =>
      toSearchLowerCase(product.name ?? '').includes(folded),
    );
    if (!matches.length) return;
    stickyHeaderIndices.push(appendGroup(rows, group, headerIdOf(headerIds, index), matches));
  });
  return { rows, stickyHeaderIndices };
}

const headerIdOf = (headerIds: readonly string[], index: number) => headerIds[index] ?? `group-${index}`;

function idsFrom(headerIds: readonly string[]): () => string {
  let next = 0;
  return () => headerIdOf(headerIds, next++);
}

/**
 * The rows the menu tab shows for its search field: the whole menu for an empty keyword, else the
 * keyword's rows, or the placeholder alone when nothing matches.
 */
export function shownMenuRows(loaded: LoadedMenu, keyword: string): MenuRows {
  if (!keyword) return { rows: loaded.menu, stickyHeaderIndices: loaded.stickyHeaderIndices };
  const found = keywordRows(loaded.menuResponse, keyword, headerIdsOf(loaded));
  return found.rows.length ? found : { rows: [PLACEHOLDER_ROW], stickyHeaderIndices: [] };
}

/** Comments as rows of the menu list, after its groups or on their own. */
export const commentRows = (comments: readonly RestaurantEvaluation[]): MenuCommentRow[] =>
  comments.map((comment) => ({ ...comment, type: listItemTypes.COMMENT_ITEM }));

/** The first product row of `rows` with the id. */
export const findProduct = (rows: readonly MenuRow[], productId: number): MenuProductRow | undefined =>
  rows.find((row): row is MenuProductRow => row.type === listItemTypes.MENU_ITEM && row.id === productId);

const units = Mixins.scaleSize;
const { fontStyles } = Typography;

/** The one-line header: the title's line and its paddings (24) with the border (1). */
export const HEADER_HEIGHT = fontStyles.body_1.lineHeight + units(24 + 1);
/** The two-line header adds the caption's line and the gap above it (4). */
export const HEADER_TWO_LINES_HEIGHT = HEADER_HEIGHT + fontStyles.caption.lineHeight + units(4);
export const FOOTER_HEIGHT = 24;

/** The height a row is laid out with before it is drawn and measured. */
export function estimatedRowHeight(row: Pick<MenuRow, 'type' | 'id'>, heights?: RowHeights | null): number {
  switch (row.type) {
    case listItemTypes.HEADER:
      return HEADER_HEIGHT;
    case listItemTypes.HEADER_TWO_LINES:
      return HEADER_TWO_LINES_HEIGHT;
    case listItemTypes.MENU_ITEM:
      return heights?.[String(row.id)]?.height ?? 0;
    case listItemTypes.FOOTER:
      return FOOTER_HEIGHT;
    default:
      return 0;
  }
}
