import type { Catalogue } from '../../i18n/types';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { SheetStandIn } from '../../ui/sheets/SheetStandIn';
import type { ThemeRecord } from '../../ui/styles';
import type { BasketItem, CalculateChartResponse, OrderProductLine } from './types';

export interface ConflictAlertSheetProps {
  i18n?: Catalogue;
  theme?: ThemeRecord;
  /** True when an order is being repeated; it changes nothing that is shown. */
  repeat?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** The basket's lines. */
  basketProducts: BasketItem[];
  /** The basket's restaurant. */
  restaurant?: CalculateChartResponse['restaurant'];
  /** The incoming products, whose names are listed. */
  products: (OrderProductLine | { name?: string; productName?: string })[];
  onBeforeRemove?: RegisterBeforeRemove;
}

// The basket-conflict question is filled in later; until then it shows its name.
export function ConflictAlertSheet(_props: ConflictAlertSheetProps) {
  return <SheetStandIn name="ConflictAlertSheet" />;
}
