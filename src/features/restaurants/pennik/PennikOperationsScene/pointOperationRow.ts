// How one points operation reads: income or expense, and where it came from.
import type { PointOperation, PointSummary } from '../../../../core/models';
import { PointOperationKind, PointSource } from '../../../../core/models';
import type { CatalogueKey } from '../../../../i18n/catalogue';

/** A theme colour by name, or a fixed colour. */
export type RowColor = { theme: 'secondaryVariant' | 'error' } | { fixed: string };

export interface PointOperationRow {
  income: boolean;
  kindKey: 'pennik.income' | 'pennik.expense';
  /** A catalogue key, a fixed text, or the restaurant's name. */
  title: { key: CatalogueKey } | { text: string };
  icon: string;
  color: RowColor;
}

/** Customer care's title is the same in both languages. */
export const CUSTOMER_CARE_TITLE = 'Customer care';

const SOURCES: Record<number, Pick<PointOperationRow, 'title' | 'icon' | 'color'>> = {
  [PointSource.OFFER]: { title: { key: 'myGifts.offer' }, icon: 'shopping', color: { fixed: '#FF9800' } },
  [PointSource.GIFT_CARD]: {
    title: { key: 'myGifts.giftCard' },
    icon: 'wallet-giftcard',
    color: { fixed: '#7422f0' },
  },
  [PointSource.CUSTOMER_CARE]: {
    title: { text: CUSTOMER_CARE_TITLE },
    icon: 'check',
    color: { fixed: '#f13835' },
  },
};

/** The row of an operation: `type` 4 is income, any other an expense; three sources have their own look. */
export function pointOperationRow(operation: Pick<PointOperation, 'type' | 'pointType' | 'restaurantName'>) {
  const income = operation.type === PointOperationKind.INCOME;
  const byKind: PointOperationRow = {
    income,
    kindKey: income ? 'pennik.income' : 'pennik.expense',
    title: { text: operation.restaurantName ?? '' },
    icon: income ? 'arrow-bottom-left' : 'arrow-top-right',
    color: { theme: income ? 'secondaryVariant' : 'error' },
  };
  const source = operation.pointType === undefined ? undefined : SOURCES[operation.pointType];
  return source ? { ...byKind, ...source } : byKind;
}

export interface PointTile {
  field: keyof PointSummary;
  labelKey: 'pennik.use' | 'pennik.win' | 'pennik.spent' | 'pennik.waiting';
  color: 'primary' | 'green' | 'warning' | 'info';
  icon: string;
}

/** The wallet's four tiles, row by row, left to right. */
export const POINT_TILES: readonly PointTile[] = [
  { field: 'usableAmount', labelKey: 'pennik.use', color: 'primary', icon: 'emoticon-wink-outline' },
  { field: 'gainedAmount', labelKey: 'pennik.win', color: 'green', icon: 'arrow-bottom-left' },
  { field: 'spentAmount', labelKey: 'pennik.spent', color: 'warning', icon: 'arrow-top-left' },
  { field: 'waitingAmount', labelKey: 'pennik.waiting', color: 'info', icon: 'clock-outline' },
];
