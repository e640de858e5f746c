import { useCallback, useEffect, useRef } from 'react';

import type { BasketItem, BasketLine, CalculateChartResponse, Product } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import type { RegisterBeforeRemove } from '../../../../ui/sheet/types';
import { useTheme } from '../../../../ui/theme';
import { ConflictAlertSheet } from './ConflictAlertSheet';
import { handOver, type HandOverDeps, type HandOverTarget } from './handOver';
import { useMounted } from './useMounted';

export interface ConflictStepProps {
  onBeforeRemove: RegisterBeforeRemove;
  basketProducts: BasketItem[];
  restaurant?: CalculateChartResponse['restaurant'];
  /** The product about to go in. */
  product: Product;
  /** Its configured line, as the product sheet had it when the customer confirmed. */
  line: BasketLine;
  target: HandOverTarget;
  deps: (isCurrent: () => boolean) => HandOverDeps;
  onCancel: () => void;
}

/**
 * The basket-conflict question in the product sheet's place: its confirmation empties the basket and
 * adds the line. A failed pricing keeps the question open, the basket as it was.
 */
export function ConflictStep({
  onBeforeRemove,
  basketProducts,
  restaurant,
  product,
  line,
  target,
  deps,
  onCancel,
}: ConflictStepProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const mounted = useMounted();
  const pending = useRef<Promise<boolean> | null>(null);
  // Held in refs: the footer keeps one button for the question's whole life.
  const latest = useRef({ target, line, deps });
  useEffect(() => {
    latest.current = { target, line, deps };
  }, [target, line, deps]);

  const confirm = useCallback(() => {
    if (!pending.current) {
      const { target: to, line: added, deps: make } = latest.current;
      pending.current = handOver(
        to,
        added,
        make(() => mounted.current),
      ).then((added) => {
        // Once the line is in, the sheet closes: a later press finds the same hand-over.
        if (!added) pending.current = null;
        return added;
      });
    }
    return pending.current;
  }, [mounted]);

  return (
    <ConflictAlertSheet
      onBeforeRemove={onBeforeRemove}
      i18n={i18n}
      theme={theme}
      basketProducts={basketProducts}
      restaurant={restaurant}
      products={[product]}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
